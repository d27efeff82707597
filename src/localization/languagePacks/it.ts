// The Italian texts and relative-time wording, which travel together as one chunk.
export { default as dictionary } from '../translations/it';
export { it as dateLocale } from 'date-fns/locale/it';
