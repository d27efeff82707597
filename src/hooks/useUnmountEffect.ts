import { useEffect, useRef } from 'react';

/** Runs `effect` once, when the component goes away; the latest render's function is the one called. */
export function useUnmountEffect(effect: () => void): void {
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => () => latest.current(), []);
}
