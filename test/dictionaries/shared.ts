import type { Dictionary, PluralForm, TranslationKey } from '@/localization/types';

export type DictionaryLanguage =
  'de' | 'fr' | 'it' | 'es' | 'nl' | 'pt' | 'lv' | 'hu' | 'ru' | 'uk';

/** What each dictionary is meant to be, as far as its form goes. */
export type DictionaryCase = {
  /** How many of the base English keys it holds. */
  keys: number;
  /** The base English keys it leaves to English. */
  lacking: readonly TranslationKey[];
  /** The forms of its plural records. */
  forms: readonly PluralForm[];
  /** Keys whose text is the English text; every other text differs from English. */
  english: readonly TranslationKey[];
  /** Texts fixed word for word. */
  exact: Dictionary;
  /** Keys whose placeholders or mark-up differ from English (their texts are in `exact`). */
  deviating: readonly TranslationKey[];
  /** Keys with more line breaks than English. */
  extraLineBreaks: readonly TranslationKey[];
  /** The only keys whose texts name the product. */
  naming: readonly TranslationKey[];
  /** The line of "Error: Connection closed" that holds the host. */
  hostLine: string;
  /** The letters its texts are written in, apart from the English words it may hold. */
  letters: RegExp;
};

export const PLURAL_KEYS: readonly TranslationKey[] = [
  'Views',
  'Playlist tracks',
  'Found trackers',
];

export const COMMON_LACKING: TranslationKey[] = [
  'My music: description',
  'View on the site',
  'Update',
  'Later',
  'Update Recommended',
  'Update Required',
  'Update recomended description',
  'Update required description',
  'Development API',
  'Use development API servers',
];

export const ENGLISH_IN_ALL: TranslationKey[] = [
  'OK',
  'Shopping',
  'Resolution: 480p',
  'Resolution: 720p',
];

export const DEVELOPER_URLS: TranslationKey[] = ['API Base Url', 'CDN Base Url', 'Auth Base Url'];

export const DEVELOPER_TEXTS: TranslationKey[] = [
  'Developer settings',
  'Show developer settings',
  ...DEVELOPER_URLS,
  'Enter the url of the API server',
  'Enter the url of the CDN server',
  'Enter the url of the Authority server',
  'Reset settings',
  'Restore default settings',
  'Confirm reset settings',
];

export const SHOPPING_TEXTS: TranslationKey[] = [
  'Shopping price from',
  'Shopping price to',
  'Shopping price shipping free',
  'Shopping all offers',
  'Shopping payment options',
  'Shopping shipping options',
  'Shopping sort by Popularity',
  'Shopping sort by PriceAsc',
  'Shopping sort by PriceDesc',
];

export const ENGLISH_IN_CYRILLIC: TranslationKey[] = [
  'OK',
  'Development API',
  'Resolution: 360p',
  'Resolution: 480p',
  'Resolution: 720p',
  'Resolution: 1080p',
];

export const SHIPPING_IN_ENGLISH: Dictionary = { 'Shopping price shipping': '+{{price}} shipping' };

export const NAMING_ALL: TranslationKey[] = [
  'In-app browser is disabled',
  'Use in-app video player',
  'In-app video is enabled',
  'In-app video is disabled',
  'Delete account: description',
];

export const NAMING_WITH_BROWSER: TranslationKey[] = [
  'Use in-app browser',
  'In-app browser is enabled',
  ...NAMING_ALL,
];

export const ONE_OTHER: PluralForm[] = ['one', 'other'];

export const HOST_WITH_STOP = '<u>{{query}}</u>.';

export const common = {
  forms: ONE_OTHER,
  extraLineBreaks: [],
  hostLine: HOST_WITH_STOP,
};

export const threeForms = {
  forms: ['one', 'few', 'many'] as PluralForm[],
  english: ENGLISH_IN_CYRILLIC,
  deviating: ['Shopping price shipping'] as TranslationKey[],
  extraLineBreaks: [] as TranslationKey[],
  naming: [
    'In-app browser is disabled',
    'In-app video is disabled',
    'Delete account: description',
  ] as TranslationKey[],
  hostLine: HOST_WITH_STOP,
};

// Most dictionaries keep the developer settings and the shopping texts in English.
export const ENGLISH_TOOLS_AND_SHOPPING: TranslationKey[] = [
  ...ENGLISH_IN_ALL,
  ...DEVELOPER_TEXTS,
  ...SHOPPING_TEXTS,
];

export const withoutEnergyClass = {
  ...common,
  keys: 204,
  lacking: [...COMMON_LACKING, 'Energy efficiency class'] as TranslationKey[],
};

export const oneOther = (one: string, other: string) => ({ one, other });
