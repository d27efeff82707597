import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withEntitlementsPlist } from 'expo/config-plugins';

// The website and development website hosts of src/config (a test holds the two alike: Node
// reads this file at build time and cannot load the app's modules).
export const websiteHosts = ['quillmoor.app', 'dev.quillmoor.app'];

/**
 * Links to the website and the development website open the app: verified app links on Android,
 * associated domains on iOS (the app scheme is registered by `scheme`).
 */
function withWebsiteLinks(config: ExpoConfig): ExpoConfig {
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        {
          action: 'VIEW',
          autoVerify: true,
          data: websiteHosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: {
      ...config.ios,
      associatedDomains: [
        ...(config.ios?.associatedDomains ?? []),
        ...websiteHosts.map((host) => `applinks:${host}`),
      ],
    },
  };
}

/**
 * The app posts only local notices (its downloads), which need no push service, yet the
 * notification library's plugin asks for the remote-push entitlement. A mod made here runs after
 * those of the listed plugins, so it takes the entitlement out again.
 */
function withoutRemotePush(config: ExpoConfig): ExpoConfig {
  return withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });
}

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
  const timeout = Number(process.env.QUILLMOOR_REQUEST_TIMEOUT_MS);
  return {
    ...withoutRemotePush(withWebsiteLinks(config as ExpoConfig)),
    extra: {
      ...config.extra,
      // The app has no file routes, but Expo's bundler takes src/app, the root component's folder,
      // for their folder and says so on every build unless the folder is named here.
      router: { root: 'src/app' },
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
      ...(hasLocal && timeout > 0 ? { requestTimeoutMs: timeout } : {}),
    },
  };
};
