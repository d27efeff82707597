/*
 * Pins the alpha digits `fade` appends and holds the light and dark palettes to the same shape.
 * The palette checks compare names, order and colour format rather than particular colours, so
 * changing a colour passes while adding a name to one palette alone fails.
 */
import { colors } from './colors';
import { fade } from './styles';

describe('fade', () => {
  // 0.1 gives 25.5, rounded to 26, which is hex 1a; 0.05 rounds to 13, a lone hex d that needs the
  // padding zero.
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

describe('colors', () => {
  const COLOUR = /^#[0-9a-fA-F]{6}$|^rgba\(\d+, \d+, \d+, [\d.]+\)$/;

  it('gives both palettes the same names in the same order, dark adding one', () => {
    // `bottomSheet` is taken out because it holds style objects, which the colour pattern below
    // would reject.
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
    // Light's background style with dark's colour put in must equal dark's, so no other property
    // may differ.
    expect({ ...lightBackground, backgroundColor: colors.dark.bottomSheetBackground }).toEqual(
      darkBackground,
    );
    expect(lightBackground.backgroundColor).toBe(colors.light.bottomSheetBackground);
  });
});
