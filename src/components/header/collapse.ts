import { COLLAPSE_DISTANCE } from './constants';

// The header first slides up by this much as a whole; only then does the top row fade out.
const SLIDE_END = -46;
// The top row has faded out 10 further on.
const FADE_END = -56;
// How far the search row drops within the header at full collapse, so that it covers the tabs.
const SEARCH_ROW_DROP = 33;

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(max, Math.max(min, value));
};

/** How far the phone header is collapsed after a scroll event, and what the handler keeps. */
export function nextScroll(
  scrollY: number,
  prevY: number | undefined,
  contentOffsetY: number,
): { scrollY: number; prevY: number } {
  'worklet';
  // Pulling beyond the top of the list counts as the top.
  const y = Math.max(contentOffsetY, 0);
  const dy = prevY === undefined ? 0 : y - prevY;
  return { scrollY: clamp(scrollY + dy, 0, COLLAPSE_DISTANCE), prevY: y };
}

/** The top row's opacity for the header offset `o` (0 shown, -78 collapsed). */
export function topRowOpacity(o: number): number {
  'worklet';
  return clamp((o - FADE_END) / (SLIDE_END - FADE_END), 0, 1);
}

/** How far the search row moves down within the phone header for the offset `o`. */
export function searchRowShift(o: number): number {
  'worklet';
  const below = clamp(SLIDE_END - o, 0, COLLAPSE_DISTANCE + SLIDE_END);
  return (SEARCH_ROW_DROP * below) / (COLLAPSE_DISTANCE + SLIDE_END);
}
