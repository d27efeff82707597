import { Dimensions } from 'react-native';

import { client } from '@/api/client';
import { AdProviderHost } from '@/config';
import { escapeRegExp } from '@/utils/regExp';
import { decodeComponent, encodeRfc3986, trimBaseUrl } from '@/utils/url';
import { asciiHost, parseWebAddress, webAddress } from '@/utils/webAddress';

// The ad provider's click-tracking links lead through "/aclick" on its host.
export { AdProviderHost };

export const PREVIEW_PATH = '/preview/frame';

const CLICK_TRACKING = new RegExp(
  `https?://(?:www\\.)?${escapeRegExp(AdProviderHost)}/aclick`,
  'i',
);

const CLICK_HOSTS = [AdProviderHost, `www.${AdProviderHost}`];
const CLICK_PATH = '/aclick';

/**
 * Whether `url` is one of the ad provider's click-tracking links: it holds their address
 * anywhere, or it is one as the browser reads it (port, trailing dot, backslash, dot segments,
 * user part, escapes and letter case settled).
 */
function isClickTrackingUrl(url: string): boolean {
  if (CLICK_TRACKING.test(url)) return true;
  const parsed = parseWebAddress(url);
  if (!parsed || !CLICK_HOSTS.includes(asciiHost(parsed).replace(/\.$/, ''))) return false;
  const path = (decodeComponent(parsed.pathname) ?? parsed.pathname).replace(/\/{2,}/g, '/');
  return path.toLowerCase().startsWith(CLICK_PATH);
}

/** The API base the request client uses now, without trailing "/". */
export function previewBaseUrl(): string {
  return trimBaseUrl(client.defaults.baseURL);
}

/**
 * The address of the service's rendering of `url` at `width` (else the window's width), or null
 * for an ad click-tracking link, which is never previewed, and for anything but an absolute web
 * address (a script, data or relative address has no page to render, and would reach the
 * renderer as a page of its own). The base is read at every call, so a changed API base applies
 * to the next preview at once.
 */
export function getAnonymousPreviewUrl(url: string, width: number | null = null): string | null {
  const address = webAddress(url);
  if (address === null || isClickTrackingUrl(url)) return null;
  const w = width ? width : Dimensions.get('window').width;
  const query = [
    ['url', address],
    ['width', String(Math.floor(w))],
    ['waitForEvent', 'Load'],
  ]
    .map(([key, value]) => `${key}=${encodeRfc3986(value)}`)
    .join('&');
  return `${previewBaseUrl()}${PREVIEW_PATH}?${query}`;
}
