export { colors } from './colors';
export { combineStyleSheets, fade, withSafeAreaInsets } from './styles';
