import type { Locale } from 'date-fns';

import { DefaultLanguage } from '@/store/app/constants';
import { hasOwn } from '@/utils/guards';

import { i18n, type Localization } from './i18n';
import { registerDateLocale } from './timeAgo';
import type { Dictionary } from './types';

/** A language's dictionary with its relative-time wording. */
type LanguagePack = { readonly dictionary: Dictionary; readonly dateLocale: Locale };

export type LanguagePacks = { readonly [language: string]: () => Promise<LanguagePack> };

// One dynamic import per language: the web build makes each its own chunk, fetched when the
// language is chosen; a phone bundle holds them all, and the import resolves from it.
export const languagePacks: LanguagePacks = {
  de: () => import('./languagePacks/de'),
  fr: () => import('./languagePacks/fr'),
  it: () => import('./languagePacks/it'),
  es: () => import('./languagePacks/es'),
  nl: () => import('./languagePacks/nl'),
  pt: () => import('./languagePacks/pt'),
  ru: () => import('./languagePacks/ru'),
  uk: () => import('./languagePacks/uk'),
  lv: () => import('./languagePacks/lv'),
  hu: () => import('./languagePacks/hu'),
};

type LanguageLoader = (language: string | null | undefined) => Promise<boolean>;

/**
 * Loads languages into `localization`. The result resolves true once the language's own texts
 * are in place (at once for English and for one already loaded) and false when English stands in:
 * a language that has no dictionary, or a load that failed (offline on the web). It never rejects;
 * a failed language is tried again by the next call for it.
 */
export function createLanguageLoader(
  localization: Localization,
  packs: LanguagePacks,
): LanguageLoader {
  const pending = new Map<string, Promise<boolean>>();
  return (language) => {
    const code = language || DefaultLanguage;
    if (localization.has(code)) return Promise.resolve(true);
    if (!hasOwn(packs, code)) return Promise.resolve(false);
    const loading = pending.get(code);
    if (loading) return loading;
    const load = Promise.resolve()
      .then(packs[code])
      .then(({ dictionary, dateLocale }) => {
        // The wording first: the subscribers re-render as the dictionary arrives.
        registerDateLocale(code, dateLocale);
        localization.register(code, dictionary);
        return true;
      })
      .catch(() => false)
      .finally(() => pending.delete(code));
    pending.set(code, load);
    return load;
  };
}

/** Loads a UI language into the shared translation object `i18n`. */
export const loadLanguage: LanguageLoader = createLanguageLoader(i18n, languagePacks);
