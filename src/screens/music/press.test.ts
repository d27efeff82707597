/*
 * Compares the route params built for the player, the playlist screen and the saved music screen
 * with literal objects, one row per way of opening them. The builders are pure, so the table calls
 * them directly while the tests are being defined.
 */
import {
  favoriteTileParams,
  favoriteTrackParams,
  playlistTileParams,
  playlistTrackParams,
  searchTrackParams,
} from './press';

describe('the params each opener hands on', () => {
  it.each([
    [
      'a track of the results, query as typed',
      searchTrackParams('Music-abc', 2, ' Cats '),
      { key: 'Music-abc', initialIndex: 2, query: ' Cats ' },
    ],
    [
      'a track of the results without a query',
      searchTrackParams('Music-abc', 0, undefined),
      { key: 'Music-abc', initialIndex: 0, query: undefined },
    ],
    [
      'a track of a playlist',
      playlistTrackParams('MusicPlaylist-x', 0, { id: 'rock/lo-fi & chill', query: 'rock' }),
      { key: 'MusicPlaylist-x', initialIndex: 0, playlistId: 'rock/lo-fi & chill', query: 'rock' },
    ],
    [
      'a track of a playlist opened by a link without params',
      playlistTrackParams('MusicPlaylist-y', 4, undefined),
      { key: 'MusicPlaylist-y', initialIndex: 4, playlistId: undefined, query: undefined },
    ],
    [
      'a saved track: nothing but the place and the source',
      favoriteTrackParams(1),
      { initialIndex: 1, isFavoritePlay: true },
    ],
    ['a playlist tile', playlistTileParams(7, 'cats'), { id: 7, query: 'cats' }],
    ['a playlist tile without a query', playlistTileParams('p', undefined), { id: 'p', query: '' }],
    ['the "My music" tile', favoriteTileParams('cats'), { query: 'cats' }],
    ['the "My music" tile without a query', favoriteTileParams(undefined), { query: '' }],
  ])('%s', (_opener, params, expected) => {
    // `toStrictEqual` tells a key holding `undefined` from a missing key, which `toEqual` does
    // not. So the track rows must carry `query: undefined` as it came, the tile rows must turn it
    // into an empty text, and a saved track must have no `key` or `query` at all.
    expect(params).toStrictEqual(expected);
  });
});
