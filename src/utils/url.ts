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

// A lone surrogate cannot be percent-encoded as UTF-8; it stands for a character lost on the way.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** Percent-encodes all but ASCII letters, digits and - . _ ~, with upper-case hex digits. */
function encodeStrict(value: string): string {
  return encodeURIComponent(wellFormed(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The CDN image-proxy address of a picture, optionally resized; null without a picture. */
export function proxyUrl(
  cdnBaseUrl: string,
  pictureUrl: string | null = null,
  width: number | null = null,
  height: number | null = null,
): string | null {
  if (pictureUrl === undefined || pictureUrl === null) return null;
  const pairs: [string, string | number | null][] = [
    ['url', pictureUrl],
    ['width', width],
    ['height', height],
  ];
  const query = pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${encodeStrict(String(value))}`)
    .join('&');
  return `${trimBaseUrl(cdnBaseUrl)}/image?${query}`;
}

/** The base URL with every trailing "/" removed, so that a path appended to it has one "/". */
export function trimBaseUrl(url: string | null | undefined): string {
  return (url ?? '').replace(/\/+$/, '');
}
