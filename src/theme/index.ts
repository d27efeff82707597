export { colors, type Palette } from './colors';
export { fonts, type AppFontFamily } from './fontFamily';
export { combineStyleSheets, fade, withSafeAreaInsets } from './styles';
export {
  themedStyles,
  useThemedStyles,
  type StyleTheme,
  type ThemedStylesFactory,
} from './useThemedStyles';
