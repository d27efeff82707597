import { useCallback, useSyncExternalStore } from 'react';
import type { Store } from 'redux';

import type { RootState } from '@/store/types';

/**
 * Subscribes to one value of the given store. Taking the store as an argument lets the root
 * component read it above the store provider.
 */
export function useStoreSelector<T>(store: Store, selector: (state: RootState) => T): T {
  const select = useCallback(() => selector(store.getState() as RootState), [store, selector]);
  return useSyncExternalStore(store.subscribe, select, select);
}
