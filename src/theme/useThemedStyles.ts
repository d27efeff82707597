import { useAppTheme } from '@/hooks/useAppTheme';
import { useIsLargeScreen } from '@/hooks/useIsLargeScreen';

import { type Palette } from './colors';
import { paletteOf } from './usePalette';

/** What a themed style sheet is built from. */
export type StyleTheme = { readonly dark: boolean; readonly palette: Palette };

export type ThemedStylesFactory<T> = (theme: StyleTheme, isLarge: boolean) => T;

const DARK: StyleTheme = Object.freeze({ dark: true, palette: paletteOf(true) });
const LIGHT: StyleTheme = Object.freeze({ dark: false, palette: paletteOf(false) });

// Per factory, the sheet of each of its four cases (scheme by screen size), built once.
const built = new WeakMap<ThemedStylesFactory<unknown>, Map<number, unknown>>();

/**
 * The factory's sheet for a colour scheme and screen size, built on first use and kept for the
 * app's life, so every row of a list shares one sheet.
 */
export function themedStyles<T>(
  factory: ThemedStylesFactory<T>,
  dark: boolean,
  isLarge: boolean,
): T {
  let sheets = built.get(factory as ThemedStylesFactory<unknown>);
  if (sheets === undefined) {
    sheets = new Map();
    built.set(factory as ThemedStylesFactory<unknown>, sheets);
  }
  const key = (dark ? 2 : 0) + (isLarge ? 1 : 0);
  if (!sheets.has(key)) sheets.set(key, factory(dark ? DARK : LIGHT, isLarge));
  return sheets.get(key) as T;
}

/**
 * The styles of the current colour scheme and of the component's screen size, e.g.
 * `useThemedStyles((theme, isLarge) => StyleSheet.create(...))`. Declare the factory at module
 * level: its sheets are kept per factory, so a component does not rebuild them on each render.
 * `dark` overrides the app's scheme, for a part drawn in a scheme of its own.
 */
export function useThemedStyles<T>(factory: ThemedStylesFactory<T>, dark?: boolean): T {
  const theme = useAppTheme();
  const isLarge = useIsLargeScreen();
  return themedStyles(factory, dark ?? theme.dark, isLarge);
}
