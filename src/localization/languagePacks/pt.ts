// The Portuguese texts and relative-time wording, which travel together as one chunk.
export { default as dictionary } from '../translations/pt';
export { pt as dateLocale } from 'date-fns/locale/pt';
