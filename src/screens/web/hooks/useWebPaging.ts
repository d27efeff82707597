import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { pagesOn } from '../webRows';

type Paged = {
  isSuccess: boolean;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  hasNextPage: boolean;
  nextOffset?: unknown;
  fetchNextPage: () => Promise<unknown>;
};

/**
 * The alternating paging of the results: the first end of the list loads the next page by
 * itself, the next time a button offers it, and so on. At most one automatic load starts
 * between two beginnings of a fling.
 */
export function useWebPaging(result: Paged) {
  const { isSuccess, isFetchingNextPage, isRefetching, hasNextPage, nextOffset } = result;
  const { fetchNextPage } = result;
  const [automatic, setAutomatic] = useState(true);
  const flingGuard = useRef(false);
  const loading = useRef(false);

  const loadNext = useCallback(() => {
    loading.current = true;
    void fetchNextPage().finally(() => {
      loading.current = false;
      setAutomatic((value) => !value);
    });
  }, [fetchNextPage]);

  // A load already running is never started again: a second start would cancel the first and
  // flip the paging twice.
  const idle = !isFetchingNextPage && !isRefetching;
  const onEndReached = useCallback(() => {
    if (flingGuard.current || !automatic || !isSuccess || !idle || !pagesOn(nextOffset)) return;
    flingGuard.current = true;
    loadNext();
  }, [automatic, isSuccess, idle, nextOffset, loadNext]);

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

  const showButton =
    isSuccess && hasNextPage && pagesOn(nextOffset) && !automatic && !isFetchingNextPage;
  const showSpinner = result.isLoading || isFetchingNextPage;

  return { onEndReached, flingProps, showButton, showSpinner, loadNext };
}
