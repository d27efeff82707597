export { i18n, type Localization } from './i18n';
export { useLocalization } from './useLocalization';
