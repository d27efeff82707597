import { useEffect, useSyncExternalStore } from 'react';

import { selectLanguage } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

import { i18n, type Localization } from './i18n';
import { loadLanguage } from './loadLanguage';

/**
 * The shared translation object, its language set from `app.language`. Every caller writes the
 * same setting on each render, so it does not matter which writes last. A language whose texts
 * are not here yet shows English until they arrive; then every caller renders again.
 */
export function useLocalization(): Localization {
  const language = useAppSelector(selectLanguage);
  useSyncExternalStore(i18n.subscribe, i18n.getChanges);
  i18n.setLocale(language);
  useEffect(() => {
    void loadLanguage(language);
  }, [language]);
  return i18n;
}
