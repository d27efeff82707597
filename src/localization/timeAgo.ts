import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { hu } from 'date-fns/locale/hu';
import { it } from 'date-fns/locale/it';
import { lv } from 'date-fns/locale/lv';
import { nl } from 'date-fns/locale/nl';
import { pt } from 'date-fns/locale/pt';
import { ru } from 'date-fns/locale/ru';
import { uk } from 'date-fns/locale/uk';
import { parseISO } from 'date-fns/parseISO';

const DateLocales: { readonly [language: string]: Locale } = {
  de,
  fr,
  it,
  es,
  nl,
  ru,
  pt,
  uk,
  lv,
  hu,
};

/** The relative-time wording of a UI language; English and unknown codes read as US English. */
export function getDateLocale(language: string | null | undefined): Locale {
  return language && Object.prototype.hasOwnProperty.call(DateLocales, language)
    ? DateLocales[language]
    : enUS;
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
