import { threeForms, type DictionaryCase } from './shared';

/** The dictionaries whose plural records have the forms one, few and many. */
export const THREE_FORM_CASES: { readonly [L in 'ru' | 'uk']: DictionaryCase } = {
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
