import { useStoredValue } from '@/hooks/useStoredValue';
import { selectRegion } from '@/store/app/selectors';

import type { MusicTrack, MusicTracksPage, Offset } from '../types';

import {
  buildMusicRequest,
  MUSIC_MAX_PAGES,
  type MusicRequest,
  type MusicRouteParams,
  musicKeyText,
} from './music';
import { readTrackList } from './musicRecords';
import { itemsOf, nextOffsetOf } from './paging';
import {
  getJson,
  isRecord,
  malformed,
  type QueryHookOptions,
  type QueryRoute,
  useStableRequest,
} from './request';
import { type PagedQueryResult, usePagedQuery } from './usePagedQuery';

const MUSIC_TRACKS_PATH = '/audio/search/tracks';

/** Keyed by the query text alone: every screen asking for a text shares its pages. */
export function musicTracksQueryKey(queryText: string) {
  return [`${queryText}-traks`] as const;
}

async function fetchMusicTracksPage(
  request: MusicRequest,
  offset: Offset,
  signal?: AbortSignal,
): Promise<MusicTracksPage> {
  const body = await getJson(MUSIC_TRACKS_PATH, { params: { ...request, offset }, signal });
  if (body === undefined) return { items: [] };
  if (!isRecord(body)) throw malformed();
  return { items: readTrackList(body.items), nextOffset: nextOffsetOf(body) ?? null };
}

// Only new pages or a failure redraw the caller, not a loading flag alone.
const NOTIFY_ON: ['data', 'error'] = ['data', 'error'];

export function useMusicTracksQueries(
  route: QueryRoute<MusicRouteParams>,
  options: QueryHookOptions = {},
): PagedQueryResult<MusicTracksPage, MusicTrack, MusicRequest> {
  const region = useStoredValue(selectRegion);
  const request = useStableRequest(buildMusicRequest(route.params, region.value, false));
  return usePagedQuery({
    queryKey: musicTracksQueryKey(musicKeyText(route.params)),
    request,
    fetchPage: (offset, signal) => fetchMusicTracksPage(request, offset, signal),
    nextOffset: nextOffsetOf,
    itemsOf,
    maxPages: MUSIC_MAX_PAGES,
    enabled: options.enabled,
    notifyOnChangeProps: NOTIFY_ON,
  });
}
