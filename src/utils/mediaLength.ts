// Lengths and positions of media as players and player pages report them: outside input, which
// may say anything a number can.

/** The longest length taken as known, a day: beyond it a report says nothing we can show. */
export const MAX_MEDIA_SECONDS = 24 * 60 * 60;

/** The seek sliders' step while the length allows it. */
export const SEEK_STEP = 0.5;

// The slider library builds a list of every step's value on each drawing (and a too long one
// throws); two hours of half seconds keep it short.
const MAX_SEEK_STEPS = 2 * 60 * 60 * 2;

/** A reported length or position in seconds that can be taken as known: from 0 up to a day. */
export const isKnownTime = (value: unknown): value is number =>
  typeof value === 'number' && value >= 0 && value <= MAX_MEDIA_SECONDS;

/** The length as known, or null: not a number, below 0, or longer than a day. */
export const knownLength = (value: unknown): number | null => (isKnownTime(value) ? value : null);

/**
 * The step of a seek slider over `length` seconds: half a second, and for longer media the
 * smallest multiple of it that keeps the slider within its number of steps, whatever the length;
 * no step (the library's own fixed resolution) for one that is no finite number.
 */
export function seekStep(length: number): number {
  if (!Number.isFinite(length)) return 0;
  const steps = Math.ceil(length / MAX_SEEK_STEPS / SEEK_STEP);
  return Math.max(1, steps) * SEEK_STEP;
}

/** How far a seek slider moves for one press of an arrow key or one screen-reader step. */
const SEEK_KEY_SECONDS = 5;

/**
 * Where a step of a seek slider at `position` over `length` seconds goes: 5 s on or back, kept
 * within the media, or to either end. Null while the length is unknown, and for a step that
 * would not move (back at the start, on at the end).
 */
export function seekTarget(
  move: 'increment' | 'decrement' | 'first' | 'last',
  position: number,
  length: number | null | undefined,
): number | null {
  if (!isKnownTime(length) || length === 0) return null;
  const from = Math.min(Number.isFinite(position) ? Math.max(0, position) : 0, length);
  const targets = {
    increment: Math.min(length, from + SEEK_KEY_SECONDS),
    decrement: Math.max(0, from - SEEK_KEY_SECONDS),
    first: 0,
    last: length,
  };
  return targets[move] === from ? null : targets[move];
}
