import { getSearchRoute } from '@/navigation/searchRoute';

/**
 * An address somewhere in the text: two or more address characters, a dot, and an ending of 2 to
 * 6 lower-case letters that stands on its own. Letter case counts: "EXAMPLE.ORG" is a search.
 */
export const URL_REGEX = /[A-Za-z0-9()?:/.@%_+~#=]{2,}\.[a-z]{2,6}(?![A-Za-z0-9_])/;

const SECURE = 'https://';
const ANY_WEB_SCHEME = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/** The text as the browser's secure address, or null when it is no web address on its own. */
function addressOf(text: string): string | null {
  const address = text.trim();
  // A question about a site ("is example.org safe") is a search, and so is another scheme's link.
  if (!URL_REGEX.test(address) || /\s/.test(address)) return null;
  if (ANY_SCHEME.test(address) && !ANY_WEB_SCHEME.test(address)) return null;
  // The browser keeps only secure pages: a plain-web address is asked for securely.
  return SECURE + withLowerCaseHost(address.replace(ANY_WEB_SCHEME, ''));
}

/** Host names know no case, paths and queries do: only the host is lower-cased. */
function withLowerCaseHost(address: string): string {
  const end = address.search(/[/?#]/);
  const authority = end < 0 ? address : address.slice(0, end);
  const at = authority.lastIndexOf('@');
  const host = authority.slice(at + 1).toLowerCase();
  return authority.slice(0, at + 1) + host + address.slice(authority.length);
}

type QueryTarget =
  | { name: 'Browser'; params: { url: string } }
  | { name: 'FavoriteImages' | 'FavoriteMusic'; params: { query: string } }
  | { name: ReturnType<typeof getSearchRoute>; params: { query: string } };

type SavedLabels = { images: string; music: string };

/**
 * Where a chosen or submitted text leads: the in-app browser for an address, a saved-items
 * screen for its name, else the results of the vertical the search was started from.
 */
export function queryTarget(text: string, screen: unknown, labels: SavedLabels): QueryTarget {
  const url = addressOf(text);
  if (url !== null) return { name: 'Browser', params: { url } };
  const lower = text.toLowerCase();
  if (lower === 'my images' || lower === labels.images.toLowerCase()) {
    return { name: 'FavoriteImages', params: { query: text } };
  }
  if (lower === 'my music' || lower === labels.music.toLowerCase()) {
    return { name: 'FavoriteMusic', params: { query: text } };
  }
  return { name: getSearchRoute(screen), params: { query: text } };
}
