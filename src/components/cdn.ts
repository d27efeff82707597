import { baseUrl, trimBaseUrl } from '@/utils/url';

/**
 * The CDN address of the site icon of the page at `pageUrl`, or null when the page has no web
 * or file-transfer origin (or the address holds text that cannot be percent-encoded).
 */
export function faviconUrl(cdnBaseUrl: string, pageUrl: string | null | undefined): string | null {
  const origin = baseUrl(pageUrl);
  if (origin === null) return null;
  try {
    return `${trimBaseUrl(cdnBaseUrl)}/favicon?url=${encodeURIComponent(origin)}`;
  } catch {
    // A lone surrogate from bad server data: no icon, rather than a crash of the list.
    return null;
  }
}
