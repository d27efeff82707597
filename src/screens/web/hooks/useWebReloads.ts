import { useIsFocused } from '@react-navigation/native';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useReducer, useState } from 'react';

import { useStoredValue } from '@/hooks';
import type { RootState } from '@/store/types';

import { shallowEqual } from '../webRows';

type Reloadable = {
  isSuccess: boolean;
  request: { locale?: unknown };
  refetch: () => Promise<unknown>;
};

const selectRegion = (state: RootState) => state.app.region;

/**
 * The query's reload of the current request. It never starts while a fetch of the same request
 * is running (the first page of a new search, say): one search sends one first-page request.
 */
export function useReload(queryKey: QueryKey, refetch: () => Promise<unknown>): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    if (queryClient.isFetching({ queryKey, exact: true }) > 0) return;
    void refetch();
  }, [queryClient, queryKey, refetch]);
}

/**
 * A count that grows whenever the region setting differs from the region of the shown request
 * while the screen has the focus (on gaining it, and after each of its renders). A new count
 * redraws the screen, whose query hook then builds the request for the current region.
 */
export function useRegionRebuild({ isSuccess, request }: Reloadable): number {
  const focused = useIsFocused();
  const region = useStoredValue(selectRegion);
  const [rebuilds, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (focused && isSuccess && request.locale !== region.value) rebuild();
  });
  return rebuilds;
}

/**
 * Reloads on mount, whenever the route's params differ from the previous ones (another set of
 * keys, or a value that is not identical), and after a rebuild for a new region.
 */
export function useReloadOnChange(
  params: object | undefined,
  rebuilds: number,
  reload: () => void,
) {
  const [seen, setSeen] = useState(params);
  const [changes, setChanges] = useState(0);
  if (!shallowEqual(seen, params)) {
    setSeen(params);
    setChanges(changes + 1);
  }
  const onChange = useEffectEvent(reload);
  useEffect(() => {
    onChange();
  }, [changes, rebuilds]);
}
