import { knownLength, MAX_MEDIA_SECONDS, SEEK_STEP, seekStep, seekTarget } from './mediaLength';

describe('knownLength', () => {
  it.each([
    [0, 0],
    [212.5, 212.5],
    [MAX_MEDIA_SECONDS, MAX_MEDIA_SECONDS],
    [MAX_MEDIA_SECONDS + 1, null],
    [1e7, null],
    [2.2e9, null],
    [1e308, null],
    [Infinity, null],
    [NaN, null],
    [-1, null],
    ['212', null],
    [null, null],
    [{ valueOf: (): number => 5 }, null],
  ])('%p is known as %p', (value, expected) => {
    expect(knownLength(value)).toBe(expected);
  });
});

describe('seekStep', () => {
  it.each([
    [0, 0.5],
    [212, 0.5],
    [7200, 0.5],
    [7201, 1],
    [MAX_MEDIA_SECONDS, 6],
    [NaN, 0],
    [Infinity, 0],
    [-5, 0.5],
  ])('over %p seconds steps by %p', (length, step) => {
    expect(seekStep(length)).toBeCloseTo(step, 10);
  });

  it.each([212, 3725, 7200, 7201.3, 86400, 1e7, 5e7, 2.2e9, 1e308])(
    'keeps the steps over %p seconds a whole multiple of half a second, and few',
    (length) => {
      const step = seekStep(length);
      expect(Number.isInteger(step / SEEK_STEP)).toBe(true);
      // The list the slider library builds: (max - min) / step + 1 entries.
      expect(length / step + 1).toBeLessThanOrEqual(14401);
    },
  );
});

describe('seekTarget', () => {
  it.each([
    ['increment', 4, 8, 8],
    ['increment', 0, 212, 5],
    ['increment', 210, 212, 212],
    ['decrement', 4, 8, 0],
    ['decrement', 100.5, 212, 95.5],
    ['first', 100, 212, 0],
    ['last', 100, 212, 212],
    // A position the player reports past either end counts from that end.
    ['decrement', 230, 212, 207],
    ['increment', -3, 212, 5],
    ['increment', NaN, 212, 5],
    // Nowhere to go: at the start, at the end.
    ['decrement', 0, 212, null],
    ['first', 0, 212, null],
    ['increment', 212, 212, null],
    ['last', 212, 212, null],
    // No length known yet, or none that can be shown.
    ['increment', 4, 0, null],
    ['last', 4, undefined, null],
    ['increment', 4, null, null],
    ['increment', 4, Infinity, null],
    ['last', 4, 2.2e9, null],
  ] as const)('%s from %p over %p goes to %p', (move, position, length, target) => {
    expect(seekTarget(move, position, length)).toBe(target);
  });
});
