// How the web results list turns records into rows, pure so that it is tested without drawing.
import { OrganicWebTypes } from '@/api/types';
import { isRecord } from '@/utils/guards';

export type RowKind =
  'organic' | 'videoWidget' | 'newsWidget' | 'textAd' | 'productAd' | 'productCarousel';

type AnyRecord = { type?: unknown; url?: unknown; hasPart?: unknown };

const KINDS: Readonly<Record<string, RowKind>> = {
  ...Object.fromEntries(OrganicWebTypes.map((type) => [type, 'organic' as const])),
  VideoCollection: 'videoWidget',
  NewsCollection: 'newsWidget',
  AdvertiserWebPage: 'textAd',
  AdvertiserProduct: 'productAd',
  AdvertiserProductCollection: 'productCarousel',
};

/** The row a record is drawn by; null for a type the app does not know (drawn as nothing). */
export function rowKind(record: unknown): RowKind | null {
  if (!isRecord(record) || typeof record.type !== 'string') return null;
  return Object.prototype.hasOwnProperty.call(KINDS, record.type) ? KINDS[record.type] : null;
}

const urlText = (record: unknown) =>
  isRecord(record) && typeof record.url === 'string' ? record.url : '';

/**
 * The list key: the url of the first part for video and product collections, the record's own
 * url otherwise, then "+" and the position, which keeps two records of one url apart.
 */
export function giveUniqKey(record: AnyRecord, index: number): string {
  const kind = rowKind(record);
  const first =
    (kind === 'videoWidget' || kind === 'productCarousel') && Array.isArray(record.hasPart)
      ? record.hasPart[0]
      : record;
  return `${urlText(first)}+${index}`;
}

/**
 * The parts a widget gets: records with a url, without those whose thumbnail is null (a part
 * with no thumbnail field at all is kept).
 */
export function widgetParts<Part>(record: AnyRecord): Part[] {
  if (!Array.isArray(record.hasPart)) return [];
  return record.hasPart.filter(
    (part: unknown) => isRecord(part) && typeof part.url === 'string' && part.thumbnail !== null,
  ) as Part[];
}

/** The products of a carousel, unfiltered but for what is not a record. */
export function carouselParts<Part>(record: AnyRecord): Part[] {
  return Array.isArray(record.hasPart) ? (record.hasPart.filter(isRecord) as Part[]) : [];
}

/** Whether a record's row takes no room: an unknown type, or a widget with nothing to show. */
export function drawsNothing(record: unknown): boolean {
  const kind = rowKind(record);
  if (kind === null) return true;
  if (kind === 'videoWidget' || kind === 'newsWidget') {
    return widgetParts(record as AnyRecord).length === 0;
  }
  if (kind === 'productCarousel') return carouselParts(record as AnyRecord).length === 0;
  return false;
}
