import { calculateImageLayout } from '@/components/images/zoom';

/** Where the details sheet may rest, as heights up from the screen's bottom, and where it opens. */
type SheetLayout = { initialIndex: number; snapPoints: number[] };

/** The lowest point: room for the sheet's info block. */
const SHEET_LOWEST = 140;
/** The sheet's rounded top edge overlaps the fitted image by this much. */
export const SHEET_OVERLAP = 20;
const HIGHEST_SHARE = 0.8;
const LEAST_HEIGHT_SHARE = 0.3;
const CLOSEST_POINTS = 50;

/** The least fitted height of a wide image on a screen `screenHeight` high. */
export const leastImageHeight = (screenHeight: number) => LEAST_HEIGHT_SHARE * screenHeight;

/**
 * The snap points of the sheet for an image of `imageWidth` × `imageHeight` on a screen of
 * `screenWidth` × `screenHeight`: the lowest point, the one at which the fitted image shows
 * whole above the sheet, and 80 % of the screen. The middle point is left out when it lies
 * within 50 of either other one; with it the sheet opens there, else at the lowest point when
 * the image already covers the screen.
 */
export function sheetLayout(
  screenWidth: number,
  screenHeight: number,
  imageWidth: number,
  imageHeight: number,
): SheetLayout {
  const [, fitted] = calculateImageLayout(
    imageWidth,
    imageHeight,
    screenWidth,
    screenHeight - SHEET_LOWEST,
    leastImageHeight(screenHeight),
  );
  const p0 = SHEET_LOWEST;
  const p1 = screenHeight - fitted + SHEET_OVERLAP;
  const p2 = HIGHEST_SHARE * screenHeight;
  if (p1 < p0 || p1 - p0 < CLOSEST_POINTS) return { snapPoints: [p0, p2], initialIndex: 0 };
  if (Math.abs(p2 - p1) < CLOSEST_POINTS) return { snapPoints: [p0, p1], initialIndex: 1 };
  return { snapPoints: [p0, p1, p2], initialIndex: 1 };
}

/**
 * The snap point a step from the keyboard or a screen reader takes the sheet to from `index`
 * of `count` points: one up or down, or to the lowest or highest. Null for a step that would
 * not move it.
 */
export function sheetIndexAfter(
  move: 'increment' | 'decrement' | 'first' | 'last',
  index: number,
  count: number,
): number | null {
  if (count < 1) return null;
  const from = Math.min(Math.max(0, index), count - 1);
  const targets = {
    increment: Math.min(count - 1, from + 1),
    decrement: Math.max(0, from - 1),
    first: 0,
    last: count - 1,
  };
  return targets[move] === from ? null : targets[move];
}
