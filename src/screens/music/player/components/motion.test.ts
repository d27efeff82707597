import { nextTrackMotion, queueListOpacity, ramp, widgetMotion } from './motion';
import { FOOTER_HEIGHT } from './queueSheetLayout';

describe('ramp', () => {
  it.each([
    [-1, 0],
    [0, 0],
    [0.25, 5],
    [1, 20],
    [2, 20],
  ])('at %p of 0 → 1 gives %p of 0 → 20, held outside', (input, value) => {
    expect(ramp(input, 0, 1, 0, 20)).toBe(value);
  });
});

describe('motion with the sheet position', () => {
  it.each([
    [0, { opacity: 0, translateY: -80 }],
    [0.5, { opacity: 0, translateY: -80 }],
    [0.6, { opacity: 0, translateY: -64 }],
    [0.75, { opacity: 0, translateY: -40 }],
    [0.875, { opacity: 0.5, translateY: -20 }],
    [1, { opacity: 1, translateY: 0 }],
  ])('the compact bar at %p: %j', (position, motion) => {
    const { opacity, translateY } = widgetMotion(position);
    expect(opacity).toBeCloseTo(motion.opacity, 10);
    expect(translateY).toBeCloseTo(motion.translateY, 10);
  });

  it.each([
    [0, 0],
    [0.375, 0.5],
    [0.75, 1],
    [1, 1],
  ])('the queue list at %p has opacity %p', (position, opacity) => {
    expect(queueListOpacity(position)).toBeCloseTo(opacity, 10);
  });

  it.each([
    // In an 800-high window the footer is gone after 192 / 800 = 0.24 of the travel.
    [0, 800, { opacity: 1, translateY: 0 }],
    [0.12, 800, { opacity: 0.5, translateY: 48 }],
    [0.24, 800, { opacity: 0, translateY: 96 }],
    [0.9, 800, { opacity: 0, translateY: 96 }],
    [0.5, 0, { opacity: 0.5, translateY: 48 }],
  ])('the next-track footer at %p in a window %p high: %j', (position, height, motion) => {
    const { opacity, translateY } = nextTrackMotion(position, height, FOOTER_HEIGHT);
    expect(opacity).toBeCloseTo(motion.opacity, 10);
    expect(translateY).toBeCloseTo(motion.translateY, 10);
  });
});
