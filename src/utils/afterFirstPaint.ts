/** The browser's paint timing, as far as this module reads it. */
type PaintTiming = {
  supported: boolean;
  painted(): boolean;
  /** Calls `listener` once the first contentful paint is reported; returns the disconnection. */
  observe(listener: () => void): () => void;
};

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

function browserPaintTiming(): PaintTiming {
  const Observer = globalThis.PerformanceObserver as typeof PerformanceObserver | undefined;
  const supported =
    typeof Observer === 'function' &&
    typeof globalThis.performance?.getEntriesByName === 'function' &&
    (Observer.supportedEntryTypes ?? []).includes('paint');
  return {
    supported,
    painted: () => performance.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0,
    observe: (listener) => {
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length === 0) return;
        observer.disconnect();
        listener();
      });
      observer.observe({ type: 'paint', buffered: true });
      return () => observer.disconnect();
    },
  };
}

/**
 * Runs `run` in a task of its own once the page's first text or picture is on the display: what
 * it loads then does not share the network or the thread with that first paint (the paint's time
 * is reported once the frame is shown, later than the frame's own callbacks run). Where paints
 * are not reported (a phone), it runs in a task after the next two frames.
 */
export function afterFirstPaint(run: () => void, timing: PaintTiming = browserPaintTiming()): void {
  const inTask = () => void setTimeout(run, 0);
  if (!timing.supported) {
    requestAnimationFrame(() => requestAnimationFrame(inTask));
    return;
  }
  if (timing.painted()) inTask();
  else timing.observe(inTask);
}

/** The same, as a promise. */
export const firstPaintDone = (): Promise<void> =>
  new Promise((resolve) => afterFirstPaint(resolve));
