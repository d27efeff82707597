// The Russian texts and relative-time wording, which travel together as one chunk.
export { default as dictionary } from '../translations/ru';
export { ru as dateLocale } from 'date-fns/locale/ru';
