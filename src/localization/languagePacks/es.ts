// The Spanish texts and relative-time wording, which travel together as one chunk.
export { default as dictionary } from '../translations/es';
export { es as dateLocale } from 'date-fns/locale/es';
