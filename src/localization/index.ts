export { i18n } from './i18n';
export { useLocalization } from './useLocalization';
