import { colors } from './colors';
import { mergeDeep } from './mergeDeep';
import { combineStyleSheets, fade, withSafeAreaInsets } from './styles';

describe('fade', () => {
  it.each([
    [0.05, '0d'],
    [0.1, '1a'],
    [0.2, '33'],
    [0.3, '4d'],
    [0.5, '80'],
    [0.7, 'b3'],
    [0.8, 'cc'],
    [0.95, 'f2'],
  ])('at %p appends the alpha %s, halves rounded up, always two digits', (opacity, alpha) => {
    expect(fade('#bfc8cd', opacity)).toBe(`#bfc8cd${alpha}`);
  });

  it('fades fully opaque by default', () => {
    expect(fade('#ffffff')).toBe('#ffffffff');
    expect(fade(colors.black, 0.3)).toBe('#0000004d');
  });
});

describe('withSafeAreaInsets', () => {
  const insets = { top: 24, right: 0, bottom: 0, left: 0 };

  it('adds the insets to the side paddings, a side of 0 giving way to the general padding', () => {
    const style = { padding: 8, paddingTop: 0, flex: 1 };
    expect(withSafeAreaInsets(style, insets)).toEqual({
      flex: 1,
      paddingTop: 32,
      paddingBottom: 8,
      paddingLeft: 8,
      paddingRight: 8,
    });
    expect(style).toEqual({ padding: 8, paddingTop: 0, flex: 1 });
  });

  it.each([
    [
      { paddingVertical: 4, paddingHorizontal: 6, paddingLeft: 2 },
      { top: 28, bottom: 4, left: 2, right: 6 },
    ],
    [
      { padding: 1, paddingVertical: 3 },
      { top: 27, bottom: 3, left: 1, right: 1 },
    ],
  ])('takes a side, then its axis, then the general padding: %p', (style, sides) => {
    const result = withSafeAreaInsets(style, insets);
    expect(result).toEqual({
      paddingTop: sides.top,
      paddingBottom: sides.bottom,
      paddingLeft: sides.left,
      paddingRight: sides.right,
    });
  });

  it('without arguments gives the four paddings 0 and nothing else', () => {
    expect(withSafeAreaInsets()).toEqual({
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      paddingTop: 0,
    });
  });
});

describe('combineStyleSheets and mergeDeep', () => {
  it('merges left to right, skips false and leaves the sets unchanged', () => {
    const base = {
      item: { color: 'x', margin: 1 },
      box: { transform: [{ scale: 2 }, { rotate: '1deg' }] },
    };
    const dark = { item: { color: 'y' }, box: { transform: [{ scale: 3 }] } };
    const result = combineStyleSheets(base, false, null, dark);
    expect(result).toEqual({ item: { color: 'y', margin: 1 }, box: { transform: [{ scale: 3 }] } });
    expect(base).toEqual({
      item: { color: 'x', margin: 1 },
      box: { transform: [{ scale: 2 }, { rotate: '1deg' }] },
    });
    expect(result.item).not.toBe(base.item);
    expect(combineStyleSheets(base)).not.toBe(combineStyleSheets(base));
  });

  it('never shares nested records with its sources', () => {
    const source = { a: { b: { c: 1 } } };
    const target = mergeDeep({}, source) as typeof source;
    target.a.b.c = 2;
    expect(source.a.b.c).toBe(1);
  });

  it('keeps a truthy non-record value that a nested record meets, and replaces falsy ones', () => {
    expect(
      mergeDeep({ a: 'red', b: 0, c: null }, { a: { x: 1 }, b: { y: 2 }, c: { z: 3 } }),
    ).toEqual({
      a: 'red',
      b: { y: 2 },
      c: { z: 3 },
    });
  });

  it('lets null, false and lists replace what was there', () => {
    expect(mergeDeep({ a: { x: 1 }, b: [1, 2], c: 1 }, { a: null, b: [3], c: false })).toEqual({
      a: null,
      b: [3],
      c: false,
    });
  });

  it('ignores sources that are not records, and a parsed "__proto__" key', () => {
    const target = mergeDeep({ a: 1 }, [1], 'x', JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(target).toEqual({ a: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
  });
});

describe('colors', () => {
  const COLOUR = /^#[0-9a-fA-F]{6}$|^rgba\(\d+, \d+, \d+, [\d.]+\)$/;

  it('gives both palettes the same names in the same order, dark adding one', () => {
    const { bottomSheet: _l, ...light } = colors.light;
    const { bottomSheet: _d, shoppingItemsInfoBackground, ...dark } = colors.dark;
    expect(Object.keys(dark)).toEqual(Object.keys(light));
    expect(Object.keys(colors.dark).indexOf('shoppingItemsInfoBackground')).toBe(
      Object.keys(colors.dark).indexOf('bottomSheetBackground') + 1,
    );
    for (const value of [
      ...Object.values(light),
      ...Object.values(dark),
      shoppingItemsInfoBackground,
    ]) {
      expect(value).toMatch(COLOUR);
    }
  });

  it('gives the bottom sheets of the two palettes different backgrounds only', () => {
    const { backgroundStyle: lightBackground, ...lightRest } = colors.light.bottomSheet;
    const { backgroundStyle: darkBackground, ...darkRest } = colors.dark.bottomSheet;
    expect(darkRest).toEqual(lightRest);
    expect({ ...lightBackground, backgroundColor: colors.dark.bottomSheetBackground }).toEqual(
      darkBackground,
    );
    expect(lightBackground.backgroundColor).toBe(colors.light.bottomSheetBackground);
  });
});
