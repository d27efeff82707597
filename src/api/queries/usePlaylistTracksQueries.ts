/*
 * Loads the tracks of one playlist page by page through `usePagedQuery`. The route's params and
 * the stored region give the request, and the id gives the path; each page then sends that same
 * request with its own offset. Without a usable path the query is passed on as disabled.
 */
import { useStoredValue } from '@/hooks/useStoredValue';
import { selectRegion } from '@/store/app/selectors';

import type { MusicTrack, Offset, PlaylistTracksPage } from '../types';

import {
  buildMusicRequest,
  MUSIC_MAX_PAGES,
  type MusicRequest,
  type MusicRouteParams,
  musicKeyText,
} from './music';
import { readPlaylistRecord, readTrackList } from './musicRecords';
import { nextOffsetOf } from './paging';
import {
  getJson,
  isRecord,
  malformed,
  pathSegment,
  type QueryHookOptions,
  type QueryRoute,
  type RouteParamValue,
  useStableRequest,
} from './request';
import { type PagedQueryResult, usePagedQuery } from './usePagedQuery';

export function playlistTracksQueryKey(queryText: string, id: RouteParamValue) {
  // Text "jazz" with id 7 gives "jazz-7-playlist-tracks". A null and an undefined id both leave
  // the middle empty, as in "jazz--playlist-tracks".
  return [`${queryText}-${id ?? ''}-playlist-tracks`] as const;
}

/** The path of a playlist: its id as one encoded segment; null for an empty id. */
function playlistTracksPath(id: RouteParamValue): string | null {
  const segment = pathSegment(id);
  return segment === null ? null : `/audio/playlists/${segment}`;
}

async function fetchPlaylistTracksPage(
  path: string,
  request: MusicRequest,
  offset: Offset,
  signal?: AbortSignal,
): Promise<PlaylistTracksPage> {
  // `offset` must come after the spread: the request carries the first page's offset, which would
  // otherwise be sent again for every later page.
  const body = await getJson(path, { params: { ...request, offset }, signal });
  // An answer without a body is a page with no tracks, no playlist record and no next offset, not
  // an error.
  if (body === undefined) return { tracks: [] };
  if (!isRecord(body)) throw malformed();
  return {
    tracks: readTrackList(body.tracks),
    playlist: readPlaylistRecord(body.playlist),
    nextOffset: nextOffsetOf(body) ?? null,
  };
}

/**
 * Kept at module level so that the paged query gets the same function on every render.
 */
const tracksOf = (page: PlaylistTracksPage) => page.tracks;

/** The tracks of one playlist, shared by every screen that asks with the same text and id. */
export function usePlaylistTracksQueries(
  route: QueryRoute<MusicRouteParams>,
  id: RouteParamValue,
  options: QueryHookOptions = {},
): PagedQueryResult<PlaylistTracksPage, MusicTrack, MusicRequest> {
  const region = useStoredValue(selectRegion);
  const request = useStableRequest(buildMusicRequest(route.params, region.value, true));
  const path = playlistTracksPath(id);
  return usePagedQuery({
    queryKey: playlistTracksQueryKey(musicKeyText(route.params), id),
    request,
    firstOffset: request.offset as Offset,
    // The empty string only satisfies the type: `enabled` is false below whenever the path is
    // null.
    fetchPage: (offset, signal) => fetchPlaylistTracksPage(path ?? '', request, offset, signal),
    nextOffset: nextOffsetOf,
    itemsOf: tracksOf,
    maxPages: MUSIC_MAX_PAGES,
    enabled: path !== null && (options.enabled ?? true),
  });
}
