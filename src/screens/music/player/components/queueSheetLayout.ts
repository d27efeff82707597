/** The lower snap point's base on phones and on large screens; the footer's slide distance. */
export const FOOTER_HEIGHT = 96;
export const TABLET_FOOTER_HEIGHT = 112;
/** The least distance between the sheet's top and the screen's top. */
export const QUEUE_TOP_INSET = 80;
/** One queue row: 64 of artwork with 8 above and below. */
export const QUEUE_ITEM_HEIGHT = 80;
/** How long after the sheet comes to rest at the top its list scrolls to the current track. */
export const QUEUE_SCROLL_DELAY_MS = 500;

const SNAP_MARGIN = 20;

type SnapInputs = {
  large: boolean;
  windowHeight: number;
  topInset: number;
  bottomInset: number;
  /** The Android status bar's height; 0 elsewhere. */
  statusBarHeight: number;
};

/** The sheet's two snap points: the footer alone, and all but the top of the screen. */
export function queueSnapPoints(inputs: SnapInputs): [number, number] {
  const footer = inputs.large ? TABLET_FOOTER_HEIGHT : FOOTER_HEIGHT;
  return [
    footer + inputs.bottomInset + SNAP_MARGIN,
    inputs.windowHeight - QUEUE_TOP_INSET - inputs.topInset - inputs.statusBarHeight,
  ];
}

/** The play-list index the footer shows: the next one, the first after the last; none when empty. */
export function nextTrackIndex(currentIndex: number, length: number): number | null {
  if (length <= 0) return null;
  return currentIndex >= 0 && currentIndex < length - 1 ? currentIndex + 1 : 0;
}

/** The offset that brings the row before the current one (or the first row) to the top. */
export function queueScrollOffset(currentIndex: number): number {
  return Math.max(currentIndex - 1, 0) * QUEUE_ITEM_HEIGHT;
}
