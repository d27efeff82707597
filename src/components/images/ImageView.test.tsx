/*
 * Renders `ImageView` with fixed numbers and checks which pictures it draws and how its box is
 * moved and magnified. `show` mounts it in a 400 × 680 viewport and hands back the shared sheet
 * index, which a test then sets to move the sheet. Gestures are fed in as lists of events, and
 * `transform` runs the fake clock forward before it reads the animated style. A gesture or an
 * index change therefore has to come before the `transform` call that is to see it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import type { ImageObject } from '@/store/user';

import { ImageView } from './ImageView';

const ITEM: ImageObject = {
  type: 'ImageObject',
  contentUrl: 'https://images.example/full.png',
  url: 'https://site.example/page',
  thumbnail: { url: 'https://images.example/thumb.png', width: 200, height: 150 },
};

/**
 * `size` is the natural size and is given apart from the record. 4000 × 3000 is fitted to 400 ×
 * 300, so the default zoom is 680 / 300 ≈ 2.27.
 */
function show(item: ImageObject = ITEM, size: [number, number] = [4000, 3000], index = 0) {
  // A shared value made outside a component, so the test can set it after the render.
  const animatedIndex = makeMutable(index);
  const utils = render(
    <ImageView
      item={item}
      width={size[0]}
      height={size[1]}
      animatedIndex={animatedIndex}
      viewportWidth={400}
      viewportHeight={680}
      minHeight={240}
    />,
  );
  return { ...utils, animatedIndex };
}

/** The pictures in the box, bottom first. */
const layers = () =>
  screen
    .queryAllByTestId(/^image-view-(thumbnail|full)$/)
    .map((node) => node.props.testID.replace('image-view-', ''));

// `transform` advances the clock by hand, which works only under fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The box's transform as the animated style holds it after the next frames: [x, y, scale]. */
function transform(): number[] {
  // Longer than the 300 ms a `withTiming` runs by default, so a settling zoom has come to rest
  // when it is read.
  act(() => jest.advanceTimersByTime(500));
  // Climbs from the full picture to the box. It needs the full image drawn, and one more wrapper
  // around the picture would change which element is read.
  const box = screen.getByTestId('image-view-full', { exact: false }).parent?.parent;
  const style = getAnimatedStyle(box as never) as unknown as {
    transform: Record<string, number>[];
  };
  // Each entry holds one key, so the order of the numbers is the order of the style's transform
  // list.
  return style.transform.map((entry) => Object.values(entry)[0]);
}

/**
 * Each scale is relative to the start of the gesture, not to the event before. `scales` must not
 * be empty, as the END event repeats its last value.
 */
function pinch(scales: number[]) {
  fireGestureHandler(getByGestureTestId('image-view-pinch'), [
    // The first active event starts the gesture; the later ones move it.
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
    { state: State.END, scale: scales[scales.length - 1] },
  ]);
}

describe('ImageView', () => {
  it('shows the thumbnail over the full image until the full image has loaded', () => {
    show();
    expect(layers()).toEqual(['full', 'thumbnail']);
    expect(screen.getByTestId('image-view-full').props.source).toEqual({ uri: ITEM.contentUrl });
    expect(screen.getByTestId('image-view-thumbnail').props.source).toEqual({
      uri: ITEM.thumbnail?.url,
    });
    fireEvent(screen.getByTestId('image-view-full'), 'loadEnd');
    expect(layers()).toEqual(['thumbnail', 'full']);
  });

  it('keeps the thumbnail in view when the full image fails', () => {
    show();
    fireEvent(screen.getByTestId('image-view-full'), 'error');
    expect(layers()).toEqual(['thumbnail']);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:image/svg+xml,<svg onload=alert(1)>',
    'file:///sdcard/secret.png',
    '/v4/user/images',
    '//images.example/x.png',
  ])('loads no picture from %j', (address) => {
    // Both fields get the address, so neither picture can slip past the check.
    show({ contentUrl: address, thumbnail: { url: address } } as ImageObject);
    expect(screen.queryByTestId('image-view-full')).toBeNull();
    expect(screen.queryByTestId('image-view-thumbnail')).toBeNull();
  });

  it('shows only the full image for a saved image without a thumbnail', () => {
    show({ contentUrl: ITEM.contentUrl });
    expect(layers()).toEqual(['full']);
  });

  it('fills the height at the lowest point and rests at its fitted size at the second', () => {
    const { animatedIndex } = show();
    const [x, y, scale] = transform();
    // The fitted box is 300 high, so centring puts it at (680 − 300) / 2 = 190.
    expect([x, y]).toEqual([0, expect.closeTo(190, 6)]);
    expect(scale).toBeCloseTo(680 / 300, 6);
    // The stored offset stays 190; at scale 1 the bounds clamp what is drawn to 0.
    act(() => animatedIndex.set(1));
    expect(transform()).toEqual([0, 0, 1]);
  });

  it('settles a pinch past the maximum back to it, and keeps it when the sheet comes back', () => {
    const { animatedIndex } = show();
    pinch([2, 3.5]);
    // 680/300 × 3.5 ≈ 7.93, above 5: animated back once the fingers lift.
    expect(transform()[2]).toBeCloseTo(5, 3);
    // Halfway between fitted and zoomed: 1 + 0.5 × (5 − 1) = 3.
    act(() => animatedIndex.set(0.5));
    expect(transform()[2]).toBeCloseTo(3, 3);
    act(() => animatedIndex.set(0));
    expect(transform()[2]).toBeCloseTo(5, 3);
  });

  it('ignores a pinch above the lowest point and never shrinks below the default zoom', () => {
    const { animatedIndex } = show(ITEM, [4000, 3000], 1);
    pinch([3]);
    expect(transform()[2]).toBe(1);
    // The zoom itself did not change either.
    act(() => animatedIndex.set(0));
    expect(transform()[2]).toBeCloseTo(680 / 300, 6);
    // 2.27 × 0.4 ≈ 0.91 would leave the viewport uncovered, so the default is kept.
    pinch([0.4]);
    expect(transform()[2]).toBeCloseTo(680 / 300, 6);
    // Halfway up, the kept zoom shows it was held at the default: 1 + 0.5 × (2.2667 − 1).
    act(() => animatedIndex.set(0.5));
    expect(transform()[2]).toBeCloseTo(1 + 0.5 * (680 / 300 - 1), 6);
  });

  it('moves a tall image sideways only within its bounds', () => {
    show(ITEM, [3000, 4000]);
    // 3000 × 4000 is fitted to 510 × 680. Centred, it starts at (400 − 510) / 2 = −55 and may move
    // between −110 and 0.
    expect(transform()).toEqual([-55, 0, 1]);
    const drag = (translationX: number, translationY: number) =>
      fireGestureHandler(getByGestureTestId('image-view-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX, translationY },
        { state: State.END, translationX, translationY },
      ]);
    // −55 − 500 = −555 is held at −110. The 80 downwards is lost, as the height fits exactly.
    drag(-500, 80);
    expect(transform()).toEqual([-110, 0, 1]);
    // Starts from the clamped −110, not from −555, so dragging back moves the image at once: −110
    // + 30 = −80.
    drag(30, 0);
    expect(transform()).toEqual([-80, 0, 1]);
  });
});
