import type { Localization } from '@/localization';
import { trimNumber } from '@/utils';

type BylineFields = { publisher?: string; viewCount?: number; datePublished?: string };

type Texts = Pick<Localization, 't' | 'timeAgo'>;

const THOUSAND = 1000;

/**
 * The card's byline entries in order: publisher, views and age, each only when it has a value,
 * so that the separators stand only between entries.
 */
export function bylineEntries(
  { publisher, viewCount, datePublished }: BylineFields,
  { t, timeAgo }: Texts,
): string[] {
  const entries: (string | null)[] = [
    typeof publisher === 'string' ? publisher : null,
    typeof viewCount === 'number' && viewCount > 0
      ? // Below a thousand the plural form follows the number itself ("1 view").
        t('Views', { count: viewCount < THOUSAND ? viewCount : trimNumber(viewCount) })
      : null,
    typeof datePublished === 'string' && datePublished !== '' ? timeAgo(datePublished) : null,
  ];
  return entries.filter((entry): entry is string => entry !== null && entry.trim() !== '');
}
