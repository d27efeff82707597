/*
 * Runs the hook on a store whose history holds md5 hashes of URLs, and follows both sides of the
 * setter: the action dispatched with the plain URL, and the flag the hook returns. The flag is
 * local state, so the two can differ once something else changes the history.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Actions } from '@/store/history';
import { md5 } from '@/utils/crypto';
import { createTestStore } from '@test/createTestStore';

import { useVisitedState } from './useVisitedState';

const URL = 'https://example.org/page';
const OTHER = 'https://example.org/other';

/**
 * The spy must be in place before the hook renders, since the hook picks up `dispatch` then. It
 * still calls through, so the store really changes.
 */
function setup(pages: string[]) {
  const store = createTestStore({ history: { pages } });
  const dispatch = jest.spyOn(store, 'dispatch');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(({ url }: { url: string }) => useVisitedState(url), {
    wrapper,
    initialProps: { url: URL },
  });
  return { store, dispatch, ...hook };
}

it('starts as visited for a listed page and forgets it on false', () => {
  const { store, dispatch, result } = setup([md5(URL)]);
  expect(result.current[0]).toBe(true);

  act(() => result.current[1](false));
  expect(dispatch).toHaveBeenLastCalledWith(Actions.RemovePage(URL));
  expect(store.getState().history.pages).toEqual([]);
  expect(result.current[0]).toBe(false);
});

it('records the page again on true, the history keeping it once', () => {
  const { store, dispatch, result } = setup([md5(URL)]);
  act(() => result.current[1](true));
  expect(dispatch).toHaveBeenLastCalledWith(Actions.AddPage(URL));
  // Adding a page already listed leaves one entry, not two.
  expect(store.getState().history.pages).toEqual([md5(URL)]);
  expect(result.current[0]).toBe(true);
});

it('reads the history once and stays bound to the URL of its first render', () => {
  const { store, result, rerender } = setup([md5(URL)]);
  const setter = result.current[1];

  act(() => {
    store.dispatch(Actions.Clear());
  });
  rerender({ url: OTHER });
  // The history is empty by now, but the flag was computed at mount and nothing subscribes to the
  // store.
  expect(result.current[0]).toBe(true);
  expect(result.current[1]).toBe(setter);

  act(() => result.current[1](true));
  // The hash is that of `URL`, although the last render passed `OTHER`.
  expect(store.getState().history.pages).toEqual([md5(URL)]);
});

it('starts as not visited for an unknown page', () => {
  expect(setup([md5(OTHER)]).result.current[0]).toBe(false);
});
