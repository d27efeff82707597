import { useEffect, useRef } from 'react';

/** The value this call received at the previous render; undefined at the first render. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the ref during render is the point: it holds what the previous render received,
  // even when that equals the current value (a state copy would keep the last different one).
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
