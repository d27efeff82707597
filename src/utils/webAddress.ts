import { toASCII } from 'punycode/';

// Addresses from outside (a result, an ad, a page, a server) are checked here, parsed the way a
// browser parses them, before anything opens, frames or loads them. The platform's URL parser
// follows the URL standard on every platform (the browser's own on the web, Expo's on phones).

// Browsers drop tabs and line breaks anywhere in an address, and controls and spaces around it.
const IGNORED_ANYWHERE = /[\t\n\r]/g;
const AROUND = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
// The host follows the two slashes at once: a browser would skip further slashes to find one.
const WEB_SCHEME = /^https?:\/\/(?![/\\])/i;

/** The address as a browser reads it: no tabs or line breaks, no controls or spaces around it. */
function cleanAddress(url: string): string {
  return url.replace(IGNORED_ANYWHERE, '').replace(AROUND, '');
}

/**
 * The parsed address when it is an absolute web address ("http://" or "https://" and a host);
 * null for a relative or scheme-relative address, a script, data, file or any other scheme.
 */
export function parseWebAddress(url: unknown): URL | null {
  if (typeof url !== 'string') return null;
  const text = cleanAddress(url);
  if (!WEB_SCHEME.test(text)) return null;
  try {
    const parsed = new URL(text);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    return parsed.hostname === '' ? null : parsed;
  } catch {
    return null;
  }
}

/** The address, cleaned, when it is an absolute web address; else null. */
export function webAddress(url: unknown): string | null {
  return parseWebAddress(url) ? cleanAddress(url as string) : null;
}

export const isWebAddress = (url: unknown): url is string => parseWebAddress(url) !== null;

/** The host in its ASCII form (phones' parsers may leave it in Unicode); "" when it has none. */
export function asciiHost(parsed: URL): string {
  try {
    return toASCII(parsed.hostname).toLowerCase();
  } catch {
    return parsed.hostname.toLowerCase();
  }
}

/**
 * "scheme://host[:port]" as the browser resolves it (letter case, default port, a port written
 * with leading zeros, numeric hosts, Unicode hosts all settled); null when not a web address.
 */
export function webOrigin(url: unknown): string | null {
  const parsed = parseWebAddress(url);
  if (!parsed) return null;
  return `${parsed.protocol}//${asciiHost(parsed)}${parsed.port ? `:${parsed.port}` : ''}`;
}

/** Whether two addresses are web addresses of one origin. */
export function isSameOrigin(a: unknown, b: unknown): boolean {
  const origin = webOrigin(a);
  return origin !== null && origin === webOrigin(b);
}
