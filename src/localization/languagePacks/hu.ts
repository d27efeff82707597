// The Hungarian texts and relative-time wording, which travel together as one chunk.
export { default as dictionary } from '../translations/hu';
export { hu as dateLocale } from 'date-fns/locale/hu';
