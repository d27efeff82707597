/*
 * Sets down, as plain data, what the app's ten translation dictionaries should look like, so that
 * tests can compare the real texts with it. Key lists that several languages have in common come
 * first and are gathered into partial cases for the languages with two plural forms and for those
 * with three. Each entry of the final table spreads one of these and then adds or replaces fields.
 * No expectation is computed from a dictionary, so a changed text or key has to be matched here by
 * hand.
 */
import type { Dictionary, PluralForm, TranslationKey } from '@/localization/types';

export { dictionaryBaseKeys } from './dictionaryBaseKeys';

/**
 * DICTIONARY_CASES must have an entry for each of these codes, so one added here alone fails type
 * checking. The first eight have two plural forms; 'ru' and 'uk' have three.
 */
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

/**
 * In `exact`, each language gives these three keys a record with one text per form in its `forms`;
 * the other keys there have a plain string.
 */
export const PLURAL_KEYS: readonly TranslationKey[] = [
  'Views',
  'Playlist tracks',
  'Found trackers',
];

/**
 * Ten keys that the eight two-form dictionaries leave out; 'ru' and 'uk' name their own gaps. When
 * just one language gains such a text, it needs a list of its own and a higher `keys`, because a
 * deletion here reaches all eight.
 */
const COMMON_LACKING: TranslationKey[] = [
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

/**
 * Goes into the `english` list of the eight two-form dictionaries, directly or through
 * ENGLISH_TOOLS_AND_SHOPPING. The 360p and 1080p resolutions are left to each language: 'nl' lists
 * neither, and 'pt' only 1080p.
 */
const ENGLISH_IN_ALL: TranslationKey[] = ['OK', 'Shopping', 'Resolution: 480p', 'Resolution: 720p'];

/**
 * Kept apart from DEVELOPER_TEXTS because 'nl' leaves only these three labels in English, while
 * its other developer texts differ.
 */
const DEVELOPER_URLS: TranslationKey[] = ['API Base Url', 'CDN Base Url', 'Auth Base Url'];

/**
 * Reaches six languages through ENGLISH_TOOLS_AND_SHOPPING. A key outside `english` must differ
 * from the English text, so a language that translates one of these can no longer take the whole
 * list.
 */
const DEVELOPER_TEXTS: TranslationKey[] = [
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

/**
 * 'Shopping price shipping' is not among these, because its text differs from English in every
 * language but 'pt', which adds the key itself.
 */
const SHOPPING_TEXTS: TranslationKey[] = [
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

/**
 * 'Development API' can stand here because 'ru' and 'uk' hold that key, with the English text. The
 * two-form dictionaries lack it, so for them it belongs to COMMON_LACKING.
 */
const ENGLISH_IN_CYRILLIC: TranslationKey[] = [
  'OK',
  'Development API',
  'Resolution: 360p',
  'Resolution: 480p',
  'Resolution: 720p',
  'Resolution: 1080p',
];

/**
 * The words are English, yet this is not the base English text: the six languages that spread it
 * into `exact` therefore list the key under `deviating` and not under `english`. 'pt' has the base
 * text, so there it is the other way round.
 */
const SHIPPING_IN_ENGLISH: Dictionary = { 'Shopping price shipping': '+{{price}} shipping' };

/**
 * Used as it stands by 'it' and 'nl'. A text that starts to name the product needs its key here,
 * and one that stops doing so has to lose it.
 */
const NAMING_ALL: TranslationKey[] = [
  'In-app browser is disabled',
  'Use in-app video player',
  'In-app video is enabled',
  'In-app video is disabled',
  'Delete account: description',
];

/**
 * Seven keys in all, for the six languages that name the product in these two browser texts as
 * well.
 */
const NAMING_WITH_BROWSER: TranslationKey[] = [
  'Use in-app browser',
  'In-app browser is enabled',
  ...NAMING_ALL,
];

/**
 * Without the annotation the array would be inferred as string[], and the entries that spread
 * `common` would no longer fit DictionaryCase.
 */
const ONE_OTHER: PluralForm[] = ['one', 'other'];

/**
 * The stop comes after the closing tag, so it is outside the underlined host. 'de' and 'hu' have
 * no stop and replace this value after their spread.
 */
const HOST_WITH_STOP = '<u>{{query}}</u>.';

/**
 * Only part of a DictionaryCase: the compiler asks for the remaining fields at DICTIONARY_CASES,
 * not here. An entry has to spread this first; if the spread came after the `hostLine` that 'de'
 * sets, it would put the version with the stop back.
 */
const common = {
  forms: ONE_OTHER,
  extraLineBreaks: [],
  hostLine: HOST_WITH_STOP,
};

/**
 * In Russian and Ukrainian 1 takes the form one, 3 takes few and 5 takes many. The casts keep the
 * arrays from widening to string[]. Both entries share these very arrays, so none may be changed
 * in place; 'ru' replaces `extraLineBreaks` because its voice search text has two breaks where the
 * 'uk' text has one.
 */
const threeForms = {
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
const ENGLISH_TOOLS_AND_SHOPPING: TranslationKey[] = [
  ...ENGLISH_IN_ALL,
  ...DEVELOPER_TEXTS,
  ...SHOPPING_TEXTS,
];

/**
 * Shared by 'fr', 'it', 'es' and 'nl'. `keys` and `lacking` move together: 204 held and 11 missing
 * make the same 215 as 205 and 10 for 'de'.
 */
const withoutEnergyClass = {
  ...common,
  keys: 204,
  lacking: [...COMMON_LACKING, 'Energy efficiency class'] as TranslationKey[],
};

/**
 * Each argument is a whole text, and a form shows the count only if it contains the placeholder.
 * The 'fr' form '1 tracker' has the digit written in, which is why 'Found trackers' is under
 * `deviating` there.
 */
const oneOther = (one: string, other: string) => ({ one, other });

/**
 * In each entry `keys` plus the length of `lacking` is 215, as with 'pt' (200 + 15) or 'uk' (213 +
 * 2), so a new base English key changes one of the two in all ten. `letters` is anchored at both
 * ends and matches a single character, so a text has to be tested letter by letter. A key may be
 * in `english` and `exact` at once, as 'Playlist tracks' is for 'de'; its fixed text is then the
 * English text too.
 */
export const DICTIONARY_CASES: { readonly [L in DictionaryLanguage]: DictionaryCase } = {
  de: {
    ...common,
    keys: 205,
    lacking: COMMON_LACKING,
    english: [
      ...ENGLISH_IN_ALL,
      'Web',
      'Video',
      'Aspect: Standard',
      'Color: Orange',
      'Type: Transparent',
      'Resolution: 360p',
      'Resolution: 1080p',
      'Publisher',
      'Tracks',
      'Playlists',
      'Playlist tracks',
      'Login',
      'Version',
    ],
    exact: {
      Views: oneOther('{{count}} Aufruf', '{{count}} Aufrufe'),
      'Playlist tracks': oneOther('{{count}} track', '{{count}} tracks'),
      'Found trackers': oneOther('{{count}} Tracker', '{{count}} Tracker'),
      'Shopping price shipping': '+{{price}} Versand',
      'Error: No results for your region': 'Fehler 501: Service Unavailable',
    },
    deviating: ['Shopping price shipping'],
    naming: NAMING_WITH_BROWSER,
    hostLine: '<u>{{query}}</u>',
    letters: /^[a-zäöüß]$/iu,
  },
  fr: {
    ...withoutEnergyClass,
    english: [
      ...ENGLISH_TOOLS_AND_SHOPPING,
      'Web',
      'Images',
      'Aspect',
      'Aspect: Standard',
      'Color: Monochrome',
      'Color: Orange',
      'Type: Transparent',
      'Resolution: 360p',
      'Resolution: 1080p',
      'Publisher',
      'Playlists',
      'Version',
    ],
    exact: {
      Views: oneOther('{{count}} vue', '{{count}} vues'),
      'Playlist tracks': oneOther('{{count}} piste', '{{count}} pistes'),
      'Found trackers': oneOther('1 tracker', '{{count}} traceurs'),
      ...SHIPPING_IN_ENGLISH,
      'Error: No results for your region': 'Erreur 501: Service Unavailable',
    },
    deviating: ['Shopping price shipping', 'Found trackers'],
    naming: NAMING_WITH_BROWSER,
    letters: /^[a-zàâæçéèêëîïôœùûüÿ]$/iu,
  },
  it: {
    ...withoutEnergyClass,
    english: [
      ...ENGLISH_TOOLS_AND_SHOPPING,
      'Web',
      'Video',
      'Aspect: Standard',
      'Aspect: Widescreen',
      'Size',
      'Resolution: 360p',
      'Resolution: 1080p',
      'Publisher',
      'Login',
      'Logout',
    ],
    exact: {
      Views: oneOther('{{count}} visualizzazione', '{{count}} visualizzazioni'),
      'Playlist tracks': oneOther('{{count}} brano', '{{count}} brani'),
      'Found trackers': oneOther('{{count}} tracker', '{{count}} tracker'),
      ...SHIPPING_IN_ENGLISH,
      'Error: No results for your region': 'Errore 501: Service Unavailable',
    },
    deviating: ['Shopping price shipping'],
    naming: NAMING_ALL,
    letters: /^[a-zàèéìíîòóùú]$/iu,
  },
  es: {
    ...withoutEnergyClass,
    english: [
      ...ENGLISH_TOOLS_AND_SHOPPING,
      'Web',
      'Color',
      'Resolution: 360p',
      'Resolution: 1080p',
      'Publisher',
      'Playlists',
      'Error: No results for your region',
    ],
    exact: {
      Views: oneOther('{{count}} visualización', '{{count}} visualizaciones'),
      'Playlist tracks': oneOther('{{count}} pista', '{{count}} pistas'),
      'Found trackers': oneOther('{{count}} rastreador', '{{count}} rastreadores'),
      ...SHIPPING_IN_ENGLISH,
      'Error: No results for your region': 'Error 501: Service Unavailable',
    },
    deviating: ['Shopping price shipping'],
    naming: NAMING_WITH_BROWSER,
    letters: /^[a-záéíóúüñ]$/iu,
  },
  nl: {
    ...withoutEnergyClass,
    english: [
      ...ENGLISH_IN_ALL,
      ...DEVELOPER_URLS,
      ...SHOPPING_TEXTS,
      'Web',
      'Video',
      'Filters',
      'Aspect: Widescreen',
      'Color: Teal',
      'Type',
      'Type: Clipart',
      'Type: Line',
      'Publisher',
    ],
    exact: {
      Views: oneOther('{{count}} weergave', '{{count}} weergaven'),
      'Playlist tracks': oneOther('{{count}} spoor', '{{count}} sporen'),
      'Found trackers': oneOther('1 tracker', '{{count}} trackers'),
      ...SHIPPING_IN_ENGLISH,
      'Images for query': 'Afbeeldingen over {{query}}',
      'Videos for query': 'Video’s over {{query}}',
      'News for query': 'Nieuws over {{query}}',
      'Products for query': 'Producten voor {{query}}',
      'Error description: No results': 'Geen resultaten gevonden voor de zoekopdracht {{query}}',
      'Error description: Request blocked':
        'Het zoekresultaat voor de zoekopdracht {{query}} kan geweld en pornografie bevatten.',
      'Use in-app video player': "Speel video's af in de Quillmoor-app.",
      'Error: No results for your region': 'Fout 501: Service Unavailable',
    },
    deviating: [
      'Shopping price shipping',
      'Found trackers',
      'Images for query',
      'Videos for query',
      'News for query',
      'Products for query',
      'Error description: No results',
      'Error description: Request blocked',
    ],
    naming: NAMING_ALL,
    letters: /^[a-zàáçèéëïóöü]$/iu,
  },
  pt: {
    ...common,
    keys: 200,
    lacking: [
      ...COMMON_LACKING,
      'Energy efficiency class',
      'More',
      'Less',
      'Publisher',
      'Publisher: All',
    ],
    english: [
      ...ENGLISH_TOOLS_AND_SHOPPING,
      'Shopping for',
      'Shopping price shipping',
      'Shopping buy',
      'Shopping filter all',
      'Sort by',
      'Shopping found',
      'Web',
      'Video',
      'Music',
      'Resolution: 1080p',
      'My Profile',
    ],
    exact: {
      Views: oneOther('{{count}} chamado', '{{count}} chamadas'),
      'Playlist tracks': oneOther('{{count}} faixa sonora', '{{count}} músicas'),
      'Found trackers': oneOther('{{count}} rastreador', '{{count}} rastreadores'),
      'Error: No results for your region': 'Erro 501: Service Unavailable',
    },
    deviating: [],
    naming: NAMING_WITH_BROWSER,
    letters: /^[a-záâãàçéêíóôõú]$/iu,
  },
  lv: {
    ...common,
    keys: 202,
    lacking: [...COMMON_LACKING, 'Energy efficiency class', 'Open in browser', 'Reload page'],
    english: [
      ...ENGLISH_TOOLS_AND_SHOPPING,
      'Video',
      'Resolution: 360p',
      'Resolution: 1080p',
      'Publisher',
      'Version',
    ],
    exact: {
      Views: oneOther('{{count}} skatījums', '{{count}} skatījumi'),
      'Playlist tracks': oneOther('{{count}} dziesma', '{{count}} dziesmas'),
      'Found trackers': oneOther('1 trakeris', '{{count}} trackers'),
      ...SHIPPING_IN_ENGLISH,
      'Error: No results for your region': 'Kļūda 501: Service Unavailable',
    },
    deviating: ['Shopping price shipping', 'Found trackers'],
    naming: NAMING_WITH_BROWSER,
    letters: /^[a-zāčēģīķļņšūž]$/iu,
  },
  hu: {
    ...common,
    keys: 203,
    lacking: [...COMMON_LACKING, 'Energy efficiency class', 'Reset filters'],
    english: [
      ...ENGLISH_TOOLS_AND_SHOPPING,
      'Web',
      'Resolution: 360p',
      'Resolution: 1080p',
      'Publisher',
    ],
    exact: {
      Views: oneOther('{{count}} megtekint', '{{count}} megtekintés'),
      'Playlist tracks': oneOther('{{count}} vágány', '{{count}} vágány'),
      'Found trackers': oneOther('{{count}} nyomkövető', '{{count}} nyomkövető'),
      ...SHIPPING_IN_ENGLISH,
      'Error: No results for your region': 'Hibakód 501: Service Unavailable',
    },
    deviating: ['Shopping price shipping'],
    naming: NAMING_WITH_BROWSER,
    hostLine: '<u>{{query}}</u>',
    letters: /^[a-záéíóöőúüű]$/iu,
  },
  ru: {
    ...threeForms,
    keys: 214,
    lacking: ['My music: description'],
    exact: {
      Views: {
        one: '{{count}} просмотр',
        few: '{{count}} просмотра',
        many: '{{count}} просмотров',
      },
      'Playlist tracks': {
        one: '{{count}} композиция',
        few: '{{count}} композиции',
        many: '{{count}} композиций',
      },
      'Found trackers': {
        one: '{{count}} трекер',
        few: '{{count}} трекера',
        many: '{{count}} трекеров',
      },
      'Shopping price shipping': '+{{price}} доставка',
      Voice_Search_Description: 'Запрос не распознан.\n\nНажмите, чтобы повторить попытку.',
      'My images': 'Мои изображения',
      'My music': 'Моя музыка',
      'Use development API servers': 'Использовать development сервера',
      'Type: Line': 'Line-арт',
      'Error: No results for your region': 'Ошибка 501: Service Unavailable',
      'In-app browser is disabled':
        'Оставайтесь в приложении Quillmoor, когда открываете результаты поиска или новости из ленты',
      'In-app video is disabled':
        'Оставаться в приложении Quillmoor при воспроизведении видео из ленты',
    },
    extraLineBreaks: ['Voice_Search_Description'],
    letters: /^[а-яё]$/iu,
  },
  uk: {
    ...threeForms,
    keys: 213,
    lacking: ['My music: description', 'Sort by'],
    exact: {
      Views: {
        one: '{{count}} перегляд',
        few: '{{count}} перегляди',
        many: '{{count}} переглядів',
      },
      'Playlist tracks': {
        one: '{{count}} композиція',
        few: '{{count}} композиції',
        many: '{{count}} композицій',
      },
      'Found trackers': {
        one: '{{count}} трекер',
        few: '{{count}} трекери',
        many: '{{count}} трекерів',
      },
      'Shopping price shipping': '+{{price}} доставка',
      Voice_Search_Description: 'Запит не розпізнаний.\nНатисніть, щоб повторити спробу.',
      'My images': 'Мої зображення',
      'My music': 'Моя музика',
      'Use development API servers': 'Використовувати development сервери',
      'Type: Line': 'Line-арт',
      'Error: No results for your region': 'Помилка 501: Service Unavailable',
      'In-app browser is disabled':
        'Залишайтесь у додатку Quillmoor, коли відкриваєте результати пошуку або новини зі стрічки',
      'In-app video is disabled': 'Залишайтесь в додатку Quillmoor, відтворюючи відео зі стрічки',
    },
    letters: /^[абвгґдеєжзиіїйклмнопрстуфхцчшщьюя]$/iu,
  },
};

/** The English words that the Russian and Ukrainian texts may hold besides their English-kept keys. */
export const LATIN_WORDS_IN_CYRILLIC = [
  'Quillmoor.Harbor',
  'Quillmoor.Post',
  'Quillmoor',
  'development',
  'Line',
  'API',
  'CDN',
  'url',
  'ERR_INTERNET_DISCONNECTED',
  'Service Unavailable',
];
