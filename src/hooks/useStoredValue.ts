import { useState } from 'react';
import type { Store } from 'redux';

import { useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/types';

/** Reads one value of the store each time `value` is read; never subscribes, never re-renders. */
export class StoredValueAccessor<T> {
  constructor(
    readonly store: Store<RootState>,
    readonly selector: (state: RootState) => T,
  ) {}

  get value(): T {
    return this.selector(this.store.getState());
  }
}

/**
 * An accessor for a setting that matters only at the moment of an action or a request. The
 * selector of the first render is kept for the component's life.
 */
export function useStoredValue<T>(selector: (state: RootState) => T): StoredValueAccessor<T> {
  const store = useAppStore();
  const [accessor] = useState(() => new StoredValueAccessor(store, selector));
  return accessor;
}
