import { useSelector } from 'react-redux';

import type { RootState } from '@/store/types';

import { i18n, type Localization } from './i18n';

const selectLanguage = (state: RootState) => state.app.language;

/**
 * The shared translation object, its language set from `app.language`. Every caller writes the
 * same setting on each render, so it does not matter which writes last.
 */
export function useLocalization(): Localization {
  const language = useSelector(selectLanguage);
  i18n.setLocale(language);
  return i18n;
}
