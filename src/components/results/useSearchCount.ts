import { hashKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { Actions } from '@/store/history';
import { useAppDispatch } from '@/store/hooks';

/**
 * Counts a search in the history once per request, when `counted` first names it: further
 * pages, reloads and redraws of the same request do not count again, and a request whose first
 * load failed counts when a later load succeeds. Requests are compared by value. Undefined
 * counts nothing (no first page yet, or a screen that keeps no history).
 */
export function useSearchCount(counted: object | undefined, query: string): void {
  const dispatch = useAppDispatch();
  const lastCounted = useRef<string | null>(null);
  const identity = counted === undefined ? null : hashKey([counted]);
  useEffect(() => {
    if (identity === null || identity === lastCounted.current) return;
    lastCounted.current = identity;
    dispatch(Actions.AddQuery(query));
  }, [identity, query, dispatch]);
}
