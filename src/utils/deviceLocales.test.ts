/*
 * Feeds `localesOf` plain objects in place of the browser's `navigator` and checks the tag,
 * language and region read from each.
 */
import { localesOf } from './deviceLocales.web';

describe('localesOf (the web build)', () => {
  // A non-empty list wins, so "fr" is ignored in the first case; an empty one falls back to
  // `language`. The refused tag is cut at its first hyphen, leaving "xx_YY" and no region.
  it.each([
    [
      'every preferred language, in order',
      { languages: ['de-AT', 'en'], language: 'fr' },
      [
        { languageTag: 'de-AT', languageCode: 'de', regionCode: 'AT' },
        { languageTag: 'en', languageCode: 'en', regionCode: null },
      ],
    ],
    [
      'the one language when no list is given',
      { languages: [], language: 'pt-BR' },
      [{ languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR' }],
    ],
    [
      'a script subtag',
      { languages: ['sr-Latn-RS'] },
      [{ languageTag: 'sr-Latn-RS', languageCode: 'sr', regionCode: 'RS' }],
    ],
    [
      'a tag the engine refuses, by its text',
      { languages: ['xx_YY-!'] },
      [{ languageTag: 'xx_YY-!', languageCode: 'xx_YY', regionCode: null }],
    ],
    [
      'US English without a browser',
      undefined,
      [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
    ],
  ])('reads %s', (_case, languages, expected) => {
    expect(localesOf(languages)).toEqual(expected);
  });
});
