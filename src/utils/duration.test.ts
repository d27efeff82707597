/*
 * Runs tables of texts and numbers through the duration helpers in both directions, from text to
 * seconds and from seconds to clock text, plus the badge that edits the text directly.
 */
import { asDuration, asTimeSpan, durationBadge, formatTimeSpan } from './duration';

// "1.02:03" has a day but no hours: 86400 + 2 * 60 + 3 = 86523. A space, a letter or a non-ASCII
// digit fails the anchored pattern and gives 0.
it.each([
  ['03:25', 205],
  ['00:04.5', 4.5],
  ['1:02:03', 3723],
  ['1.02:03', 86523],
  ['2.01:00:00', 176400],
  ['5', 0],
  ['1:2:3:4', 0],
  [' 03:25', 0],
  ['03:25 ', 0],
  ['03:2a', 0],
  ['٣:٢٥', 0],
  ['', 0],
  [null, 0],
  [undefined, 0],
])('asDuration of %p is %p', (text, seconds) => {
  expect(asDuration(text)).toBe(seconds);
});

it.each([
  [0, '0:00'],
  [59.9, '0:59'],
  [65, '1:05'],
  [600, '10:00'],
  [3599.99, '59:59'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
  [360000, '100:00:00'],
])('asTimeSpan of %p is %s', (seconds, text) => {
  expect(asTimeSpan(seconds)).toBe(text);
});

it.each([
  ['00:03:25', '3:25'],
  ['1.00:00:00', '24:00:00'],
  ['garbage', '0:00'],
  [undefined, '0:00'],
])('formatTimeSpan of %p is %s', (text, clock) => {
  expect(formatTimeSpan(text)).toBe(clock);
});

it('defaults to no time at all', () => {
  expect(asTimeSpan()).toBe('0:00');
  expect(asDuration()).toBe(0);
});

// The badge loses one leading "00:" at most, so 45 seconds keeps its minutes.
it.each([
  ['00:04:13.123', '04:13'],
  ['00:03:25.123', '03:25'],
  ['00:00:45', '00:45'],
  ['01:02:03', '01:02:03'],
  ['03:25', '03:25'],
  ['', null],
  [undefined, null],
  [42, null],
])('duration %p shows %p', (duration, badge) => {
  expect(durationBadge(duration)).toBe(badge);
});
