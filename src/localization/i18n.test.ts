/*
 * Covers the translation object from its dictionaries to its wording of times. The first tests
 * check the English dictionary itself, including against the keys used in the sources; later ones
 * look texts up through `Localization`, mostly on small fixtures where the gaps are known. The
 * time tests need the German and Russian wording loaded beforehand and a frozen clock. The last
 * test loads the module afresh, because the shared object picks its language when it is created.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { de as deDates } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { ru as ruDates } from 'date-fns/locale/ru';

import { i18n, Localization } from './i18n';
import { loadLanguage } from './loadLanguage';
import { pluralEastSlavic, pluralOneOther } from './plural';
import { getDateLocale } from './timeAgo';
import { translations } from './translations';
import en from './translations/en';
import type { Dictionary, TranslationKey } from './types';

// Small stand-ins for dictionaries that the translation work fills later: each lacks a key that
// the real one lacks too, and carries the plural forms of its language.
// A key built at run time from a value outside the known ones, typed as callers would type it.
const builtKey = (key: string) => key as 'Freshness: All';

/**
 * Kept without the count, so that the plural tests can build both the fixture texts and the
 * expected results from the same words.
 */
const russianViews = { one: 'просмотр', few: 'просмотра', many: 'просмотров' };
const ukrainianViews = { one: 'перегляд', few: 'перегляди', many: 'переглядів' };
/**
 * Puts the placeholder before each word: `{ one: 'просмотр' }` becomes `{ one: '{{count}}
 * просмотр' }`.
 */
const withCount = (forms: Record<string, string>) =>
  Object.fromEntries(Object.entries(forms).map(([form, word]) => [form, `{{count}} ${word}`]));

/**
 * The gaps matter to the tests below: `pt` has no "More", `uk` no "Sort by" and `ru` no "Playlist
 * tracks". Filling one in would change which language answers.
 */
const fixtures: { [language: string]: Dictionary } = {
  en,
  pt: { Less: 'Menos', Views: { one: '{{count}} visualização', other: '{{count}} visualizações' } },
  uk: { More: 'Більше', Views: withCount(ukrainianViews) },
  ru: { Views: withCount(russianViews) },
};

describe('the English dictionary', () => {
  const keys = Object.keys(en) as TranslationKey[];

  // The accessible names of the icon buttons, the download texts, the names and values of the
  // player's and the image viewer's controls, and the shopping and music screens' names came
  // after the first 215.
  const ACCESSIBLE_NAMES = [
    'Back',
    'Home',
    'Menu',
    'Close menu',
    'Voice search',
    'Clear search',
    'App home',
  ];
  const DOWNLOAD_TEXTS = ['Downloads', 'Downloading', 'Download complete', 'Download saved'];
  const PLAYER_AND_VIEWER_NAMES = [
    'Play',
    'Pause',
    'Back 10 seconds',
    'Forward 10 seconds',
    'Mute',
    'Full screen',
    'Close',
    'Playback position',
    'Position of',
    'Save image',
    'Image',
    'Sheet height',
  ];
  const SHOPPING_AND_MUSIC_NAMES = [
    'Picture number',
    'Availability: none',
    'Availability: green',
    'Availability: yellow',
    'Availability: red',
    'Previous track',
    'Shuffle',
    'Repeat track',
    'Favorite',
  ];

  it('holds 215 keys: 212 texts and the three plural records, then the later texts', () => {
    // `Object.keys` keeps insertion order for these keys, so the slice holds what follows the
    // first 215. A new text goes at the end of the dictionary and of these lists, in the same
    // order; one inserted earlier pushes an older key into the slice and fails the comparison.
    expect(keys.slice(215)).toEqual([
      ...ACCESSIBLE_NAMES,
      ...DOWNLOAD_TEXTS,
      ...PLAYER_AND_VIEWER_NAMES,
      ...SHOPPING_AND_MUSIC_NAMES,
    ]);
    const plural = keys.filter((key) => typeof en[key] !== 'string');
    expect(plural).toEqual(['Views', 'Playlist tracks', 'Found trackers']);
    // Sorted, so the order in which a record writes its forms does not matter.
    for (const key of plural) expect(Object.keys(en[key]).sort()).toEqual(['one', 'other']);
  });

  it('uses only the known placeholders and the b and u tags, every tag closed', () => {
    for (const key of keys) {
      const entry = en[key];
      for (const text of typeof entry === 'string' ? [entry] : Object.values(entry)) {
        // The pattern takes anything between the braces, while the code fills in word characters
        // only. A name with a space in it is therefore caught here instead of showing up unfilled
        // on screen.
        for (const [, name] of text.matchAll(/\{\{(.*?)\}\}/g)) {
          expect(['query', 'count', 'price', 'errorName', 'position', 'length']).toContain(name);
        }
        const tags = [...text.matchAll(/<[^>]*>/g)].map(([tag]) => tag);
        expect(tags.every((tag) => ['<b>', '</b>', '<u>', '</u>'].includes(tag))).toBe(true);
        expect(tags.filter((tag) => tag === '<b>')).toHaveLength(
          tags.filter((tag) => tag === '</b>').length,
        );
      }
    }
  });

  it('holds every key that the code passes literally to translate', () => {
    const sources: string[] = [];
    // Collects the source files below a directory. Tests are left out because they pass unknown
    // keys on purpose, as this one does.
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) sources.push(path);
      }
    };
    walk(join(__dirname, '..'));
    // The second group is the key, read up to the same quote that opened it. Keys held in
    // variables or built at run time are not seen by this search.
    const used = sources.flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/\b(?:t|translate)\(\s*(['"])(.+?)\1/g)].map(
        ([, , key]) => key,
      ),
    );
    // Comparing the list of missing keys with an empty one makes a failure print the keys
    // themselves.
    expect(used.filter((key) => !(key in en))).toEqual([]);
  });

  it('matches keys whole: the odd region key has its space before the colon', () => {
    expect(i18n.t('Error description : No results for your region')).toBe(
      'Sorry, there are no search results for your region',
    );
    expect('Error description: No results for your region' in en).toBe(false);
    expect(i18n.t(builtKey('Error description: No results for your region'))).toBe(
      'Error description: No results for your region',
    );
  });
});

describe('translate', () => {
  it('registers all eleven dictionaries under their codes', () => {
    // The comparison includes the order, so a language added to the dictionaries has to be added
    // here at the same place.
    expect(Object.keys(translations)).toEqual([
      'en',
      'de',
      'fr',
      'it',
      'es',
      'nl',
      'pt',
      'ru',
      'uk',
      'lv',
      'hu',
    ]);
  });

  it.each([
    ['pt', 'More', 'More'],
    ['pt', 'Less', 'Menos'],
    ['uk', 'Sort by', 'Sort By'],
    ['uk', 'More', 'Більше'],
    ['sv', 'More', 'More'],
    [null, 'More results', 'Show more results'],
  ] as const)(
    'in %s gives %s as %s, English standing in for missing keys',
    (language, key, text) => {
      const localization = new Localization(fixtures, language);
      // "Sort by" answering "Sort By" shows that the text came from the English dictionary: the
      // bare key would have a small b.
      expect(localization.t(key)).toBe(text);
    },
  );

  it('shows English for the keys that a real dictionary lacks', () => {
    const localization = new Localization(translations, 'pt');
    expect(localization.t('More')).toBe('More');
    localization.setLocale('uk');
    expect(localization.t('Sort by')).toBe('Sort By');
  });

  // Filling in goes through a replacer function, so `$&` has no special meaning in a value, and
  // the single pass leaves a placeholder inside a value alone.
  it('fills in placeholders with numbers and texts, in one pass', () => {
    const localization = new Localization(fixtures, 'en');
    expect(localization.t('Videos for query', { query: 'cats' })).toBe('Videos for <b>cats</b>');
    expect(localization.t('Shopping price shipping', { price: 4.5 })).toBe('+<b>4.5</b> shipping');
    expect(
      localization.t('Error: Connection closed', { query: 'h.example', errorName: 'E1' }),
    ).toBe("Couldn't get a response from\n<u>h.example</u>\ncheck the hostname.\n\nE1");
    // A typed query that looks like a placeholder, or holds "$&", is shown as typed.
    expect(
      localization.t('Error: Connection closed', { query: '{{errorName}} $&', errorName: 'E1' }),
    ).toContain('<u>{{errorName}} $&</u>');
  });

  // The type checker does the work here: an expected error that does not occur is itself an error.
  // Running the test checks only the last line.
  it('checks keys and parameters at compile time', () => {
    const localization = new Localization(fixtures, 'en');
    // @ts-expect-error: not a key of the English dictionary
    localization.t('More result');
    // @ts-expect-error: the query of the text is missing
    localization.t('Videos for query');
    // @ts-expect-error: the text has no price
    localization.t('Videos for query', { query: 'x', price: 1 });
    // @ts-expect-error: a plural entry needs its count
    localization.t('Found trackers');
    expect(localization.t('Found trackers', { count: 3 })).toBe('3 trackers');
  });

  it('gives the key itself for a key no dictionary has', () => {
    // The lookup goes through the current language and its fallbacks, finds no entry and returns
    // its argument.
    expect(i18n.t(builtKey('Freshness: Decade'))).toBe('Freshness: Decade');
  });
});

describe('a language that is no dictionary of its own', () => {
  // A stored or device language is outside input: a name every object inherits must not be
  // taken for a dictionary.
  it.each([
    'hasOwnProperty',
    'constructor',
    '__proto__',
    'toString',
    'valueOf',
    'isPrototypeOf',
    'propertyIsEnumerable',
    '__defineGetter__',
  ])('%s shows English texts, plural forms and time', (language) => {
    // A plain lookup of "constructor" on an object finds an inherited function. The own-property
    // check sends such names to English before the library sees them.
    const localization = new Localization(translations, language);
    expect(localization.t('More results')).toBe('Show more results');
    expect(localization.timeAgo(new Date(Date.now() - 3 * 86400000))).toMatch(/3 days ago/);
  });
});

describe('plural forms', () => {
  it.each([
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [2, 'few'],
    [3, 'few'],
    [4, 'few'],
    [22, 'few'],
    [0, 'many'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [13, 'many'],
    [14, 'many'],
    [111, 'many'],
    ['21', 'one'],
    ['3', 'few'],
    ['1.2K', 'many'],
  ] as const)('Russian and Ukrainian take for %p the form %s', (count, form) => {
    // The last digit decides unless the last two are 11 to 14: 21 takes "one", but 11 and 111 take
    // "many". A count given as text follows the same rule, and "1.2K" takes "many".
    expect(pluralEastSlavic(count)).toBe(form);
    // The count appears as it was given, so "1.2K" stays "1.2K" in the text.
    expect(new Localization(fixtures, 'ru').t('Views', { count })).toBe(
      `${count} ${russianViews[form]}`,
    );
    expect(new Localization(fixtures, 'uk').t('Views', { count })).toBe(
      `${count} ${ukrainianViews[form]}`,
    );
  });

  it.each([
    [0, '0 views'],
    [1, '1 view'],
    [2, '2 views'],
    ['1', '1 view'],
    ['2', '2 views'],
    ['1.2K', '1.2K views'],
    [1.5, '1.5 views'],
  ])('English "Views" of %p reads %s', (count, text) => {
    // Only 1 is singular: 1.5 and 0 both take "other".
    expect(new Localization(fixtures, 'en').t('Views', { count })).toBe(text);
  });

  it('picks the form by the rule of the language that supplied the record', () => {
    // Russian lacks "Playlist tracks": the English record takes the English rule, not "few".
    const russian = new Localization(fixtures, 'ru');
    expect(russian.t('Playlist tracks', { count: 2 })).toBe('2 tracks');
    // For 2 the Russian rule gives "few", a form that the English records do not have.
    expect(russian.t('Views', { count: 2 })).toBe('2 просмотра');
    expect(new Localization(fixtures, 'pt').t('Views', { count: '1' })).toBe('1 visualização');
  });

  it('reads only the number 1, or its text, as one in the other languages', () => {
    // Starting with 1 is not enough: "1K" and "1.0" take "other", while "01" still takes "one".
    expect([1, '1', 0, 2, '01', '1.0', '1K', -1].map(pluralOneOther)).toEqual([
      'one',
      'one',
      'other',
      'other',
      'one',
      'other',
      'other',
      'other',
    ]);
  });
});

describe('timeAgo', () => {
  const NOW = new Date('2024-05-10T12:00:00.000Z');

  // The wording of a language comes with its dictionary, as the app loads them.
  beforeAll(() => Promise.all([loadLanguage('de'), loadLanguage('ru')]));

  beforeEach(() => {
    // The fake clock has to be installed before its time can be set. With the time fixed,
    // distances such as "5 minutes ago" come out the same on every run.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });

  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', new Date('2024-05-10T11:55:00.000Z'), '5 minutes ago'],
    ['en', new Date('2024-05-12T12:00:00.000Z'), 'in 2 days'],
    ['en', new Date('2023-05-10T12:00:00.000Z'), '1 year ago'],
    ['de', new Date('2024-05-10T09:00:00.000Z'), 'vor 3 Stunden'],
    ['de', new Date('2024-05-10T15:00:00.000Z'), 'in 3 Stunden'],
  ])('in %s of %p gives %s, the same for its JSON text', (language, date, text) => {
    const localization = new Localization(translations, language);
    expect(localization.timeAgo(date)).toBe(text);
    // `toJSON` gives the ISO text of the same instant, so a date that went through JSON must read
    // the same.
    expect(localization.timeAgo(date.toJSON())).toBe(text);
  });

  it('leaves out the suffix when asked', () => {
    const localization = new Localization(translations, 'en');
    // Half a minute before `NOW`; with the suffix the text would also say "ago".
    expect(localization.timeAgo(new Date('2024-05-10T11:59:30.000Z'), false)).toBe('30 seconds');
  });

  it.each(['', 'yesterday', '2024-13-45T00:00:00Z', new Date(NaN)])(
    'gives "" for %p, which is no valid date',
    (date) => {
      // Covers both kinds of bad input: texts that do not parse, such as one with month 13, and a
      // `Date` that is already invalid.
      expect(new Localization(translations, 'en').timeAgo(date)).toBe('');
    },
  );

  it.each([
    ['de', deDates],
    ['ru', ruDates],
    ['en', enUS],
    ['sv', enUS],
    [null, enUS],
  ])('reads %p with its date locale', (language, locale) => {
    // `toBe` asks for the very same locale object. German and Russian are found because
    // `beforeAll` loaded them; "sv" and null fall back to English.
    expect(getDateLocale(language)).toBe(locale);
  });
});

describe('the shared translation object', () => {
  it("starts in the device's first preferred language, English standing in for one without a dictionary", () => {
    // The shared object reads the device language once, when its module runs. The isolated
    // registry makes the module run again, and the mock has to be set before the `require`.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'sv' }] }));
      const { i18n: fresh } = require('./i18n') as typeof import('./i18n');
      // `locale` reports the language asked for, even though the texts come from English.
      expect(fresh.locale).toBe('sv');
      expect(fresh.t('More results')).toBe('Show more results');
    });
  });
});
