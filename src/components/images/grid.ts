import type { ImageObject } from '@/store/user';
import { isRecord } from '@/utils/guards';

/** How many tiles one row of a virtualised image list holds. */
export const IMAGES_PER_ROW = 12;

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
  const rows: ImageRow[] = [];
  const seen = new Set<string>();
  for (let start = 0; start < images.length; start += size) {
    const slice = images.slice(start, start + size);
    rows.push({ key: uniqueKey(slice[0].contentUrl, rows.length, seen), images: slice });
  }
  return rows;
}

/**
 * The key for the item at `index`: its own, or, when an earlier item already took it (the same
 * image twice in the results), the key with the position added, so that no two rows collide.
 */
export function uniqueKey(key: string, index: number, seen: Set<string>): string {
  const unique = seen.has(key) ? `${key}#${index}` : key;
  seen.add(unique);
  return unique;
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
