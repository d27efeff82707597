/*
 * Runs one playlist search for a route's params and the stored region, and returns the query's
 * state with the request behind it. The query function sends that request with the query's abort
 * signal. An answer without a body becomes an empty list, while a body that is not a record fails
 * the query.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { useStoredValue } from '@/hooks/useStoredValue';
import { selectRegion } from '@/store/app/selectors';

import type { PlaylistSearchPage } from '../types';

import { buildMusicRequest, type MusicRequest, type MusicRouteParams, musicKeyText } from './music';
import { readPlaylists } from './musicRecords';
import {
  getJson,
  isRecord,
  malformed,
  type QueryHookOptions,
  type QueryRoute,
  type RequestFailure,
  useStableRequest,
} from './request';

const PLAYLIST_SEARCH_PATH = '/audio/search/playlists';

function playListQueryKey(queryText: string) {
  // The stored region is not in the key: the text "jazz" gives ["jazz-playlist"] under every
  // region, so they share one cache entry.
  return [`${queryText}-playlist`] as const;
}

async function fetchPlaylists(
  request: MusicRequest,
  signal?: AbortSignal,
): Promise<PlaylistSearchPage> {
  const body = await getJson(PLAYLIST_SEARCH_PATH, { params: request, signal });
  if (body === undefined) return { items: [] };
  if (!isRecord(body)) throw malformed();
  return { items: readPlaylists(body.items) };
}

type PlayListQueryResult = UseQueryResult<PlaylistSearchPage, RequestFailure> & {
  request: MusicRequest;
};

/** One unpaged playlist search, retried as the query cache does by default. */
export function usePlayListQueries(
  route: QueryRoute<MusicRouteParams>,
  options: QueryHookOptions = {},
): PlayListQueryResult {
  const region = useStoredValue(selectRegion);
  const request = useStableRequest(buildMusicRequest(route.params, region.value, true));
  const query = useQuery<PlaylistSearchPage, RequestFailure>({
    queryKey: playListQueryKey(musicKeyText(route.params)),
    queryFn: ({ signal }) => fetchPlaylists(request, signal),
    enabled: options.enabled ?? true,
  });
  // The spread reads every field of the result, so react-query counts them all as used and
  // rerenders on a change to any of them.
  return { ...query, request };
}
