// The German texts and relative-time wording, which travel together as one chunk.
export { default as dictionary } from '../translations/de';
export { de as dateLocale } from 'date-fns/locale/de';
