/*
 * Swaps the function by a rerender before unmounting, so that a cleanup holding on to the first
 * render's function would fail.
 */
import { renderHook } from '@testing-library/react-native';

import { useUnmountEffect } from './useUnmountEffect';

it('runs only when the component goes away, once, with the latest function', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender, unmount } = renderHook(({ fn }: { fn: () => void }) => useUnmountEffect(fn), {
    initialProps: { fn: first },
  });
  rerender({ fn: latest });
  expect(latest).not.toHaveBeenCalled();
  unmount();
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});
