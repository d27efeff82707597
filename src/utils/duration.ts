import { textOf } from './guards';

// Optional days and ".", optional hours and ":", minutes ":" seconds with an optional fraction.
const DURATION = /^(?:([0-9]+)\.)?(?:([0-9]+):)?([0-9]+):([0-9]+(?:\.[0-9]+)?)$/;

const SECONDS_PER_DAY = 86400;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

/** Seconds (fraction kept) from an API duration text such as "03:25" or "1.00:02:03"; else 0. */
export function asDuration(text: string | null | undefined = '00:00'): number {
  const match = DURATION.exec(text ?? '00:00');
  if (!match) return 0;
  const [, days = '0', hours = '0', minutes, seconds] = match;
  return (
    Number(days) * SECONDS_PER_DAY +
    Number(hours) * SECONDS_PER_HOUR +
    Number(minutes) * SECONDS_PER_MINUTE +
    Number(seconds)
  );
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A clock text, "m:ss" or from one hour on "h:mm:ss"; fractions are dropped, never rounded. */
export function asTimeSpan(seconds = 0): string {
  const hours = Math.floor(seconds / SECONDS_PER_HOUR);
  const minutes = Math.floor((seconds - hours * SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  const whole = Math.floor(seconds - hours * SECONDS_PER_HOUR - minutes * SECONDS_PER_MINUTE);
  return hours !== 0
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(whole)}`
    : `${minutes}:${twoDigits(whole)}`;
}

/** An API duration text rewritten as a clock text. */
export function formatTimeSpan(text: string | null | undefined = '00:00'): string {
  return asTimeSpan(asDuration(text));
}

/** A duration badge: one leading "00:" and the fraction of seconds left out ("00:04:13.1" → "04:13"). */
export function durationBadge(duration: unknown): string | null {
  const value = textOf(duration).trim();
  if (value === '') return null;
  return value.replace(/^00:/, '').replace(/\.\d*$/, '');
}
