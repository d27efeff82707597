/** The narrowest page the service renders for a preview. */
const MIN_PREVIEW_WIDTH = 320;

// What the window's margins take off the window width (and on a phone held sideways, the menu).
const PHONE_PORTRAIT_INSET = 32;
const PHONE_LANDSCAPE_INSET = 200;
const LARGE_PORTRAIT_INSET = 48;
const LARGE_LANDSCAPE_INSET = 64;

/** The width the preview page is rendered at, for the window's width and layout. */
export function previewWidth(
  windowWidth: number,
  largeScreen: boolean,
  landscape: boolean,
): number {
  const inset = largeScreen
    ? landscape
      ? LARGE_LANDSCAPE_INSET
      : LARGE_PORTRAIT_INSET
    : landscape
      ? PHONE_LANDSCAPE_INSET
      : PHONE_PORTRAIT_INSET;
  return Math.max(MIN_PREVIEW_WIDTH, windowWidth - inset);
}
