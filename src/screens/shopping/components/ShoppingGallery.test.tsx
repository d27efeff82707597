/*
 * Renders the gallery at a 390-wide window and drives it with hand-made press, drag, scroll and
 * layout events, since nothing scrolls by itself in the test renderer. Results are read back from
 * two places: which dot is marked as selected, and the calls recorded on the carousel's
 * `scrollTo`. Timers are fake, so settling and re-layout happen when a test moves the clock past
 * `SETTLE_MS` or `RELAYOUT_MS`. A test that needs a certain platform sets `Platform.OS` before
 * rendering, and the shared teardown puts it back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CDN, renderInStack } from '@test/renderInStack';
import { windowOf } from '@test/windowSize';

import ShoppingGallery, { RELAYOUT_MS, SETTLE_MS } from './ShoppingGallery';

/**
 * Pages are this wide until a layout event says otherwise, so pictures 0, 1 and 2 start at offsets
 * 0, 390 and 780.
 */
const WIDTH = 390;
/**
 * Read before any test runs: `Platform.OS` is set by plain assignment below, which
 * `restoreAllMocks` does not undo.
 */
const platform = Platform.OS;

beforeEach(() => {
  jest.useFakeTimers();
  windowOf(WIDTH, 844);
});
afterEach(() => {
  Platform.OS = platform;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The addresses differ by index because the gallery uses each one as a React key.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ url: `https://img.example/p${n}.png` }));

const render = (images: { url: string }[] | undefined) =>
  renderInStack(<ShoppingGallery images={images} />);

const carousel = () => screen.UNSAFE_getByType(ScrollView);
const scrollTo = () => carousel().instance.scrollTo as jest.Mock;
/** The index the dots mark. */
const current = () =>
  screen
    .getAllByTestId(/^shopping-gallery-dot-/)
    .findIndex((dot) => dot.props.accessibilityState?.selected ?? dot.props['aria-selected']);

const at = (x: number, velocity = 0) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, velocity: { x: velocity, y: 0 } },
});

/** A drag released at `x` with `velocity`; the carousel then comes to rest at `restX`. */
function drag(x: number, velocity: number, restX: number) {
  fireEvent(carousel(), 'scrollBeginDrag', at(0));
  // The release starts the settle timer; the momentum end below clears it and takes the index from
  // `restX` at once, so callers need not move the clock.
  fireEvent(carousel(), 'scrollEndDrag', at(x, velocity));
  fireEvent(carousel(), 'momentumScrollEnd', at(restX));
}

function pick(n: number) {
  fireEvent.press(screen.getByTestId(`shopping-gallery-dot-${n}`));
}

describe('ShoppingGallery', () => {
  it('without pictures shows the no-image picture and no dots', async () => {
    await render([]);
    expect(screen.getByTestId('shopping-gallery-no-image')).toBeTruthy();
    expect(screen.queryByTestId('shopping-gallery-dots')).toBeNull();
    expect(screen.queryByTestId('shopping-gallery-pictures')).toBeNull();
  });

  it('loads one picture through the proxy at the page height, and shows no dots', async () => {
    await render(pictures(1));
    expect(screen.getByTestId('shopping-gallery-picture-0').props.source).toEqual({
      uri: `${CDN}/image?url=https%3A%2F%2Fimg.example%2Fp0.png&height=${WIDTH}`,
    });
    expect(screen.queryByTestId('shopping-gallery-dots')).toBeNull();
  });

  it.each([
    ['ios', { snapToInterval: WIDTH, decelerationRate: 'fast', disableIntervalMomentum: true }],
    ['android', { snapToInterval: WIDTH, snapToAlignment: 'center', decelerationRate: 'fast' }],
    ['web', { pagingEnabled: true }],
  ] as const)('on %s pages one picture at a time', async (os, paging) => {
    Platform.OS = os;
    await render(pictures(2));
    expect(carousel().props).toMatchObject(paging);
    // `toMatchObject` ignores extra props, so the absence of snapping on the web needs its own
    // check.
    expect('snapToInterval' in carousel().props).toBe(os !== 'web');
    // The first dot's pressable, with the props it was given.
    const dot = screen
      .UNSAFE_getAllByProps({ testID: 'shopping-gallery-dot-0' })
      .find((element) => 'android_ripple' in element.props)!;
    // The prop is passed on every platform, but holds a value on Android alone.
    expect(dot.props.android_ripple === undefined).toBe(os !== 'android');
  });

  it('offers the dots as tabs named by their place, the current one selected, 24 wide', async () => {
    await render(pictures(3));
    pick(1);
    const dots = screen.getByTestId('shopping-gallery-dots');
    expect(dots.props.accessibilityRole).toBe('tablist');
    const tabs = within(dots).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Picture 1 of 3',
      'Picture 2 of 3',
      'Picture 3 of 3',
    ]);
    expect(tabs[1]).toBeSelected();
    expect(tabs[0]).not.toBeSelected();
    // The strip is the tabs' panel, named by the picture on show.
    expect(carousel().props).toMatchObject({
      role: 'tabpanel',
      accessibilityLabel: 'Picture 2 of 3',
    });
    // The least target a pointer should have: the dot and the room around it.
    const area = StyleSheet.flatten(tabs[0].props.style);
    const dot = StyleSheet.flatten((tabs[0].children[0] as ReactTestInstance).props.style);
    // The dot is 8 wide with 8 of padding on either side: 8 + 2 * 8 = 24.
    expect(dot.width + 2 * area.padding).toBeGreaterThanOrEqual(24);
    expect(dot.height + 2 * area.padding).toBeGreaterThanOrEqual(24);
  });

  it('with three pictures, the third dot marks it and scrolls to it, animated', async () => {
    await render(pictures(3));
    expect(current()).toBe(0);
    pick(2);
    expect(current()).toBe(2);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
  });

  it.each([
    ['iOS', 'ios', 1200],
    ['Android', 'android', -1200],
  ] as const)('on %s a flick past the last picture keeps the index', async (_os, os, velocity) => {
    Platform.OS = os;
    await render(pictures(3));
    pick(2);
    // A step forward from index 2 would give 3, which is clamped to 2; coming to rest at 780 then
    // gives 780 / 390 = 2 as well.
    drag(2 * WIDTH + 40, velocity, 2 * WIDTH);
    expect(current()).toBe(2);
  });

  // The same forward flick has a positive velocity on iOS and a negative one on Android.
  it.each([
    ['iOS', 'ios', 800, -800],
    ['Android', 'android', -800, 800],
  ] as const)('on %s a flick moves one picture either way', async (_os, os, forward, back) => {
    Platform.OS = os;
    await render(pictures(3));
    fireEvent(carousel(), 'scrollEndDrag', at(60, forward));
    expect(current()).toBe(1);
    // Released at 330, nearer the second page than the first, so an index of 0 can come only from
    // the velocity; the settle timer has not fired.
    fireEvent(carousel(), 'scrollEndDrag', at(WIDTH - 60, back));
    expect(current()).toBe(0);
  });

  it('a slow drag released past half a page moves the index to where the carousel rests', async () => {
    await render(pictures(3));
    // No velocity, or even a small one backwards: the resting place decides.
    drag(WIDTH * 0.6, -0.1, WIDTH);
    expect(current()).toBe(1);
    drag(WIDTH * 1.2, 0, WIDTH);
    expect(current()).toBe(1);
  });

  it('without momentum events, takes the index once the scrolling has been still a while', async () => {
    Platform.OS = 'web';
    await render(pictures(4));
    fireEvent.scroll(carousel(), at(WIDTH * 1.5));
    fireEvent.scroll(carousel(), at(WIDTH * 2.6));
    // Each scroll event restarts the timer, so 110 ms after the second one no index has been
    // taken.
    act(() => jest.advanceTimersByTime(SETTLE_MS - 10));
    expect(current()).toBe(0);
    // 1670 / 390 is about 4.3, beyond the last index of 3.
    fireEvent.scroll(carousel(), at(WIDTH * 3 + 500));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    // Past the end counts as the last picture.
    expect(current()).toBe(3);
  });

  it('waits for a held drag to be released before it takes an index', async () => {
    await render(pictures(3));
    fireEvent(carousel(), 'scrollBeginDrag', at(0));
    fireEvent.scroll(carousel(), at(WIDTH * 0.9));
    // Scroll events during a drag start no timer: 351 is close to the second page, yet the index
    // stays 0 however long the finger rests.
    act(() => jest.advanceTimersByTime(SETTLE_MS * 3));
    expect(current()).toBe(0);
  });

  it('re-laid out at a new width, jumps back to the current picture 100 ms later', async () => {
    await render(pictures(3));
    pick(1);
    fireEvent(screen.getByTestId('shopping-gallery'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 500 } },
    });
    expect(screen.getByTestId('shopping-gallery-picture-0').props.source.uri).toContain(
      'height=844',
    );
    act(() => jest.advanceTimersByTime(RELAYOUT_MS - 1));
    // The one call so far is the animated scroll from `pick(1)`; the re-layout's own is still a
    // millisecond away.
    expect(scrollTo()).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 844, y: 0, animated: false });
  });

  it('clears the re-layout timer when it goes away', async () => {
    const { unmount } = await render(pictures(2));
    // Spied on after the render, so that the layout event's timer is the last result recorded.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    fireEvent(screen.getByTestId('shopping-gallery'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 500 } },
    });
    const timer = set.mock.results.at(-1)?.value;
    // Proves that the clearing seen after `unmount` comes from unmounting and not from the layout
    // event itself.
    expect(clear).not.toHaveBeenCalledWith(timer);
    unmount();
    expect(clear).toHaveBeenCalledWith(timer);
  });
});
