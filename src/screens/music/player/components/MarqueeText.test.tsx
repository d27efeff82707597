/*
 * Checks the marquee's arithmetic by itself, then the drawn component under fake timers. The test
 * renderer measures nothing, so each component test reports the widths of box and text by hand,
 * moves the clock on and reads the slide from the animated style. Motion starts only after both
 * widths have arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { marqueeMotion } from './marquee';
import { MarqueeText } from './MarqueeText';

describe('marqueeMotion', () => {
  // A leg lasts overflow / speed: 300 − 200 = 100 points at 50 per second take 2000 ms. A text
  // exactly as wide as its box stays still, and so does one with speed 0, which would have no
  // finite leg.
  it.each([
    [200, 150, 50, 2000, null],
    [200, 200, 50, 2000, null],
    [200, 300, 50, 2000, { overflow: 100, legMs: 2000, delayMs: 2000 }],
    [100, 125, 25, 500, { overflow: 25, legMs: 1000, delayMs: 500 }],
    [100, 300, 0, 500, null],
  ])('box %p, text %p at %p pt/s after %p ms: %j', (box, text, speed, delay, motion) => {
    expect(marqueeMotion(box, text, speed, delay)).toEqual(motion);
  });
});

/**
 * Only the width matters to the component; the other numbers complete the event.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 21, x: 0, y: 0 } },
  });

const offset = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('marquee-text')) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

describe('MarqueeText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('leaves a text that fits its box at its start', () => {
    render(<MarqueeText>Short</MarqueeText>);
    layout('marquee', 200);
    layout('marquee-text', 200);
    advance(5000);
    expect(offset()).toBe(0);
  });

  it('rests, slides a text 100 too wide to its end in 2000 ms, rests and slides back', () => {
    render(<MarqueeText>A long title</MarqueeText>);
    layout('marquee', 200);
    layout('marquee-text', 300);
    advance(1900);
    expect(offset()).toBe(0);
    // 3000 ms in all: 2000 of rest, then 1000 of the 2000 ms leg.
    advance(1100); // half way through the first leg
    expect(offset()).toBeCloseTo(-50, 0);
    advance(1000);
    expect(offset()).toBeCloseTo(-100, 0);
    advance(1900); // resting at the end
    expect(offset()).toBeCloseTo(-100, 0);
    advance(1100);
    expect(offset()).toBeCloseTo(-50, 0);
    advance(1000);
    expect(offset()).toBeCloseTo(0, 0);
  });

  it('stops at its start when a long title is replaced by one that fits', () => {
    const view = render(<MarqueeText>A long title</MarqueeText>);
    layout('marquee', 200);
    layout('marquee-text', 300);
    advance(3000);
    expect(offset()).toBeLessThan(-10);

    view.rerender(<MarqueeText>Short</MarqueeText>);
    layout('marquee-text', 200);
    // Checked before the clock moves, since the return to the start is a plain set and not an
    // animation.
    expect(offset()).toBe(0);
    advance(6000);
    expect(offset()).toBe(0);
  });

  it('starts a new cycle from the offset reached when the box is measured anew', () => {
    render(<MarqueeText>A long title</MarqueeText>);
    layout('marquee', 200);
    layout('marquee-text', 300);
    advance(3000);
    expect(offset()).toBeCloseTo(-50, 0);

    layout('marquee', 100); // now 200 too wide: 4000 ms legs
    advance(1500);
    expect(offset()).toBeCloseTo(-50, 0);
    // 4000 ms after the new measurement: 2000 of rest and half of the leg from −50 to −200, so
    // about −125.
    advance(2500);
    expect(offset()).toBeLessThan(-50);
  });
});
