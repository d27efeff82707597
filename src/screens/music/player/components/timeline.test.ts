/*
 * Checks the timeline's clock texts, its slider position and the slider's frame on each platform.
 */
import { shownPosition, sliderFrame, timeLabels } from './timeline';

describe('timeLabels', () => {
  // 65.9 reads 1:05, so a fraction is dropped, not rounded. -3 and NaN have become 0 before they
  // are formatted.
  it.each([
    [-3, 754, '0:00', '12:34'],
    [0, 3725, '0:00', '1:02:05'],
    [65.9, 3725.9, '1:05', '1:02:05'],
    [NaN, NaN, '0:00', '0:00'],
  ])('at %p of %p shows %s and %s', (position, duration, elapsed, length) => {
    expect(timeLabels(position, duration)).toEqual({ elapsed, length });
  });

  it.each([
    [-1, 0],
    [0, 0],
    [93.5, 93.5],
    [Infinity, 0],
  ])('puts the slider for %p at %p', (seconds, shown) => {
    expect(shownPosition(seconds)).toBe(shown);
  });
});

describe('sliderFrame', () => {
  it.each([
    ['android', { marginHorizontal: -16 }],
    ['web', {}],
  ])('on %s reaches out %j', (os, frame) => {
    expect(sliderFrame(os)).toEqual(frame);
  });

  // Twice the width at scale 0.5 spans the box once. `toMatchObject` compares the three listed
  // keys only.
  it('on iOS lays the slider out twice as large, centred, and draws it at half scale', () => {
    expect(sliderFrame('ios')).toMatchObject({
      width: '200%',
      marginLeft: '-50%',
      transform: [{ scale: 0.5 }],
    });
  });
});
