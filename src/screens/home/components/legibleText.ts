import type { StyleTheme } from '@/theme';

/** Text over home's waves: the text colour with a halo of the background's, deeper in the dark. */
export const legibleText = ({ dark, palette }: StyleTheme) => ({
  color: palette.text,
  textShadowColor: palette.background,
  textShadowOffset: { width: 0, height: dark ? 2 : 1 },
  textShadowRadius: dark ? 4 : 2,
});
