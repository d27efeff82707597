import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { musicKeyText } from '@/api/queries/music';
import { musicTracksQueryKey, useMusicTracksQueries } from '@/api/queries/useMusicTracksQueries';
import {
  playlistTracksQueryKey,
  usePlaylistTracksQueries,
} from '@/api/queries/usePlaylistTracksQueries';
import type { MusicTrack } from '@/api/types';
import { useStoredValue } from '@/hooks';
import type { RootStackParamList } from '@/navigation/routes';
import { selectSavedTracksToPlay } from '@/store/user/selectors';

import {
  adoptSource,
  initialIndexOf,
  isNearEnd,
  type PlayList,
  playSourceOf,
  setShuffle,
  startPlayList,
} from './playList';

type PlayerRoute = { key: string; params?: RootStackParamList['MusicPlayer'] };

const NO_TRACKS: readonly MusicTrack[] = [];

/**
 * The player screen's play list: the one source chosen at opening (the saved tracks as they
 * stood then, a playlist's tracks or the music search, asked with the opener's query so the
 * opener's cached pages are read and extended), taken over as it grows, shuffled or restored,
 * and the current index.
 */
export function usePlayList(route: PlayerRoute) {
  const params = route.params;
  const [source] = useState(() => playSourceOf(params));
  const savedTracks = useStoredValue(selectSavedTracksToPlay);
  const [snapshot] = useState(() => savedTracks.value);
  const queryRoute = { key: route.key, params };
  const search = useMusicTracksQueries(queryRoute, { enabled: source === 'search' });
  const playlist = usePlaylistTracksQueries(queryRoute, params?.playlistId, {
    enabled: source === 'playlist',
  });
  const paged = source === 'search' ? search : source === 'playlist' ? playlist : null;
  const sourceList = paged === null ? snapshot : (paged.items ?? NO_TRACKS);
  // The params stay the screen's for its whole life (new ones mount a new player).
  const [queryKey] = useState(() =>
    source === 'playlist'
      ? playlistTracksQueryKey(musicKeyText(params), params?.playlistId)
      : musicTracksQueryKey(musicKeyText(params)),
  );

  const [list, setList] = useState<PlayList>(() =>
    startPlayList(sourceList, initialIndexOf(params)),
  );
  // A new source list is taken over as it comes, in the same draw.
  const [seenSource, setSeenSource] = useState(sourceList);
  if (seenSource !== sourceList) {
    setSeenSource(sourceList);
    if (source !== 'saved') setList(adoptSource(list, sourceList));
  }
  const latestSource = useRef(sourceList);
  useEffect(() => {
    latestSource.current = sourceList;
  });

  // One next page at a time: a second start would cancel the running fetch and begin it anew.
  const queryClient = useQueryClient();
  const loading = useRef(false);
  const pagedNow = useRef(paged);
  useEffect(() => {
    pagedNow.current = paged;
  });
  const loadItems = useCallback(() => {
    const query = pagedNow.current;
    if (query === null || !query.hasNextPage || loading.current) return;
    if (queryClient.isFetching({ queryKey, exact: true }) > 0) return;
    loading.current = true;
    void query.fetchNextPage().finally(() => {
      loading.current = false;
    });
  }, [queryClient, queryKey]);

  const listNow = useRef(list);
  useEffect(() => {
    listNow.current = list;
  });

  const onTrackChange = useCallback(
    ({ index }: { index: number }) => {
      setList((now) => (now.index === index ? now : { ...now, index }));
      if (isNearEnd(listNow.current.tracks.length, index)) loadItems();
    },
    [loadItems],
  );

  const onShuffle = useCallback((on: boolean) => {
    setList((now) => setShuffle(now, on, latestSource.current));
  }, []);

  /** A queue row's press: the index at once, then the view plays that position. */
  const selectIndex = useCallback((index: number) => {
    setList((now) => ({ ...now, index }));
  }, []);

  return { list, onTrackChange, onShuffle, selectIndex };
}
