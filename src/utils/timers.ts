type Timer = ReturnType<typeof setTimeout>;

type Cancelable<A extends unknown[]> = ((...args: A) => void) & { cancel(): void };

/**
 * Calls `fn` once a burst of calls has paused for `wait` ms, with the last call's arguments;
 * with `immediate`, at the first call of a burst instead.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number,
  immediate = false,
): Cancelable<A> {
  let timer: Timer | null = null;
  const wrapper = (...args: A) => {
    const leading = immediate && timer === null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (!immediate) fn(...args);
    }, wait);
    if (leading) fn(...args);
  };
  wrapper.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return wrapper;
}

/** Calls `fn` at most once per `wait` ms, at the end of the window, with the latest arguments. */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number,
): Cancelable<A> {
  let timer: Timer | null = null;
  let latest: A;
  const wrapper = (...args: A) => {
    latest = args;
    if (timer !== null) return;
    timer = setTimeout(() => {
      // Cleared first, so that a call made by `fn` itself opens a new window.
      timer = null;
      fn(...latest);
    }, wait);
  };
  wrapper.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return wrapper;
}
