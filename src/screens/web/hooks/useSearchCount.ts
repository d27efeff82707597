import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { Actions } from '@/store/history';
import type { AppDispatch } from '@/store/types';

import { shallowEqual } from '../webRows';

type Counted = { isSuccess: boolean; data: unknown; request: object };

/**
 * Counts a search in the history once per request, when that request's first page has arrived:
 * further pages, reloads and redraws of the same request do not count again, and a request
 * whose first load failed counts when a later load succeeds.
 */
export function useSearchCount({ isSuccess, data, request }: Counted, query: string): void {
  const dispatch = useDispatch<AppDispatch>();
  const lastCounted = useRef<object | null>(null);
  useEffect(() => {
    if (!isSuccess || data === undefined) return;
    if (lastCounted.current !== null && shallowEqual(lastCounted.current, request)) return;
    lastCounted.current = request;
    dispatch(Actions.AddQuery(query));
  }, [isSuccess, data, request, query, dispatch]);
}
