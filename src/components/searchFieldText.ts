import type { TextStyle } from 'react-native';

import { fonts, type Palette } from '@/theme';

/** The typed text of a rounded search field, `height` being the field's inside height. */
export const searchFieldText = (palette: Palette, height: number): TextStyle => ({
  color: palette.text,
  flex: 1,
  fontFamily: fonts.regular,
  fontSize: 16,
  // The rounded frame already shows where one types; no browser focus ring inside it.
  outlineStyle: 'solid',
  outlineWidth: 0,
  height,
  paddingVertical: 0,
});
