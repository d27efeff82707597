import { nextScroll, searchRowShift, topRowOpacity } from './collapse';

/** The header's offset after a drag that starts at `from` and passes the given content offsets. */
function offsetAfter(from: number | undefined, offsets: number[], start = 0) {
  let state: { scrollY: number; prevY: number | undefined } = { scrollY: start, prevY: from };
  for (const y of offsets) state = nextScroll(state.scrollY, state.prevY, y);
  return 0 - state.scrollY;
}

describe('header collapse', () => {
  it.each([
    // scrolled to, offset, top row opacity, search row shift
    [[30], -30, 1, 0],
    [[30, 50], -50, 0.6, 4.125],
    [[30, 50, 200], -78, 0, 33],
  ])(
    'scrolling down through %p: offset %p, top row %p, search row %p lower',
    (path, o, top, shift) => {
      const offset = offsetAfter(0, path);
      expect(offset).toBe(o);
      expect(topRowOpacity(offset)).toBeCloseTo(top, 10);
      expect(searchRowShift(offset)).toBeCloseTo(shift, 10);
      // The magnifier follows the top row; the small logo does the opposite.
      expect(1 - topRowOpacity(offset)).toBeCloseTo(1 - top, 10);
    },
  );

  it('comes back by as much as the list scrolls back, wherever the list stands', () => {
    const collapsed = offsetAfter(0, [30, 50, 200]);
    // A new drag far down the list, 20 back up.
    const offset = offsetAfter(900, [890, 880], -collapsed);
    expect(offset).toBe(-58);
    expect(topRowOpacity(offset)).toBe(0);
    expect(searchRowShift(offset)).toBeCloseTo(12.375, 10);
  });

  it('counts a pull beyond the top as the top and never moves the header past its place', () => {
    expect(offsetAfter(0, [-40, -80])).toBe(0);
    expect(offsetAfter(10, [-30], 10)).toBe(0);
    // The first event without a drag start only records where the list stands.
    expect(offsetAfter(undefined, [120])).toBe(0);
  });

  it.each([
    [0, 1, 0],
    [-46, 1, 0],
    [-56, 0, 33 * (10 / 32)],
    [-78, 0, 33],
  ])('offset %p: top row %p, search row %p', (o, top, shift) => {
    expect(topRowOpacity(o)).toBeCloseTo(top, 10);
    expect(searchRowShift(o)).toBeCloseTo(shift, 10);
  });
});
