/**
 * The fades and shifts that follow the queue sheet's position (0 down, 1 up). They run as
 * worklets on the animation thread while the sheet is dragged, and as plain functions in tests.
 */

/** The value going from `from` to `to` while `input` goes from `start` to `end`, held outside. */
export function ramp(input: number, start: number, end: number, from: number, to: number): number {
  'worklet';
  const t = Math.min(1, Math.max(0, (input - start) / (end - start)));
  return from + (to - from) * t;
}

export type Motion = { opacity: number; translateY: number };

/** The queue's list shows only once the sheet is on its way up. */
export function queueListOpacity(position: number): number {
  'worklet';
  return ramp(position, 0, 0.75, 0, 1);
}

/** The next-track footer fades out and slides down by its height over its own height's travel. */
export function nextTrackMotion(
  position: number,
  windowHeight: number,
  footerHeight: number,
): Motion {
  'worklet';
  // Before the window is measured, the whole travel serves.
  const end = windowHeight > 0 ? (2 * footerHeight) / windowHeight : 1;
  return {
    opacity: ramp(position, 0, end, 1, 0),
    translateY: ramp(position, 0, end, 0, footerHeight),
  };
}

// The compact bar stands its own height above its place until the sheet is half way up.
const WIDGET_HEIGHT = 80;

/** The compact player bar fades in over the last quarter of the sheet's travel and drops in. */
export function widgetMotion(position: number): Motion {
  'worklet';
  return {
    opacity: ramp(position, 0.75, 1, 0, 1),
    translateY: ramp(position, 0.5, 1, -WIDGET_HEIGHT, 0),
  };
}
