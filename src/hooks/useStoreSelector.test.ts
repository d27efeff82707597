/*
 * Runs the selector hook on a bare test store and counts renders inside the hook callback. One
 * test selects a primitive, the other a record built anew on each call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Actions } from '@/store/app';
import type { RootState } from '@/store/types';
import { createTestStore } from '@test/createTestStore';

import { useStoreSelector } from './useStoreSelector';

it('works without a provider and re-renders only when the selected value changes', () => {
  const store = createTestStore({ app: { theme: null } });
  let renders = 0;
  const { result } = renderHook(() => {
    renders += 1;
    return useStoreSelector(store, (state: RootState) => state.app.theme);
  });
  expect(result.current).toBeNull();

  act(() => {
    store.dispatch(Actions.UpdateSettings({ region: 'de-DE' }));
  });
  // The region update makes a new state, so the selector runs again, but null equals null and
  // React skips the render.
  expect(renders).toBe(1);

  act(() => {
    store.dispatch(Actions.UpdateSettings({ theme: 'dark' }));
  });
  expect(result.current).toBe('dark');
  expect(renders).toBe(2);
});

it('re-renders once per store change for a selector that builds a new record each time', () => {
  const store = createTestStore();
  let renders = 0;
  renderHook(() => {
    renders += 1;
    return useStoreSelector(store, (state: RootState) => ({ theme: state.app.theme }));
  });
  expect(renders).toBe(1);
  act(() => {
    store.dispatch(Actions.UpdateSettings({ region: 'de-DE' }));
  });
  // The cached record is handed back until the state object changes; without that, each snapshot
  // read would look like another change.
  expect(renders).toBe(2);
});
