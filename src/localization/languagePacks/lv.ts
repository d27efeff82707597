// The Latvian texts and relative-time wording, which travel together as one chunk.
export { default as dictionary } from '../translations/lv';
export { lv as dateLocale } from 'date-fns/locale/lv';
