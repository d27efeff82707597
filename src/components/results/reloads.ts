import { useIsFocused } from '@react-navigation/native';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';

import { useStoredValue } from '@/hooks';
import { selectRegion } from '@/store/app/selectors';

import { shallowEqual } from './rules';

/** The field of a request that holds the region it was built for. */
export type RegionKey = 'locale' | 'region';

type Rebuildable = { isSuccess: boolean; request?: object };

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
 * redraws the screen, whose query hook then builds the request for the current region. A
 * request whose region stays another (a server's echo without one, say) is rebuilt once, not
 * after every render.
 */
export function useRegionRebuild({ isSuccess, request }: Rebuildable, regionKey: RegionKey) {
  const focused = useIsFocused();
  const region = useStoredValue(selectRegion);
  const [rebuilds, rebuild] = useReducer((count: number) => count + 1, 0);
  const rebuiltFor = useRef<{ request: object; region: unknown } | null>(null);
  useEffect(() => {
    if (!focused || !isSuccess || request === undefined) return;
    const current = region.value;
    if ((request as Record<string, unknown>)[regionKey] === current) return;
    const last = rebuiltFor.current;
    if (last !== null && last.request === request && last.region === current) return;
    rebuiltFor.current = { request, region: current };
    rebuild();
  });
  return rebuilds;
}

/**
 * Reloads on mount, whenever the route's params differ from the previous ones (another set of
 * keys, or a value that is not identical), and after a rebuild for a new region. With
 * `onParams` false only the rebuilds reload.
 */
export function useReloadOnChange(
  params: object | undefined,
  rebuilds: number,
  reload: () => void,
  onParams = true,
) {
  const [seen, setSeen] = useState(params);
  const [changes, setChanges] = useState(0);
  if (onParams && !shallowEqual(seen, params)) {
    setSeen(params);
    setChanges(changes + 1);
  }
  const onChange = useEffectEvent(reload);
  useEffect(() => {
    if (onParams || rebuilds > 0) onChange();
  }, [changes, rebuilds, onParams]);
}
