import type en from './translations/en';

export type PluralForm = 'one' | 'few' | 'many' | 'other';

/** One text per plural form; a dictionary holds only the forms its language's rule picks. */
export type PluralRecord = { readonly [F in PluralForm]?: string };

export type Entry = string | PluralRecord;

type EnglishDictionary = typeof en;

/** Every key the app may look up: exactly the keys of the English dictionary. */
export type TranslationKey = keyof EnglishDictionary;

/** A dictionary of another language: any subset of the English keys, nothing else. */
export type Dictionary = { readonly [K in TranslationKey]?: Entry };

type Placeholders<S> = S extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

type TextsOf<E> = E extends string ? E : E[keyof E];

/** The parameters a key needs: one for each placeholder of its English text. */
type TranslateParams<K extends TranslationKey> = {
  [P in Placeholders<TextsOf<EnglishDictionary[K]>>]: string | number;
};

/** Keys without placeholders take no parameters; the others must be given all of theirs. */
export type TranslateArgs<K extends TranslationKey> = [keyof TranslateParams<K>] extends [never]
  ? [params?: Record<string, never>]
  : [params: TranslateParams<K>];
