import type { ImageObject } from '@/store/user';
import { isRecord } from '@/utils/guards';
import { uniqueKeys } from '@/utils/lists';

/** How many tiles one row of a virtualised image list holds. */
const IMAGES_PER_ROW = 12;

/**
 * A record a tile can be made of: its full image's address, a text, is its identity and its key.
 * A saved image comes from the device or the server and may hold anything.
 */
export function isTileImage(value: unknown): value is ImageObject {
  return isRecord(value) && typeof value.contentUrl === 'string' && value.contentUrl !== '';
}

/** One row of an image list: its tiles, keyed by the first tile's image. */
export type ImageRow = { key: string; images: ImageObject[] };

/**
 * The images cut into consecutive rows of `size` (the image at position i in row floor(i / size)),
 * the last row holding the rest; a record no tile can be made of is left out. A list virtualises these rows rather than single tiles, whose
 * widths are only known once each has asked its image's host.
 */
export function imageRows(list: readonly unknown[], size = IMAGES_PER_ROW): ImageRow[] {
  const images = list.filter(isTileImage);
  const slices: ImageObject[][] = [];
  for (let start = 0; start < images.length; start += size)
    slices.push(images.slice(start, start + size));
  const keys = uniqueKeys(slices.map((slice) => slice[0].contentUrl));
  return slices.map((slice, index) => ({ key: keys[index], images: slice }));
}

/** The list key of a row. */
export const rowKey = (row: ImageRow) => row.key;

/**
 * How the image lists virtualise their rows of 12: few rows at first and per batch, a window of
 * five visible lengths, and scroll events for the header's collapse every frame. They bounce at
 * their ends and show no Android over-scroll effect.
 */
export function imageListProps(large: boolean) {
  return {
    initialNumToRender: large ? 4 : 2,
    maxToRenderPerBatch: large ? 2 : 1,
    windowSize: 5,
    scrollEventThrottle: 16,
    bounces: true,
    overScrollMode: 'never',
  } as const;
}
