/*
 * Runs the real dictionaries through `Localization`, the tag renderer and the search's target
 * lookup, to check what the user gets to see. `localized` hands over all dictionaries at once, so
 * nothing has to load and no case waits. The first block pins which plural form a count picks and
 * how it reads; the second repeats its checks for every language in `DICTIONARY_CASES`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextWithTags } from '@/components/TextWithTags';
import { queryTarget } from '@/screens/search/queryTarget';
import { fonts } from '@/theme';
import { DICTIONARY_CASES, type DictionaryLanguage } from '@test/dictionaries';

import { Localization } from '../i18n';
import type { PluralRecord } from '../types';

import { translations } from '.';
import en from './en';

const LANGUAGES = Object.keys(DICTIONARY_CASES) as DictionaryLanguage[];
const localized = (language: string) => new Localization(translations, language);

describe('plural forms', () => {
  // The last two digits decide before the last one: 21 ends in 1 and takes `one`, but 11 and 111
  // both leave 11 modulo 100 and take `many`. "1.2K" has no numeric value, which also means
  // `many`.
  it.each([
    [1, 'one'],
    [2, 'few'],
    [5, 'many'],
    [11, 'many'],
    [21, 'one'],
    [22, 'few'],
    [25, 'many'],
    [111, 'many'],
    ['1.2K', 'many'],
  ] as const)('Russian and Ukrainian take for %p the %s form', (count, form) => {
    for (const language of ['ru', 'uk']) {
      for (const key of ['Views', 'Playlist tracks', 'Found trackers'] as const) {
        const record = translations[language][key] as PluralRecord;
        // The expected text is built from the record itself, so rewording a translation breaks
        // nothing here. A missing form gives undefined, which no translated text equals.
        expect(localized(language).t(key, { count })).toBe(
          record[form]?.replace('{{count}}', String(count)),
        );
      }
    }
  });

  it('reads Russian playlists of 21, 11 and 111 tracks as written', () => {
    const russian = localized('ru');
    expect([21, 11, 111, 3].map((count) => russian.t('Playlist tracks', { count }))).toEqual([
      '21 композиция',
      '11 композиций',
      '111 композиций',
      '3 композиции',
    ]);
  });

  // German has no rule of its own and uses the common one: 1 takes `one`, while 0, 2 and the
  // unreadable "1.2K" take `other`.
  it.each([
    [1, '1 Aufruf'],
    [0, '0 Aufrufe'],
    [2, '2 Aufrufe'],
    ['1.2K', '1.2K Aufrufe'],
  ])('German "Views" of %p reads %s', (count, text) => {
    expect(localized('de').t('Views', { count })).toBe(text);
  });

  // Both texts are spelled out because one cannot be derived from the other: French has "tracker"
  // for 1 but "traceurs" for 3.
  it.each([
    ['fr', '1 tracker', '3 traceurs'],
    ['nl', '1 tracker', '3 trackers'],
    ['lv', '1 trakeris', '3 trackers'],
  ])('%s shows one found tracker as %p and three as %p', (language, one, three) => {
    expect(localized(language).t('Found trackers', { count: 1 })).toBe(one);
    expect(localized(language).t('Found trackers', { count: 3 })).toBe(three);
  });

  it('reads Hungarian tracks and trackers alike for one and many, but not views', () => {
    const hungarian = localized('hu');
    for (const key of ['Playlist tracks', 'Found trackers'] as const) {
      // Swapping the digit turns the text for 1 into what 7 would read if the nouns were the same,
      // so equality shows that both forms share their wording.
      expect(hungarian.t(key, { count: 1 }).replace('1', '7')).toBe(hungarian.t(key, { count: 7 }));
    }
    expect(hungarian.t('Views', { count: 1 }).replace('1', '7')).not.toBe(
      hungarian.t('Views', { count: 7 }),
    );
  });
});

describe.each(LANGUAGES)('the %s UI', (language) => {
  const localization = localized(language);

  it('shows the English text for every key its dictionary lacks', () => {
    for (const key of DICTIONARY_CASES[language].lacking) {
      // None of them takes a parameter.
      expect(localization.t(key as 'Update')).toBe(en[key]);
    }
  });

  it('draws the query, the host and the price through the tags of its texts', () => {
    // `getByText` matches the whole text of an element and throws when there is none, so this also
    // proves that the tagged part is drawn as an element of its own.
    const bold = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    render(
      <TextWithTags>{localization.t('Videos for query', { query: 'owl facts' })}</TextWithTags>,
    );
    if (language === 'nl') expect(screen.queryByText('owl facts')).toBeNull();
    else expect(bold('owl facts')).toMatchObject({ fontFamily: fonts.medium });

    render(
      <TextWithTags>
        {localization.t('Error: Connection closed', { query: 'h.example', errorName: 'E_CLOSED' })}
      </TextWithTags>,
    );
    expect(bold('h.example')).toMatchObject({ textDecorationLine: 'underline' });

    render(
      <TextWithTags>{localization.t('Shopping price shipping', { price: '€ 4.99' })}</TextWithTags>,
    );
    // Portuguese alone is expected to tag the price. Elsewhere the price is part of a longer
    // string, which a whole-text lookup does not find.
    if (language === 'pt') expect(bold('€ 4.99')).toMatchObject({ fontFamily: fonts.medium });
    else expect(screen.queryByText('€ 4.99')).toBeNull();
  });

  it('opens the saved items for their names typed in any letter case', () => {
    const labels = { images: localization.t('My images'), music: localization.t('My music') };
    // Changing the case of the translated label covers accented and Cyrillic letters too, not just
    // A to Z.
    for (const typed of [labels.images, labels.images.toUpperCase(), labels.images.toLowerCase()]) {
      // "Web" is passed in, so a different name coming back shows that the label was recognised.
      expect(queryTarget(typed, 'Web', labels).name).toBe('FavoriteImages');
    }
    for (const typed of [labels.music, labels.music.toUpperCase(), labels.music.toLowerCase()]) {
      expect(queryTarget(typed, 'Web', labels).name).toBe('FavoriteMusic');
    }
  });
});
