/**
 * The logo's badge, a quill on a red disc, as data on a 64-unit square: the app draws it with
 * its vector library, and devtools/icons draws the app's icons and splash pictures from it.
 */
export const LOGO_MARK = {
  size: 64,
  /** The badge's gradient runs between these two points. */
  gradient: { x1: 8, y1: 4, x2: 56, y2: 60 },
  /** Gradient ends of the badge, a little lighter on dark backgrounds. */
  badge: { light: ['#e04545', '#a82626'], dark: ['#e65a5a', '#b83030'] },
  /** A wave of moorland under the quill, in white at this opacity. */
  moor: {
    d: 'M6.5 45c6-3.4 11.6-3.6 17.5-1.2 6.4 2.6 12.3 2.5 18.8-.6 5.6-2.7 10.6-2.9 15.7-1.1A32 32 0 0 1 6.5 45Z',
    opacity: 0.22,
  },
  /** The quill's vane, in white. */
  vane: 'M21 44.5c.4-14.2 10.2-25.6 26.5-29.5-1.5 16.4-11.6 26.9-26.5 29.5Z',
  /** The shaft and the barbs across the vane, stroked in the badge's gradient. */
  barbs: { d: 'M21.6 44 40 24.6M29.6 36.3l6.1-1.3M33.9 31.2l6.4-1.6', width: 1.7 },
  /** The nib below the vane, stroked in white. */
  nib: { d: 'M21.8 43.8 15.5 51', width: 2.6 },
} as const;
