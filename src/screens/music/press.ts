import type { RootStackParamList } from '@/navigation/routes';

type PlayerParams = NonNullable<RootStackParamList['MusicPlayer']>;
type PlaylistParams = NonNullable<RootStackParamList['MusicPlaylist']>;
type FavoriteParams = NonNullable<RootStackParamList['FavoriteMusic']>;

/**
 * A track of the music results: the player reads the same cached search, so it gets the
 * opener's key and the query exactly as the route has it.
 */
export function searchTrackParams(
  routeKey: string,
  index: number,
  query: string | undefined,
): PlayerParams {
  return { key: routeKey, initialIndex: index, query };
}

/** A track of a playlist: the key starts with the playlist route's name, which tells the source. */
export function playlistTrackParams(
  routeKey: string,
  index: number,
  params: PlaylistParams | undefined,
): PlayerParams {
  return { key: routeKey, initialIndex: index, playlistId: params?.id, query: params?.query };
}

/** A saved track: the player plays the saved tracks as they stand when it opens. */
export function favoriteTrackParams(index: number): PlayerParams {
  return { initialIndex: index, isFavoritePlay: true };
}

/** A playlist tile of the strip. */
export function playlistTileParams(id: string | number, query: string | undefined): PlaylistParams {
  return { id, query: query ?? '' };
}

/** The "My music" tile of the strip. */
export function favoriteTileParams(query: string | undefined): FavoriteParams {
  return { query: query ?? '' };
}
