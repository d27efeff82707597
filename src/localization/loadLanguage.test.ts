/*
 * Checks that the language packs cover the supported languages, and that a loader built over them
 * imports a pack on demand, once, before putting its texts and date wording in place. The loading
 * cases call `setUp` for a fresh `Localization` holding English alone, so dictionaries do not
 * carry over from one case to the next. Date locales do: `registerDateLocale` writes to one map
 * for the whole module, so a language loaded by an earlier case keeps its wording.
 */
import type { Locale } from 'date-fns';
import { de as deDates } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es as esDates } from 'date-fns/locale/es';
import { fr as frDates } from 'date-fns/locale/fr';
import { hu as huDates } from 'date-fns/locale/hu';
import { it as itDates } from 'date-fns/locale/it';
import { lv as lvDates } from 'date-fns/locale/lv';
import { nl as nlDates } from 'date-fns/locale/nl';
import { pt as ptDates } from 'date-fns/locale/pt';
import { ru as ruDates } from 'date-fns/locale/ru';
import { uk as ukDates } from 'date-fns/locale/uk';

import { SupportedLanguages } from '@/store/app/constants';

import { Localization } from './i18n';
import { createLanguageLoader, languagePacks, type LanguagePacks } from './loadLanguage';
import { getDateLocale } from './timeAgo';
import { translations } from './translations';
import en from './translations/en';

/**
 * The tuple type keeps code and locale apart for `it.each`; inferred, both would have the type
 * `string | Locale`.
 */
const DATE_LOCALES: [string, Locale][] = [
  ['de', deDates],
  ['fr', frDates],
  ['it', itDates],
  ['es', esDates],
  ['nl', nlDates],
  ['pt', ptDates],
  ['ru', ruDates],
  ['uk', ukDates],
  ['lv', lvDates],
  ['hu', huDates],
];

/** The real packs, each behind a spy that counts its imports and can be made to fail. */
function spiedPacks() {
  // `jest.fn(load)` keeps the real import as the default, so a `...Once` override spoils a single
  // call and the next one gets the real pack.
  const imports = Object.fromEntries(
    Object.entries(languagePacks).map(([code, load]) => [code, jest.fn(load)]),
  );
  // The same spies under two types: `packs` suits the loader, `imports` keeps the mock methods.
  return { packs: imports as LanguagePacks, imports };
}

function setUp() {
  const localization = new Localization({ en }, 'en');
  const { packs, imports } = spiedPacks();
  const listener = jest.fn();
  localization.subscribe(listener);
  return { localization, imports, listener, load: createLanguageLoader(localization, packs) };
}

/**
 * Gives one item per call, not per pack: two imports of German read `['de', 'de']`, so comparing
 * with `[code]` checks both which pack was imported and how often.
 */
const imported = (imports: { [code: string]: jest.Mock }) =>
  Object.entries(imports).flatMap(([code, spy]) => spy.mock.calls.map(() => code));

describe('the language packs', () => {
  it('are one per language but English, which ships with the app', () => {
    expect(Object.keys(languagePacks).sort()).toEqual(
      Object.keys(SupportedLanguages)
        .filter((code) => code !== 'en')
        .sort(),
    );
  });

  it.each(DATE_LOCALES)('%s brings its own dictionary and date locale', async (code, locale) => {
    const pack = await languagePacks[code]();
    expect(pack.dictionary).toBe(translations[code]);
    expect(pack.dateLocale).toBe(locale);
  });
});

describe('loading a language', () => {
  it.each(DATE_LOCALES)(
    '%s imports its pack alone, once, then translates and dates in it',
    async (code, locale) => {
      const { localization, imports, listener, load } = setUp();
      localization.setLocale(code);
      expect(localization.t('Theme: dark')).toBe('Dark');

      // The second call comes while the first import is pending and shares its promise; the third,
      // after registration, is answered by `localization.has`. Hence one import and one
      // notification for three calls.
      await expect(Promise.all([load(code), load(code)])).resolves.toEqual([true, true]);
      await expect(load(code)).resolves.toBe(true);

      expect(imported(imports)).toEqual([code]);
      expect(localization.t('Theme: dark')).toBe(translations[code]['Theme: dark']);
      expect(getDateLocale(code)).toBe(locale);
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  // The inherited names exist on every plain object through its prototype, so a bare `packs[code]`
  // lookup would find something that is no pack. The loader's `hasOwn` check turns them away.
  it.each([
    ['English', 'en', true],
    ['no language yet', null, true],
    ['a language without a dictionary', 'sv', false],
    ['an inherited name', 'constructor', false],
    ['an inherited name', '__proto__', false],
  ])('imports nothing for %s (%p) and resolves %p', async (_what, code, result) => {
    const { localization, imports, listener, load } = setUp();
    await expect(load(code)).resolves.toBe(result);
    expect(imported(imports)).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    localization.setLocale(code);
    expect(localization.t('Theme: dark')).toBe('Dark');
    expect(getDateLocale(code)).toBe(enUS);
  });

  it('keeps English after a failed load, and the next load of the language tries again', async () => {
    const { localization, imports, listener, load } = setUp();
    imports.ru.mockRejectedValueOnce(new Error('Loading module failed'));
    localization.setLocale('ru');

    await expect(load('ru')).resolves.toBe(false);
    expect(localization.locale).toBe('ru');
    // The count must follow the rule of the language whose text is shown: the Russian rule would
    // pick `few` for 2, while the English text needs `other`.
    expect(localization.t('Views', { count: 2 })).toBe('2 views');
    expect(listener).not.toHaveBeenCalled();

    await expect(load('ru')).resolves.toBe(true);
    // The loader drops its pending entry when a load ends, failed or not; were it kept, the second
    // call would get the old `false` back without an import.
    expect(imports.ru).toHaveBeenCalledTimes(2);
    expect(localization.t('Views', { count: 2 })).toBe('2 просмотра');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('resolves false, not a rejection, for a pack whose import throws at once', async () => {
    const { imports, load } = setUp();
    // Throws synchronously instead of returning a rejected promise. The loader calls the pack
    // inside a `then`, which turns the throw into a rejection that its `catch` maps to false.
    imports.de.mockImplementationOnce(() => {
      throw new Error('no chunk');
    });
    await expect(load('de')).resolves.toBe(false);
    await expect(load('de')).resolves.toBe(true);
  });
});
