import type { VideoResult } from '@/api/types';
import { ORIENTATION_PORTRAIT } from '@/hooks';

/** Cards per row: one on a phone; on a large screen two upright, five on their side (four on iOS). */
export function columnsFor(large: boolean, orientation: string, os: string): number {
  if (!large) return 1;
  if (orientation === ORIENTATION_PORTRAIT) return 2;
  return os === 'ios' ? 4 : 5;
}

/** A result the list can draw: one with a picture and a page to open. */
const drawn = (item: VideoResult): boolean =>
  typeof item?.thumbnailUrl === 'string' &&
  item.thumbnailUrl !== '' &&
  typeof item.sourceUrl === 'string';

/** The results with a picture, in order, cut into rows of `columns` cards. */
export function rowsOf(
  items: readonly VideoResult[] | undefined,
  columns: number,
): VideoResult[][] {
  const shown = (items ?? []).filter(drawn);
  const rows: VideoResult[][] = [];
  for (let start = 0; start < shown.length; start += columns) {
    rows.push(shown.slice(start, start + columns));
  }
  return rows;
}

/** A row's list key: its first card's page and the row's place. */
export const rowKey = (row: readonly VideoResult[], index: number): string =>
  `${row[0].sourceUrl}_${index}`;
