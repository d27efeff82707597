import { isWebAddress } from './webAddress';

const LEADING_SCHEME = /^(?:ftps?|https?):\/\//i;
const BASE = /^(?:ftps?|https?):\/\/[^/]+\/?/i;

/** The text without one leading ftp, ftps, http or https scheme and its "://". */
export function stripProtocol(url: string): string {
  return url.replace(LEADING_SCHEME, '');
}

/** The host part: everything after the scheme up to the first "/". */
export function domain(url: string): string {
  const rest = stripProtocol(url);
  const slash = rest.indexOf('/');
  return slash < 0 ? rest : rest.slice(0, slash);
}

/**
 * The URL as people read it: percent escapes decoded (except those of the URI delimiters), no
 * scheme, no trailing "/". A text whose escapes do not decode is shown undecoded.
 */
export function displayUrl(url: string): string {
  let text = url;
  try {
    text = decodeURI(url);
  } catch {
    // a lone "%" or an invalid UTF-8 sequence
  }
  return stripProtocol(text).replace(/\/+$/, '');
}

/** Scheme, host and "/" of a web or file-transfer URL ("https://" assumed); else null. */
export function baseUrl(url: string | null | undefined): string | null {
  if (!url || url.trim() === '') return null;
  const text = url.indexOf('://') >= 1 ? url : `https://${url}`;
  const match = BASE.exec(text);
  if (!match) return null;
  return match[0].endsWith('/') ? match[0] : `${match[0]}/`;
}

/**
 * The text with each lone surrogate as the replacement character: UTF-8 has no form for one
 * (a cut emoji in a link), and it stands for a character lost on the way.
 */
export function toWellFormed(text: string): string {
  return text.replace(/[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g, (unit) =>
    unit.length === 2 ? unit : '\ufffd',
  );
}

/** `encodeURIComponent` that never throws: a lone surrogate is encoded as U+FFFD. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(toWellFormed(text));
}

/**
 * RFC 3986 percent-encoding: all but ASCII letters, digits and - . _ ~ as UTF-8 escapes with
 * upper-case hex digits (a lone surrogate as U+FFFD).
 */
export function encodeRfc3986(text: string): string {
  return encodeComponent(text).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The percent-decoded text, or null when its escapes do not decode (a lone "%", an invalid
 * UTF-8 sequence). With `plusAsSpace`, "+" stands for a space, as in a query.
 */
export function decodeComponent(text: string, plusAsSpace = false): string | null {
  try {
    return decodeURIComponent(plusAsSpace ? text.replace(/\+/g, ' ') : text);
  } catch {
    return null;
  }
}

/**
 * A query name or value as a browser reads it: "+" as a space, escapes decoded; an escape that
 * does not decode stays as written.
 */
export function decodeQueryText(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  return decodeComponent(spaced) ?? spaced;
}

/** The query part of a link: after its first "?", up to its fragment; "" without one. */
function queryPart(href: string): string {
  const start = href.indexOf('?');
  return start < 0 ? '' : href.slice(start + 1).split('#')[0];
}

/** The name=value pairs of a query text, still encoded; a pair without "=" has the value "". */
export function rawQueryPairs(query: string): [name: string, value: string][] {
  return query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const equals = pair.indexOf('=');
      return equals < 0 ? [pair, ''] : [pair.slice(0, equals), pair.slice(equals + 1)];
    });
}

/**
 * The still encoded value of the first query parameter of the link whose decoded name is
 * `name`, or undefined when there is none.
 */
export function rawQueryParam(href: string, name: string): string | undefined {
  const pair = rawQueryPairs(queryPart(href)).find(([key]) => decodeQueryText(key) === name);
  return pair?.[1];
}

/**
 * The CDN image-proxy address of a picture, optionally resized; null without a picture, or for
 * one that is no absolute web address (the CDN fetches what it is given).
 */
export function proxyUrl(
  cdnBaseUrl: string,
  pictureUrl: string | null = null,
  width: number | null = null,
  height: number | null = null,
): string | null {
  if (!isWebAddress(pictureUrl)) return null;
  const pairs: [string, string | number | null][] = [
    ['url', pictureUrl],
    ['width', width],
    ['height', height],
  ];
  const query = pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${encodeRfc3986(String(value))}`)
    .join('&');
  return `${trimBaseUrl(cdnBaseUrl)}/image?${query}`;
}

/** The base URL with every trailing "/" removed, so that a path appended to it has one "/". */
export function trimBaseUrl(url: string | null | undefined): string {
  return (url ?? '').replace(/\/+$/, '');
}
