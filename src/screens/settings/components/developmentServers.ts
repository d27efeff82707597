import { getExtra } from '@/config';

/** The service's development servers. */
const DevelopmentHosts = {
  api: 'https://api.dev.quillmoor.app',
  cdn: 'https://cdn.dev.quillmoor.app',
  auth: 'https://id.dev.quillmoor.app',
} as const;

const local = getExtra().localServiceUrls ?? {};

/**
 * The base URLs the "Development API" switch turns to. A local build has no way to the
 * development hosts; there they are the local stand-ins, as its defaults are.
 */
export const DevelopmentBaseUrls = {
  api: local.api || DevelopmentHosts.api,
  cdn: local.cdn || DevelopmentHosts.cdn,
  auth: local.auth || DevelopmentHosts.auth,
} as const;
