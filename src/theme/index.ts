export { colors, type Palette } from './colors';
export { fonts } from './fontFamily';
export { fade, popupShadow } from './styles';
export { paletteOf, usePalette } from './usePalette';
export { useThemedStyles, type StyleTheme } from './useThemedStyles';
