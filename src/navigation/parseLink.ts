import { decodeQueryText, rawQueryPairs } from '@/utils/url';

/** A link taken apart: its path (without query or fragment) and its query parameters. */
type ParsedLink = { path: string; query: Record<string, string> };

// scheme ":" ["//" authority] path ["?" query] ["#" fragment]; no white space or control
// characters anywhere, as a browser would refuse them too.
const LINK_FORM = /^([a-z][a-z\d+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const FORBIDDEN = /[\s\u0000-\u001f\u007f]/;

/**
 * Parses an absolute link by hand: the platform's URL class only knows the web schemes, and a
 * link from outside may be anything. Null when `url` is no absolute link.
 */
export function parseLink(url: unknown): ParsedLink | null {
  if (typeof url !== 'string' || FORBIDDEN.test(url)) return null;
  const match = LINK_FORM.exec(url);
  if (!match) return null;
  const [, , , path = '', search = ''] = match;
  // A stray "%" stays as typed, as the browsers' own query parser keeps it.
  const entries = rawQueryPairs(search)
    .map(([name, value]) => [decodeQueryText(name), decodeQueryText(value)] as const)
    .filter(([name]) => name !== '');
  // fromEntries defines own properties (a "__proto__" name stays a plain param) and keeps the
  // last value of a repeated name.
  return { path, query: Object.fromEntries(entries) };
}
