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
  // The video hosts cannot be reached from a local build: the CDN stand-in serves their players.
  const players =
    process.env.QUILLMOOR_LOCAL_PLAYERS_URL || (local.cdn ? `${local.cdn}/players` : undefined);
  return {
    ...(config as ExpoConfig),
    extra: {
      ...config.extra,
      ...(hasLocal ? { localServiceUrls: local } : {}),
      ...(players
        ? {
            localPlayerHosts: {
              youtube: `${players}/youtube`,
              vimeo: `${players}/vimeo`,
              dailymotion: `${players}/dailymotion`,
            },
          }
        : {}),
      ...(process.env.QUILLMOOR_E2E === '1' ? { exposeStoreForTests: true } : {}),
    },
  };
};
