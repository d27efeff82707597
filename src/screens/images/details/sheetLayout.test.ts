import { sheetIndexAfter, sheetLayout } from './sheetLayout';

describe('sheetLayout', () => {
  it.each([
    // A wide image fitted to the width, well above the least height: three points, open at p1.
    [400, 800, 4000, 3000, [140, 520, 640], 1],
    // A tall image covers the viewport's height: p1 = 160 is within 50 of 140.
    [400, 800, 3000, 4000, [140, 640], 0],
    // A very wide image raised to the least height 180: p1 = 440 is within 50 of p2 = 480.
    [400, 600, 4000, 500, [140, 440], 1],
    // A size that is no number lays out in the viewport's shape, as the image view does.
    [400, 800, NaN, NaN, [140, 640], 0],
  ])('%p × %p with a %p × %p image: %p from index %p', (W, H, width, height, points, index) => {
    expect(sheetLayout(W, H, width, height)).toEqual({ snapPoints: points, initialIndex: index });
  });
});

describe('sheetIndexAfter', () => {
  it.each([
    ['increment', 0, 3, 1],
    ['increment', 1, 3, 2],
    ['increment', 2, 3, null],
    ['decrement', 1, 3, 0],
    ['decrement', 0, 3, null],
    ['first', 2, 3, 0],
    ['last', 0, 3, 2],
    ['last', 1, 2, null],
    ['first', 0, 2, null],
    // A layout with fewer points than the index it rested at: from the highest there is.
    ['decrement', 2, 2, 0],
    ['increment', 0, 0, null],
  ] as const)('%s from point %p of %p goes to %p', (move, index, count, target) => {
    expect(sheetIndexAfter(move, index, count)).toBe(target);
  });
});
