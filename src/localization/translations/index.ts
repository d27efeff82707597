import type { Dictionary } from '../types';

import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import hu from './hu';
import it from './it';
import lv from './lv';
import nl from './nl';
import pt from './pt';
import ru from './ru';
import uk from './uk';

/**
 * The UI dictionaries by language code; English first, as the default and fallback language.
 * The app itself never imports this record: that would put every language into its first script.
 * It loads English with `i18n` and each other language on demand (loadLanguage).
 */
export const translations: { readonly [language: string]: Dictionary } = {
  en,
  de,
  fr,
  it,
  es,
  nl,
  pt,
  ru,
  uk,
  lv,
  hu,
};
