/*
 * Works out the language and search region that suit the device. Both start from the first device
 * locale whose language is supported; the region is then sought only among that language's tags,
 * with the constants as the last resort.
 */
import { getDeviceLocales } from '@/utils/deviceLocales';

import {
  DefaultLanguage,
  DefaultRegion,
  type Language,
  type Region,
  SupportedLanguages,
  SupportedRegions,
} from './constants';

const isLanguage = (code: string | null | undefined): code is Language =>
  !!code && Object.prototype.hasOwnProperty.call(SupportedLanguages, code);

function deviceLanguage(): Language | null {
  const match = getDeviceLocales().find((locale) => isLanguage(locale.languageCode));
  return match ? (match.languageCode as Language) : null;
}

export function getDefaultLanguage(): Language {
  return deviceLanguage() ?? DefaultLanguage;
}

/** The language that start-up makes current: the device's while the user has chosen none. */
export function startLanguage(settings: {
  language: Language | null;
  useDefaultLanguage: boolean;
}): Language | null {
  return settings.useDefaultLanguage ? getDefaultLanguage() : settings.language;
}

export function getDefaultRegion(): Region {
  const language = deviceLanguage();
  if (!language) return DefaultRegion;
  const candidates = (Object.keys(SupportedRegions) as Region[]).filter((tag) =>
    tag.startsWith(language),
  );
  if (candidates.length === 0) return DefaultRegion;
  // For a device listing es-CO, then es-MX, the language is "es" and es-MX matches exactly. With
  // es-CO alone nothing does, and the table's first "es" tag, es-AR, is taken.
  const exact = getDeviceLocales().find((locale) =>
    candidates.includes(locale.languageTag as Region),
  );
  return exact ? (exact.languageTag as Region) : candidates[0];
}
