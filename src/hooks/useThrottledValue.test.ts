/*
 * Drives the throttle with fake timers, moving the clock and rerendering with new values. A value
 * counts only if the window is closed when its rerender happens.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useThrottledValue } from './useThrottledValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('passes a change at once, then drops the changes inside its window', () => {
  const { result, rerender } = renderHook(
    ({ value }: { value: string }) => useThrottledValue(value, 500),
    {
      initialProps: { value: 'a' },
    },
  );
  // Moves the clock to `ms` after `start`, then rerenders. `start` is declared below, which works
  // because it is read only when `at` is called.
  const at = (ms: number, value?: string) => {
    act(() => jest.advanceTimersByTime(ms - Date.now() + start));
    if (value !== undefined) rerender({ value });
    return result.current;
  };
  const start = Date.now();

  expect(result.current).toBe('a');
  expect(at(100, 'ab')).toBe('a');
  expect(at(300, 'abc')).toBe('a');
  // The window closing does not deliver the dropped change.
  expect(at(550)).toBe('a');
  // The mount opened a window until 500, so 600 passes and opens one until 1100: 700 is dropped,
  // 1200 passes.
  expect(at(600, 'abcd')).toBe('abcd');
  expect(at(700, 'abcde')).toBe('abcd');
  expect(at(1200, 'abcdef')).toBe('abcdef');
});

it('starts as the empty text with the default interval of 300 ms', () => {
  const { result } = renderHook(() => useThrottledValue());
  expect(result.current).toBe('');

  const { result: throttled, rerender } = renderHook(
    ({ value }: { value: string }) => useThrottledValue(value),
    {
      initialProps: { value: 'x' },
    },
  );
  act(() => jest.advanceTimersByTime(299));
  // At 299 ms the window is still open; one more millisecond fires its timer.
  rerender({ value: 'y' });
  expect(throttled.current).toBe('x');
  act(() => jest.advanceTimersByTime(1));
  rerender({ value: 'z' });
  expect(throttled.current).toBe('z');
});
