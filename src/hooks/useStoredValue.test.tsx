/*
 * Checks that the accessor reads the store lazily: a dispatch changes what `value` returns while
 * the render count stays put. The accessor is taken once and used across the dispatch and a
 * rerender, as an event handler would hold it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Actions } from '@/store/app';
import type { RootState } from '@/store/types';
import { createTestStore } from '@test/createTestStore';

import { useStoredValue } from './useStoredValue';

it('reads the value at the moment of use, without re-rendering on changes', () => {
  const store = createTestStore({ app: { region: 'de-DE' } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  let renders = 0;
  const { result, rerender } = renderHook(
    ({ selector }: { selector: (state: RootState) => unknown }) => {
      renders += 1;
      return useStoredValue(selector);
    },
    { wrapper, initialProps: { selector: (state: RootState) => state.app.region } },
  );
  const accessor = result.current;
  expect(accessor.value).toBe('de-DE');

  act(() => {
    store.dispatch(Actions.UpdateSettings({ region: 'fr-FR' }));
  });
  // No subscription exists, so the new region shows only because the getter calls `getState()` on
  // each read.
  expect(renders).toBe(1);
  expect(accessor.value).toBe('fr-FR');

  // A later render keeps the accessor and the selector of the first.
  rerender({ selector: (state: RootState) => state.app.language });
  // The accessor sits in `useState`, whose initializer ran on the first render only.
  expect(result.current).toBe(accessor);
  expect(result.current.value).toBe('fr-FR');
});
