/*
 * Holds each dictionary up to the English one and to a table of expectations for its language,
 * such as the keys it lacks, its plural forms and its permitted departures from English. One block
 * of checks runs for every language in `DICTIONARY_CASES`. The helpers reduce an entry, be it a
 * string or a plural record, to plain texts and pair each with its English source. Several checks
 * collect the deviating keys and compare the whole list, so a new deviation fails and so does a
 * listed one that has gone.
 */
import {
  DICTIONARY_CASES,
  dictionaryBaseKeys,
  LATIN_WORDS_IN_CYRILLIC,
  PLURAL_KEYS,
  type DictionaryCase,
  type DictionaryLanguage,
} from '@test/dictionaries';

import type { Dictionary, Entry, TranslationKey } from '../types';

import { translations } from '.';
import en from './en';

const CYRILLIC: readonly DictionaryLanguage[] = ['ru', 'uk'];

const cases = (Object.entries(DICTIONARY_CASES) as [DictionaryLanguage, DictionaryCase][]).map(
  ([language, expected]) => ({ language, expected, dictionary: translations[language] }),
);

const keysOf = (dictionary: Dictionary) => Object.keys(dictionary) as TranslationKey[];
const entryOf = (dictionary: Dictionary, key: TranslationKey): Entry => dictionary[key] ?? '';
const textsOf = (entry: Entry): string[] =>
  typeof entry === 'string' ? [entry] : Object.values(entry);
/**
 * Sorts a copy, because `sort` works in place and would reorder the shared expectation lists.
 */
const sorted = (items: readonly string[]) => [...items].sort();

/** Each text of an entry with the English text it translates; `few` and `many` stand for `other`. */
function withEnglish(key: TranslationKey, entry: Entry): [text: string, english: string][] {
  const english: Entry = en[key];
  // With a plain string on either side there are no forms to pair, so each text is held against
  // the one English text, or against its `other` form.
  if (typeof entry === 'string' || typeof english === 'string') {
    const base = typeof english === 'string' ? english : (english.other ?? '');
    return textsOf(entry).map((text) => [text, base]);
  }
  // A record of `one`, `few` and `many` pairs `one` with the English `one`, and both `few` and
  // `many` with the English `other`.
  return Object.entries(entry).map(([form, text]) => [
    text ?? '',
    (form === 'one' ? english.one : english.other) ?? '',
  ]);
}

/**
 * A string and a record never count as the same. Two records need equal form names as well as
 * equal texts: the `every` alone would overlook a form that only `b` has.
 */
const sameEntry = (a: Entry, b: Entry) =>
  typeof a === 'string' || typeof b === 'string'
    ? a === b
    : sorted(Object.keys(a)).join() === sorted(Object.keys(b)).join() &&
      Object.entries(a).every(([form, text]) => b[form as keyof typeof b] === text);

/**
 * Sorted, since a translation may reorder its placeholders; repeats stay in, so losing one of two
 * still shows.
 */
const placeholders = (text: string) => sorted(text.match(/\{\{\w+\}\}/g) ?? []);
/**
 * Left in text order, so a closing tag that slips before its opening one counts as a difference.
 */
const tags = (text: string) => text.match(/<\/?\w+>/g) ?? [];
const lineBreaks = (text: string) => text.split('\n').length - 1;

describe.each(cases)('the $language dictionary', ({ language, expected, dictionary }) => {
  const keys = keysOf(dictionary);
  const has = (key: TranslationKey) => keys.includes(key);

  it('holds English keys only: all base keys but the ones it lacks', () => {
    expect(keys.filter((key) => !Object.prototype.hasOwnProperty.call(en, key))).toEqual([]);
    expect(dictionaryBaseKeys.filter((key) => !has(key))).toEqual(
      dictionaryBaseKeys.filter((key) => expected.lacking.includes(key)),
    );
    // A key removed from the dictionary and added to its `lacking` list would pass the comparison
    // above; the fixed count catches it.
    expect(dictionaryBaseKeys.filter(has)).toHaveLength(expected.keys);
  });

  it('has plural records with its language forms for exactly the plural keys', () => {
    const plural = keys.filter((key) => typeof dictionary[key] !== 'string');
    expect(sorted(plural)).toEqual(sorted(PLURAL_KEYS));
    for (const key of plural)
      expect(sorted(Object.keys(entryOf(dictionary, key)))).toEqual(sorted(expected.forms));
  });

  it('keeps the placeholders and mark-up of English, but for its listed deviations', () => {
    const differing = keys.filter((key) =>
      withEnglish(key, entryOf(dictionary, key)).some(
        ([text, english]) =>
          placeholders(text).join() !== placeholders(english).join() ||
          tags(text).join() !== tags(english).join(),
      ),
    );
    expect(sorted(differing)).toEqual(sorted(expected.deviating));
  });

  it('holds the fixed texts byte for byte', () => {
    const fixed = keysOf(expected.exact);
    expect(Object.fromEntries(fixed.map((key) => [key, dictionary[key]]))).toEqual(expected.exact);
  });

  it('has the English text exactly for its English-kept keys', () => {
    const asEnglish = keys.filter((key) => sameEntry(entryOf(dictionary, key), en[key]));
    expect(sorted(asEnglish)).toEqual(sorted(expected.english));
  });

  it('names the product exactly in its listed texts', () => {
    const naming = keys.filter((key) =>
      textsOf(entryOf(dictionary, key)).some((text) => text.includes('Quillmoor')),
    );
    expect(sorted(naming)).toEqual(sorted(expected.naming));
  });

  it('has the line breaks of English, but for its listed additions', () => {
    const more = keys.filter((key) =>
      withEnglish(key, entryOf(dictionary, key)).some(
        ([text, english]) => lineBreaks(text) !== lineBreaks(english),
      ),
    );
    // Unsorted on both sides: the expected list has to follow the key order of the dictionary.
    expect(more).toEqual(expected.extraLineBreaks);
    // The filter above catches any difference in the number of breaks, fewer included; this loop
    // insists that the listed texts have more.
    for (const key of more) {
      expect(lineBreaks(entryOf(dictionary, key) as string)).toBeGreaterThan(
        lineBreaks(en[key] as string),
      );
    }
  });

  it('sets the host on a line of its own and the error codes after an empty line', () => {
    const closed = entryOf(dictionary, 'Error: Connection closed') as string;
    // Exactly one line may hold the placeholder, and it must equal `hostLine` in full, so nothing
    // else can share the line with the host.
    expect(closed.split('\n').filter((line) => line.includes('{{query}}'))).toEqual([
      expected.hostLine,
    ]);
    expect(closed).toMatch(/\n\n\{\{errorName\}\}$/);
    expect(entryOf(dictionary, 'Error: No browser internet connection')).toMatch(
      /\n\nERR_INTERNET_DISCONNECTED$/,
    );
  });

  it('lays out the account deletion warning: opening, six points, the request to confirm', () => {
    const warning = entryOf(dictionary, 'Delete account: description') as string;
    // Reads as an opening line, an empty line, six lines that start with " • ", another empty line
    // and one closing line. Excluding the bullet elsewhere keeps a seventh point from passing as
    // part of the opening or the end.
    expect(warning).toMatch(/^[^\n•]+\n\n(?: • [^\n•]+\n){6}\n[^\n•]+$/);
    // Splitting puts the opening at index 0 and the empty line at 1, so the points are at 2 to 7.
    const points = warning.split('\n').slice(2, 8);
    // Matches a point with the bare product name, not followed by a dot, and after it the two
    // service names in this order. Only the fourth and fifth points may do so.
    const services = /Quillmoor(?!\.).*Quillmoor\.Harbor.*Quillmoor\.Post/;
    expect(points.map((point) => services.test(point))).toEqual([
      false,
      false,
      false,
      true,
      true,
      false,
    ]);
  });

  it('has a slogan of two short sentences and search words in plain letters', () => {
    const slogan = entryOf(dictionary, 'Catchword') as string;
    // Neither sentence may contain a further full stop, exclamation or question mark, which is
    // what limits the slogan to two.
    expect(slogan).toMatch(/^[^.!?]+[.!] [^.!?]+[.!]$/u);
    // The home screen sets it on one line of a phone's width.
    expect(slogan.length).toBeLessThanOrEqual(35);
    for (const key of ['My images', 'My music'] as const) {
      // Letters in words parted by single spaces: a hyphen, digit or doubled space fails. The
      // search compares these texts with what the user types.
      expect(dictionary[key]).toMatch(/^\p{L}+(?: \p{L}+)*$/u);
    }
  });

  it('writes every text not kept in English in the letters of its language', () => {
    const foreign = keys
      .filter((key) => !expected.english.includes(key))
      .flatMap((key) =>
        textsOf(entryOf(dictionary, key)).flatMap((text) => {
          // Placeholder and tag names are Latin in every language, so they go before the letters
          // are examined. A space takes their place to keep the neighbouring words apart.
          let stripped = text.replace(/\{\{\w+\}\}|<\/?\w+>/g, ' ');
          if (CYRILLIC.includes(language)) {
            // Names that Cyrillic texts keep in Latin script are cut out too; splitting on the
            // plain word removes each occurrence without treating it as a pattern.
            for (const word of LATIN_WORDS_IN_CYRILLIC) stripped = stripped.split(word).join(' ');
          }
          return [...stripped.matchAll(/\p{L}/gu)]
            .filter(([letter]) => !expected.letters.test(letter))
            .map(([letter]) => `${key}: ${letter}`);
        }),
      );
    // The set reports a letter once per key, however often it occurs there.
    expect([...new Set(foreign)]).toEqual([]);
  });
});

it('has the German settings texts speak of the Quillmoor-App', () => {
  const settings = DICTIONARY_CASES.de.naming.filter(
    (key) => key !== 'Delete account: description',
  );
  // Without the fixed length, the loop below would pass on an empty list.
  expect(settings).toHaveLength(6);
  for (const key of settings) expect(translations.de[key]).toContain('Quillmoor-App');
});
