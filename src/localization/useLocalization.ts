import { selectLanguage } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

import { i18n, type Localization } from './i18n';

/**
 * The shared translation object, its language set from `app.language`. Every caller writes the
 * same setting on each render, so it does not matter which writes last.
 */
export function useLocalization(): Localization {
  const language = useAppSelector(selectLanguage);
  i18n.setLocale(language);
  return i18n;
}
