import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { pagesOn } from './rules';

export type Paged = {
  isSuccess: boolean;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  hasNextPage: boolean;
  nextOffset?: unknown;
  fetchNextPage: () => Promise<unknown>;
};

type PagingOptions<Source> = {
  /** The query's cache key: no next page starts while a fetch under it runs. */
  queryKey: QueryKey;
  /** A further condition for paging on, besides success and a cursor above 0. */
  canPageOn?: (source: Source) => boolean;
};

export type Paging = {
  onEndReached: () => void;
  /** The list's scroll events that begin a new fling. */
  flingProps: {
    onMomentumScrollBegin: () => void;
    onTouchEnd?: () => void;
    onWheel?: () => void;
  };
  /** Offer the next page by the button: automatic paging is off. */
  showButton: boolean;
  /** The first or a next page is loading. */
  showSpinner: boolean;
  /** Fetches the next page, unless a fetch of the query is running. */
  loadNext: () => void;
};

/**
 * The alternating paging of the results: the first end of the list loads the next page by
 * itself, the next time a button offers it, and so on. At most one automatic load starts
 * between two beginnings of a fling.
 */
export function usePaging<Source extends Paged>(
  source: Source,
  { queryKey, canPageOn }: PagingOptions<Source>,
): Paging {
  const { isSuccess, isFetchingNextPage, isRefetching, hasNextPage, nextOffset } = source;
  const { fetchNextPage } = source;
  const queryClient = useQueryClient();
  const [automatic, setAutomatic] = useState(true);
  const flingGuard = useRef(false);
  const loading = useRef(false);

  // A fetch already running is never started again: a second start would cancel the first (a
  // first page, a refresh, or a page another screen of the same query asked for) and flip the
  // paging twice. The cache is asked, since a screen may not redraw on loading flags alone.
  const fetching = useCallback(
    () => loading.current || queryClient.isFetching({ queryKey, exact: true }) > 0,
    [queryClient, queryKey],
  );

  const loadNext = useCallback(() => {
    if (fetching()) return;
    loading.current = true;
    void fetchNextPage().finally(() => {
      loading.current = false;
      setAutomatic((value) => !value);
    });
  }, [fetching, fetchNextPage]);

  const pageable = isSuccess && pagesOn(nextOffset) && (canPageOn?.(source) ?? true);
  const idle = !isFetchingNextPage && !isRefetching;
  const onEndReached = useCallback(() => {
    if (flingGuard.current || !automatic || !pageable || !idle || fetching()) return;
    flingGuard.current = true;
    loadNext();
  }, [automatic, pageable, idle, fetching, loadNext]);

  const clearGuard = useCallback(() => {
    flingGuard.current = false;
  }, []);

  // Browsers scroll on by themselves and report no fling, and a wheel or a touchpad may send
  // one unbroken stream of events: there, scrolling on once the load has finished counts as
  // the next fling.
  const scrolledOn = useCallback(() => {
    if (!loading.current) clearGuard();
  }, [clearGuard]);
  const flingProps =
    Platform.OS === 'web'
      ? { onMomentumScrollBegin: clearGuard, onTouchEnd: scrolledOn, onWheel: scrolledOn }
      : { onMomentumScrollBegin: clearGuard };

  const showButton = pageable && hasNextPage && !automatic && !isFetchingNextPage;
  const showSpinner = source.isLoading || isFetchingNextPage;

  return { onEndReached, flingProps, showButton, showSpinner, loadNext };
}
