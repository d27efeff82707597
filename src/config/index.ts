import Constants from 'expo-constants';

/** The service's own hosts. Local builds replace the defaults below through the Expo config. */
const ProductionApiUrl = 'https://api.quillmoor.app';
const ProductionCdnUrl = 'https://cdn.quillmoor.app';
const ProductionAuthUrl = 'https://id.quillmoor.app';

/** The ad provider's host: its privacy statement and its click-tracking links live there. */
export const AdProviderHost = 'ads.adprovider.example';

/** The public website and the development website: link prefixes, referers, share links. */
export const WebsiteRoot = 'https://quillmoor.app';
export const DevWebsiteRoot = 'https://dev.quillmoor.app';

/** Where each video host publishes its player: the script, and the frames that script opens. */
export type PlayerHostSet = { youtube: string; vimeo: string; dailymotion: string };

const ProductionPlayerHosts: PlayerHostSet = {
  youtube: 'https://www.youtube.com',
  vimeo: 'https://player.vimeo.com',
  dailymotion: 'https://geo.dailymotion.com',
};

type Extra = {
  requestSigningTable?: string;
  localServiceUrls?: { api?: string; cdn?: string; auth?: string };
  localPlayerHosts?: Partial<PlayerHostSet>;
  exposeStoreForTests?: boolean;
  /** A local build's own request timeout (the end-to-end build waits less). */
  requestTimeoutMs?: number;
};

export function getExtra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

const local = getExtra().localServiceUrls ?? {};

/** The base URLs a fresh install starts with: production, unless this build targets local stand-ins. */
export const DefaultBaseUrls = {
  api: local.api || ProductionApiUrl,
  cdn: local.cdn || ProductionCdnUrl,
  auth: local.auth || ProductionAuthUrl,
} as const;

const localPlayers = getExtra().localPlayerHosts ?? {};

/** The video hosts' player addresses: production, unless this build targets local stand-ins. */
export const PlayerHosts: PlayerHostSet = {
  youtube: localPlayers.youtube || ProductionPlayerHosts.youtube,
  vimeo: localPlayers.vimeo || ProductionPlayerHosts.vimeo,
  dailymotion: localPlayers.dailymotion || ProductionPlayerHosts.dailymotion,
};

/**
 * The address the video player page claims as its own: a real host of the service that keeps no
 * session, so nothing of the user's can be reached under it.
 */
export const PlayerPageOrigin = ProductionCdnUrl;

/** How long a request may wait for its answer before it ends as a failure. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

/** The request timeout of this build: a local build's own when it sets a sound one. */
export function requestTimeout(extra: Extra = getExtra()): number {
  const ms = extra.requestTimeoutMs;
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}
