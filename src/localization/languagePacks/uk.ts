// The Ukrainian texts and relative-time wording, which travel together as one chunk.
export { default as dictionary } from '../translations/uk';
export { uk as dateLocale } from 'date-fns/locale/uk';
