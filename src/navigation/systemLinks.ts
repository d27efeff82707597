import { Linking, Platform } from 'react-native';

import { DevWebsiteRoot, WebsiteRoot } from '@/config';
import { asciiHost, parseWebAddress } from '@/utils/webAddress';

// Where the app's own links live. On the phones the system hands the website's addresses to the
// app (verified app links, associated domains); in a browser the page's own origin is the app.

/** The website hosts the phones' link registration names. */
const WEBSITE_HOSTS = [WebsiteRoot, DevWebsiteRoot].map((root) => new URL(root).hostname);

// A trailing dot names the same host to the resolver ("quillmoor.app." is "quillmoor.app").
const siteHost = (parsed: URL) => asciiHost(parsed).replace(/\.$/, '');

/** The origin with its host as the resolver reads it. */
const siteOrigin = (parsed: URL) =>
  `${parsed.protocol}//${siteHost(parsed)}${parsed.port ? `:${parsed.port}` : ''}`;

const pageOrigin = (): string | null =>
  typeof window === 'undefined' ? null : (window.location?.origin ?? null);

/**
 * Whether the system, handed `url`, would open this app with it: on the phones any address on a
 * website host (by any scheme or port: a visit by plain web may end on the registered secure
 * pages); in a browser an address of the page's own origin, compared as parsed
 * (so "0x7f.1", "2130706433", "127.0.0.1." and a user part all name the loopback host).
 */
export function isAppOwnAddress(
  url: string,
  os: string = Platform.OS,
  ownOrigin: string | null = pageOrigin(),
): boolean {
  const parsed = parseWebAddress(url);
  if (!parsed) return false;
  if (os !== 'web') return WEBSITE_HOSTS.includes(siteHost(parsed));
  const own = parseWebAddress(ownOrigin);
  return own !== null && siteOrigin(parsed) === siteOrigin(own);
}

/**
 * Hands a link to the system, except one of the app's own addresses: it would come back as one
 * of the app's deep links (spending a sign-in code, switching the region). Rejects when refused
 * or when the system cannot open it.
 */
export async function openInSystem(url: string): Promise<void> {
  if (isAppOwnAddress(url)) throw new Error('The app does not hand its own addresses on.');
  await Linking.openURL(url);
}
