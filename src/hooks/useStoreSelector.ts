import { useMemo, useSyncExternalStore } from 'react';
import type { Store } from 'redux';

import type { RootState } from '@/store/types';

/**
 * The selected value, recomputed only when the store state changes, so that a selector that
 * builds a new record each time does not look like a change on every read.
 */
function snapshotOf<T>(store: Store, selector: (state: RootState) => T): () => T {
  let last: { state: unknown; value: T } | null = null;
  return () => {
    const state = store.getState();
    if (last === null || last.state !== state)
      last = { state, value: selector(state as RootState) };
    return last.value;
  };
}

/**
 * Subscribes to one value of the given store. Taking the store as an argument lets the root
 * component read it above the store provider.
 */
export function useStoreSelector<T>(store: Store, selector: (state: RootState) => T): T {
  const getSnapshot = useMemo(() => snapshotOf(store, selector), [store, selector]);
  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}
