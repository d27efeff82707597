/*
 * Checks the queue sheet's arithmetic on worked figures: where the sheet rests, which track the
 * footer names and how far the list scrolls.
 */
import { nextTrackIndex, queueScrollOffset, queueSnapPoints } from './queueSheetLayout';

describe('queueSnapPoints', () => {
  const phone = { large: false, windowHeight: 800, topInset: 0, bottomInset: 0 };

  // The iPhone row is 96 + 34 + 20 = 150 below and 800 - 80 - 47 - 0 = 673 above.
  it.each([
    ['an Android phone with a 24-high status bar', { ...phone, statusBarHeight: 24 }, [116, 696]],
    ['a large Android screen', { ...phone, large: true, statusBarHeight: 24 }, [132, 696]],
    [
      'an iPhone with insets',
      { ...phone, topInset: 47, bottomInset: 34, statusBarHeight: 0 },
      [150, 673],
    ],
  ])('on %s: %j', (_device, inputs, points) => {
    expect(queueSnapPoints(inputs)).toEqual(points);
  });
});

describe('nextTrackIndex', () => {
  // Indexes outside the list (25, -1) give 0, as the last index does; only an empty list gives
  // null.
  it.each([
    [0, 20, 1],
    [18, 20, 19],
    [19, 20, 0],
    [0, 1, 0],
    [25, 20, 0],
    [-1, 20, 0],
    [0, 0, null],
  ])('at %p of %p shows %p', (current, length, next) => {
    expect(nextTrackIndex(current, length)).toBe(next);
  });
});

describe('queueScrollOffset', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 80],
    [12, 880],
  ])('at %p scrolls to %p', (current, offset) => {
    expect(queueScrollOffset(current)).toBe(offset);
  });
});
