import { type Motion, ramp } from './components/motion';

/**
 * The big player's parts as the queue sheet rises (0 down, 1 up): the top bar and the controls
 * go first, the artwork and title follow; all of them return as the sheet goes down.
 */
export function topBarMotion(position: number): Motion {
  'worklet';
  return { opacity: ramp(position, 0, 0.25, 1, 0), translateY: ramp(position, 0, 0.25, 0, -48) };
}

export function artworkMotion(position: number): Motion {
  'worklet';
  return {
    opacity: ramp(position, 0.25, 0.75, 1, 0),
    translateY: ramp(position, 0.25, 0.75, 0, -50),
  };
}

export function controlsMotion(position: number): Motion {
  'worklet';
  return { opacity: ramp(position, 0, 0.25, 1, 0), translateY: ramp(position, 0, 0.5, 0, 50) };
}

/** Below this longer window side the player takes its compact layout. */
const COMPACT_BELOW = 660;

export const isCompactWindow = (width: number, height: number) =>
  Math.max(width, height) < COMPACT_BELOW;
