import {
  calculateImageLayout,
  clampOffset,
  defaultZoomOf,
  imageBounds,
  imageScale,
  pinchAllowed,
  pinchZoom,
  settledZoom,
} from './zoom';

const VW = 400;
const VH = 680;
const MIN_HEIGHT = 240;

/** The translation the view applies for an asked offset, at a sheet index and zoom. */
function applied(
  image: [number, number],
  index: number,
  zoom: number | null,
  offset?: [number, number],
) {
  const [w, h, x0, y0] = calculateImageLayout(image[0], image[1], VW, VH, MIN_HEIGHT);
  const defaultZoom = defaultZoomOf(1, VH, h);
  const scale = imageScale(index, zoom ?? defaultZoom, defaultZoom);
  const bounds = imageBounds(scale, w, h, VW, VH);
  const [x, y] = offset ?? [x0, y0];
  return {
    scale,
    bounds,
    x: clampOffset(x, bounds.left, bounds.right),
    y: clampOffset(y, bounds.top, bounds.bottom),
  };
}

describe('calculateImageLayout', () => {
  it.each([
    // image, viewport, least height → box and starting offsets
    [[4000, 3000], [400, 680], 240, [400, 300, 0, 0]],
    [[3000, 4000], [400, 680], 240, [510, 680, -55, 0]],
    // fitted to the width, raised to the least height and so wider than the viewport
    [[4000, 500], [400, 460], 180, [1440, 180, -520, 0]],
    // a square counts as wide
    [[1000, 1000], [400, 680], 0, [400, 400, 0, 0]],
    // a tall image fitted to a wide viewport's height is narrower than it: widened, centred on y
    [[600, 800], [1000, 500], 0, [1000, 1333.3333, 0, -416.6667]],
    // the details screen's sheet layouts
    [[4000, 3000], [400, 660], 240, [400, 300, 0, 0]],
    [[3000, 4000], [400, 660], 240, [495, 660, -47.5, 0]],
  ])('%p in %p with least height %p gives %p', (image, viewport, minHeight, expected) => {
    const layout = calculateImageLayout(image[0], image[1], viewport[0], viewport[1], minHeight);
    layout.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 3));
  });

  it.each([
    [0, 3000],
    [4000, 0],
    [Number.NaN, 300],
    [-5, 300],
  ])('a size it cannot use (%p × %p) takes the viewport proportions', (width, height) => {
    expect(calculateImageLayout(width, height, VW, VH, MIN_HEIGHT)).toEqual([400, 680, 0, 0]);
  });
});

describe('the zoom, the bounds and the applied translation', () => {
  it('magnifies a wide image to fill the height at the lowest point, centred, free sideways', () => {
    const [, h] = calculateImageLayout(4000, 3000, VW, VH, MIN_HEIGHT);
    expect(defaultZoomOf(1, VH, h)).toBeCloseTo(2.2667, 4);
    const { scale, bounds, x, y } = applied([4000, 3000], 0, null);
    expect(scale).toBeCloseTo(2.2667, 4);
    expect(bounds.left).toBeCloseTo(-253.33, 2);
    expect(bounds.right).toBeCloseTo(253.33, 2);
    expect(bounds.top).toBeCloseTo(190, 6);
    expect(bounds.bottom).toBeCloseTo(190, 6);
    // Moved down by 190: the magnified 680-high box covers the viewport exactly.
    expect([x, y]).toEqual([0, expect.closeTo(190, 6)]);
  });

  it('rests the fitted wide image at the top at the second point', () => {
    expect(applied([4000, 3000], 1, 2.2667)).toMatchObject({ scale: 1, x: 0, y: 0 });
  });

  it.each([
    // travel sideways from the start → where the offset stays
    [-200, -110],
    [-30, -85],
    [100, 0],
  ])('a tall image dragged %p sideways moves within [-110, 0] (to %p)', (travel, expected) => {
    const start = applied([3000, 4000], 0, null);
    expect(start.scale).toBe(1);
    expect(start.x).toBe(-55);
    expect(clampOffset(start.x + travel, start.bounds.left, start.bounds.right)).toBe(expected);
    // Not at all up or down: the box is exactly the viewport's height.
    expect(clampOffset(start.y + 40, start.bounds.top, start.bounds.bottom)).toBe(0);
  });

  it.each([
    // index, asked zoom, default zoom → scale
    [0, 3, 1, 3],
    [0, 1.5, 2.2667, 2.2667],
    [0.5, 3, 1, 2],
    [0.25, 5, 2, 4],
    [-0.5, 3, 1, 4],
    [1, 3, 1, 1],
    [1.6, 3, 1, 1],
  ])('at index %p with zoom %p (default %p) the scale is %p', (index, zoom, base, scale) => {
    expect(imageScale(index, zoom, base)).toBeCloseTo(scale, 10);
  });
});

describe('the pinch', () => {
  it('follows the fingers past the maximum and settles back to it when they lift', () => {
    const defaultZoom = 680 / 300;
    const start = imageScale(0, defaultZoom, defaultZoom);
    const zoom = pinchZoom(start, 8 / start, defaultZoom);
    expect(zoom).toBeCloseTo(8, 10);
    expect(settledZoom(zoom, 5)).toBe(5);
    expect(settledZoom(4.5, 5)).toBeNull();
  });

  it('never shrinks the image below the default zoom', () => {
    expect(pinchZoom(2.5, 0.5, 2.2667)).toBe(2.2667);
    expect(pinchZoom(3, 0.9, 1)).toBeCloseTo(2.7, 10);
  });

  it.each([
    [0, true],
    [-0.2, true],
    [0.01, false],
    [1, false],
  ])('at index %p a pinch acts: %p', (index, allowed) => {
    expect(pinchAllowed(index)).toBe(allowed);
  });
});
