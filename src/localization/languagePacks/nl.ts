// The Dutch texts and relative-time wording, which travel together as one chunk.
export { default as dictionary } from '../translations/nl';
export { nl as dateLocale } from 'date-fns/locale/nl';
