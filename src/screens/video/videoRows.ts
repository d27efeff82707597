import type { VideoResult } from '@/api/types';
import { ORIENTATION_PORTRAIT } from '@/hooks';

/** A large screen's card: its base width and the gap between cards and lines. */
export const CARD_BASE_WIDTH = 218;
export const CARD_GAP = 24;
/** The large-screen list's inset at each side. */
export const LARGE_SIDE_PADDING = 32;

/** How many cards of the base width, with the gaps between them, a line holds (at least one). */
function cardsThatFit(lineWidth: number): number {
  const fit = Math.floor((lineWidth + CARD_GAP) / (CARD_BASE_WIDTH + CARD_GAP));
  return Number.isFinite(fit) ? Math.max(1, fit) : 1;
}

/**
 * Cards per row: one on a phone; on a large screen two upright, five on their side (four on
 * iOS), but never more than a line of the window's width holds at the base width: a row that
 * cannot fit its cards would wrap them into lines of a few and a lone card as wide as the list.
 */
export function columnsFor(
  large: boolean,
  orientation: string,
  os: string,
  windowWidth: number,
): number {
  if (!large) return 1;
  const wanted = orientation === ORIENTATION_PORTRAIT ? 2 : os === 'ios' ? 4 : 5;
  return Math.min(wanted, cardsThatFit(windowWidth - 2 * LARGE_SIDE_PADDING));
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
