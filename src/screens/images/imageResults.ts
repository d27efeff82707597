// What the image results screen makes of the query layer's items, kept pure so that the rules
// are tested without drawing.
import { firstProductCollection, type AdRecord } from '@/components/ads';
import { isTileImage } from '@/components/images/grid';
import type { ImageObject } from '@/store/user';
import { isRecord } from '@/utils/guards';

/** An image record that a tile can show: its full image's address is its identity. */
function isImageRecord(item: unknown): item is ImageObject {
  return isTileImage(item) && item.type === 'ImageObject';
}

/** The image records among the results, in their order; every other record is not drawn. */
export function imageRecords(items: readonly unknown[] | undefined): ImageObject[] {
  return (items ?? []).filter(isImageRecord);
}

/** The collection the strip shows, and the request it was first shown for. */
export type ShownCollection = { request: unknown; collection: AdRecord };

/**
 * The product collection to show: the first one among the items while the request's first page
 * is still kept. Once the page cap has dropped that page, the collection already shown for this
 * request stays (a later page's collection would be a second strip, reported anew).
 */
export function collectionToShow(
  items: readonly unknown[] | undefined,
  firstPageKept: boolean,
  request: unknown,
  shown: ShownCollection | undefined,
): AdRecord | undefined {
  const kept = shown !== undefined && shown.request === request ? shown.collection : undefined;
  if (!firstPageKept && kept) return kept;
  return firstProductCollection(items);
}

/**
 * Whether a successful result has nothing to show: no items, or a last page on which no record
 * draws anything (neither an image nor a product).
 */
export function nothingToShow(
  items: readonly unknown[],
  { nextOffset }: { nextOffset?: unknown },
): boolean {
  if (items.length === 0) return true;
  if (nextOffset !== undefined) return false;
  return !items.some(
    (item) =>
      isImageRecord(item) ||
      (isRecord(item) &&
        item.type === 'AdvertiserProductCollection' &&
        Array.isArray(item.hasPart) &&
        item.hasPart.length > 0),
  );
}
