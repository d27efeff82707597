import { type Ref, type RefObject, useEffect, useRef } from 'react';

function fill<T>(ref: Ref<T> | undefined, element: T | null): void {
  if (ref === null || ref === undefined) return;
  if (typeof ref === 'function') ref(element);
  else ref.current = element;
}

/**
 * One reference holder to attach to an element; after every render each given reference gets
 * the same element (a callback is called with it, an object receives it in `current`).
 */
export function useCombinedRef<T>(...refs: (Ref<T> | undefined)[]): RefObject<T | null> {
  const holder = useRef<T>(null);
  useEffect(() => {
    for (const ref of refs) fill(ref, holder.current);
  });
  return holder;
}
