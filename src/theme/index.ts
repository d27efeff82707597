export { colors, type Palette } from './colors';
export { fonts, type AppFontFamily } from './fontFamily';
export { fade, popupShadow } from './styles';
export { paletteOf, usePalette } from './usePalette';
export {
  themedStyles,
  useThemedStyles,
  type StyleTheme,
  type ThemedStylesFactory,
} from './useThemedStyles';
