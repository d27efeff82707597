import type { DeviceLocale } from './deviceLocales';

export type { DeviceLocale } from './deviceLocales';

type Languages = { readonly languages?: readonly string[]; readonly language?: string };

const FALLBACK_TAG = 'en-US';

/**
 * The browser's preferred languages, read as the localization library reads them, but without its
 * number formatting: the first formatting call loads the engine's locale data, about 20-30 ms
 * of a cold start spent on separators nothing here reads.
 */
export function localesOf(languages: Languages | undefined): DeviceLocale[] {
  const tags = languages?.languages?.length
    ? languages.languages
    : languages?.language
      ? [languages.language]
      : [FALLBACK_TAG];
  return tags.map((languageTag) => {
    let locale: { language?: string; region?: string } = {};
    try {
      locale = new Intl.Locale(languageTag);
    } catch {
      // A tag the engine cannot read keeps what its text says.
    }
    return {
      languageTag,
      languageCode: locale.language || languageTag.split('-')[0] || 'en',
      regionCode: locale.region || null,
    };
  });
}

export function getDeviceLocales(): DeviceLocale[] {
  return localesOf(typeof navigator === 'undefined' ? undefined : navigator);
}
