/** The routes that show the results of a search. */
const SearchRoutes = ['Web', 'Images', 'Video', 'Shopping', 'Music'] as const;
type SearchRoute = (typeof SearchRoutes)[number];

/** Screens opened from a result list search in that list's vertical. */
const SearchRouteOf: Readonly<Record<string, SearchRoute>> = {
  FavoriteImages: 'Images',
  FavoriteMusic: 'Music',
  MusicPlaylist: 'Music',
  ShoppingDetails: 'Shopping',
};

/**
 * Whether `name` is one of the search routes. Route names can come from outside (a link's
 * `screen` param), so this is the one check that decides whether such a name is followed.
 */
export function isSearchRoute(name: unknown): name is SearchRoute {
  return typeof name === 'string' && (SearchRoutes as readonly string[]).includes(name);
}

/** A route-naming param as a link may carry it: a search route, or "Web" for anything else. */
export function toSearchRouteParam(name: unknown): SearchRoute {
  return isSearchRoute(name) ? name : 'Web';
}

/**
 * The route that shows the results of a search started from `screen`. Anything that is neither
 * a search route nor a screen of one of them searches the web.
 */
export function getSearchRoute(screen?: unknown): SearchRoute {
  if (typeof screen === 'string' && Object.prototype.hasOwnProperty.call(SearchRouteOf, screen)) {
    return SearchRouteOf[screen];
  }
  return toSearchRouteParam(screen);
}
