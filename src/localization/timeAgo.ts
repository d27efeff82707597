import type { Locale } from 'date-fns';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { enUS } from 'date-fns/locale/en-US';
import { parseISO } from 'date-fns/parseISO';

// Filled as languages load: only US English ships with the app's first script.
const DateLocales = new Map<string, Locale>();

/** Makes `locale` the relative-time wording of `language` from now on. */
export function registerDateLocale(language: string, locale: Locale): void {
  DateLocales.set(language, locale);
}

/**
 * The relative-time wording of a UI language; English, unknown codes and a language whose
 * wording has not loaded (yet) read as US English.
 */
export function getDateLocale(language: string | null | undefined): Locale {
  return (language && DateLocales.get(language)) || enUS;
}

/**
 * The distance from now to the date in one whole unit ("3 hours ago", "in 2 days"). A text is
 * read as a JSON date; one that is no valid date gives "", so a bad server value cannot break the
 * screen that shows it.
 */
export function timeAgo(
  date: Date | string,
  language: string | null | undefined,
  addSuffix = true,
): string {
  const moment = typeof date === 'string' ? parseISO(date) : date;
  if (!(moment instanceof Date) || Number.isNaN(moment.getTime())) return '';
  return formatDistanceStrict(moment, Date.now(), { addSuffix, locale: getDateLocale(language) });
}
