import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Local builds (the stand-in servers, the end-to-end tests) point the app's default base URLs at
 * the local stand-ins through these variables; store builds set none and keep the production hosts.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const local = {
    api: process.env.QUILLMOOR_LOCAL_API_URL,
    cdn: process.env.QUILLMOOR_LOCAL_CDN_URL,
    auth: process.env.QUILLMOOR_LOCAL_AUTH_URL,
  };
  const hasLocal = Boolean(local.api || local.cdn || local.auth);
  return {
    ...(config as ExpoConfig),
    extra: {
      ...config.extra,
      ...(hasLocal ? { localServiceUrls: local } : {}),
      ...(process.env.QUILLMOOR_E2E === '1' ? { exposeStoreForTests: true } : {}),
    },
  };
};
