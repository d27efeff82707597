import { ONE_OTHER_CASES } from './oneOther';
import type { DictionaryCase, DictionaryLanguage } from './shared';
import { THREE_FORM_CASES } from './threeForms';

export { dictionaryBaseKeys } from './baseKeys';
export { PLURAL_KEYS, type DictionaryCase, type DictionaryLanguage } from './shared';
export { LATIN_WORDS_IN_CYRILLIC } from './threeForms';

/** What each of the ten dictionaries is meant to be, by language code. */
export const DICTIONARY_CASES: { readonly [L in DictionaryLanguage]: DictionaryCase } = {
  ...ONE_OTHER_CASES,
  ...THREE_FORM_CASES,
};
