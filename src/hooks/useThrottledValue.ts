import { useEffect, useRef, useState } from 'react';

const DEFAULT_THROTTLE_INTERVAL = 300;

/**
 * A copy of `value` that takes each change at once and then drops every further change for
 * `interval` ms. A dropped change is not delivered when the window closes; only the next one is.
 */
export function useThrottledValue(): string;
export function useThrottledValue<T>(value: T, interval?: number): T;
export function useThrottledValue<T>(
  value: T = '' as T,
  interval: number = DEFAULT_THROTTLE_INTERVAL,
): T {
  const [copy, setCopy] = useState(value);
  const windowOpen = useRef(false);
  useEffect(() => {
    if (windowOpen.current) return;
    setCopy(value);
    windowOpen.current = true;
    // Not cancelled on unmount: all it does is close the window.
    setTimeout(() => {
      windowOpen.current = false;
    }, interval);
  }, [value, interval]);
  return copy;
}
