/*
 * Checks which result route a search started from a given screen lands on, and that the answer
 * always passes `isSearchRoute` itself.
 */
import { getSearchRoute, isSearchRoute } from './searchRoute';

describe('getSearchRoute', () => {
  // "toString" is inherited by the lookup object, so only the own-property check keeps it from
  // returning a function.
  it.each([
    [undefined, 'Web'],
    ['', 'Web'],
    ['Web', 'Web'],
    ['Images', 'Images'],
    ['Video', 'Video'],
    ['Shopping', 'Shopping'],
    ['Music', 'Music'],
    ['FavoriteImages', 'Images'],
    ['FavoriteMusic', 'Music'],
    ['MusicPlaylist', 'Music'],
    ['ShoppingDetails', 'Shopping'],
    // Names from outside that are no search route: never followed.
    ['Settings', 'Web'],
    ['ProfileDelete', 'Web'],
    ['images', 'Web'],
    ['toString', 'Web'],
    ['__proto__', 'Web'],
    [42, 'Web'],
  ])('%p searches in %s', (screen, route) => {
    expect(getSearchRoute(screen)).toBe(route);
    expect(isSearchRoute(getSearchRoute(screen))).toBe(true);
  });
});
