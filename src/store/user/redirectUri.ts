import { Platform } from 'react-native';

import { WebsiteRoot } from '@/config';

/** The app's own link scheme. */
export const LINK_SCHEME = 'quillmoor';
/** The path the authority sends the authorization code back to. */
export const LOGIN_PATH = '/login';

// The website root is a fixed address without a path: its host is what follows the scheme.
const websiteHost = () => WebsiteRoot.replace(/^[a-z]+:\/\//i, '');

function pageOrigin(): string {
  return (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
}

/**
 * Where the authority sends the user back after sign-in. Phones get the app's own link
 * ("quillmoor://" + website host + "/login"), which the authentication session or the deep-link
 * handler catches. A browser cannot be sent to a custom scheme and back to the page, so the web
 * build comes back to its own "/login" route on the origin it is served from.
 */
export function signInRedirectUri(
  platform: string = Platform.OS,
  origin: string = pageOrigin(),
): string {
  if (platform === 'web') return `${origin}${LOGIN_PATH}`;
  return `${LINK_SCHEME}://${websiteHost()}${LOGIN_PATH}`;
}
