import { useAppTheme } from '@/hooks/useAppTheme';

import { colors, type Palette } from './colors';

/**
 * The palette of a colour scheme: for code that draws outside a component (a browser dialog),
 * or a component that already holds the scheme.
 */
export function paletteOf(dark: boolean): Palette {
  return dark ? colors.dark : colors.light;
}

/**
 * The current colour scheme's palette, for colours that are props rather than styles (an icon's
 * fill, an indicator's tint); styles take theirs through `useThemedStyles`.
 */
export function usePalette(dark?: boolean): Palette {
  const theme = useAppTheme();
  return paletteOf(dark ?? theme.dark);
}
