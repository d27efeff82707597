// The French texts and relative-time wording, which travel together as one chunk.
export { default as dictionary } from '../translations/fr';
export { fr as dateLocale } from 'date-fns/locale/fr';
