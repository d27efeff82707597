/**
 * Holds the closed sets of themes, UI languages and search regions the settings may take, with the
 * fallbacks for a device that matches none. The language and region tables serve both runtime
 * lookups and types: `Language` and `Region` come from their keys, so a new entry widens the type
 * too. The locale code picks defaults from these tables, and the restore guards refuse a stored
 * value that is not in them.
 */
export type Theme = 'light' | 'dark';

/**
 * `null` is a full member: it is the initial theme, and the restore guard accepts it by the same
 * `includes` test as the two names.
 */
export const SupportedThemes: readonly (Theme | null)[] = [null, 'light', 'dark'];

export const DefaultLanguage = 'en';
export const DefaultRegion = 'en-US';

/** UI languages, each under its own name, in the order the language picker lists them. */
export const SupportedLanguages = {
  en: 'English',
  de: 'Deutsch',
  es: 'Español',
  fr: 'Français',
  it: 'Italiano',
  lv: 'Latviešu',
  hu: 'Magyar',
  nl: 'Nederlands',
  pt: 'Português',
  ru: 'Русский',
  uk: 'Українська',
} as const;

export type Language = keyof typeof SupportedLanguages;

/** Search regions; the order matters: the default region is the first tag that matches. */
export const SupportedRegions = {
  'da-DK': 'Denmark',
  'de-AT': 'Austria',
  'de-CH': 'Switzerland (DE)',
  'de-DE': 'Germany',
  'en-AU': 'Australia',
  'en-CA': 'Canada (EN)',
  'en-GB': 'United Kingdom',
  'en-ID': 'Indonesia',
  'en-IN': 'India',
  'en-MY': 'Malaysia',
  'en-NZ': 'New Zealand',
  'en-PH': 'Philippines',
  'en-US': 'United States (EN)',
  'en-ZA': 'South Africa',
  'es-AR': 'Argentina',
  'es-CL': 'Chile',
  'es-ES': 'Spain',
  'es-MX': 'Mexico',
  'es-US': 'United States (ES)',
  'fi-FI': 'Finland',
  'fr-BE': 'Belgium (FR)',
  'fr-CA': 'Canada (FR)',
  'fr-CH': 'Switzerland (FR)',
  'fr-FR': 'France',
  'it-IT': 'Italy',
  'ja-JP': 'Japan',
  'ko-KR': 'Korea',
  'nb-NO': 'Norway',
  'nl-BE': 'Belgium (NL)',
  'nl-NL': 'Netherlands',
  'pl-PL': 'Poland',
  'pt-BR': 'Brazil',
  'ru-RU': 'Russia',
  'sv-SE': 'Sweden',
  'tr-TR': 'Turkey',
  'zh-CN': 'China',
  'zh-HK': 'Hong Kong SAR',
  'zh-TW': 'Taiwan',
  'ar-SA': 'Saudi Arabia',
  'en-IE': 'Ireland',
  'en-NG': 'Nigeria',
  'es-PY': 'Paraguay',
  'hu-HU': 'Hungary',
  'kk-KZ': 'Kazakhstan',
  'lv-LV': 'Latvia',
  'pt-PT': 'Portugal',
  'uk-UA': 'Ukraine',
} as const;

export type Region = keyof typeof SupportedRegions;
