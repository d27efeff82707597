import { useAppTheme } from '@/hooks/useAppTheme';

import { colors, type Palette } from './colors';

/**
 * The current colour scheme's palette, for colours that are props rather than styles (an icon's
 * fill, an indicator's tint); styles take theirs through `useThemedStyles`.
 */
export function usePalette(dark?: boolean): Palette {
  const theme = useAppTheme();
  return (dark ?? theme.dark) ? colors.dark : colors.light;
}
