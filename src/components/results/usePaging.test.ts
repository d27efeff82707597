/*
 * Checks, with the platform set to web, how wheel events open the way for the next automatic load.
 * `setUp` keeps each page load pending until `finishLoad` is called, so a test decides whether an
 * event falls during a load or after it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { createQueryClient } from '@/api/queries';

import { usePaging } from './usePaging';

// Also puts back the replaced `Platform.OS`.
afterEach(() => jest.restoreAllMocks());

function setUp() {
  // Resolvers of the pending loads, oldest first; `finishLoad` takes one from the front and does
  // nothing when none is left.
  const loads: (() => void)[] = [];
  const fetchNextPage = jest.fn(() => new Promise<void>((done) => loads.push(done)));
  // The flags never change, even during a load, so the hook has to rely on its own loading mark.
  const result = {
    isSuccess: true,
    isLoading: false,
    isFetchingNextPage: false,
    isRefetching: false,
    hasNextPage: true,
    nextOffset: '10',
    fetchNextPage,
  };
  const client = createQueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client }, children);
  const hook = renderHook(() => usePaging(result, { queryKey: ['results'] }), { wrapper });
  const finishLoad = () => act(async () => loads.shift()?.());
  return { hook, fetchNextPage, finishLoad };
}

describe('usePaging in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('takes scrolling on after a finished load as the next fling', async () => {
    const { hook, fetchNextPage, finishLoad } = setUp();
    const { flingProps } = hook.result.current as {
      flingProps: { onWheel: () => void; onTouchEnd: () => void };
    };

    act(() => hook.result.current.onEndReached());
    // The wheel goes on while the page loads: still the same fling.
    act(() => flingProps.onWheel());
    act(() => hook.result.current.onEndReached());
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    await finishLoad();
    expect(hook.result.current.showButton).toBe(true);

    // The button's page turns automatic paging back on; the wheel then counts as a new fling.
    act(() => hook.result.current.loadNext());
    await finishLoad();
    // No wheel event has come since the last load finished, so the guard set at the first end
    // still holds and the count stays at 2.
    act(() => hook.result.current.onEndReached());
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
    act(() => flingProps.onWheel());
    act(() => hook.result.current.onEndReached());
    expect(fetchNextPage).toHaveBeenCalledTimes(3);
  });
});
