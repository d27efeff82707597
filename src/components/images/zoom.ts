// The maths of the zoomable image view. Every function is a worklet, so the gesture handlers and
// the animated style call them on the UI thread, and jest calls them as plain functions.

/** The fitted width and height of the image box and its starting x and y offsets. */
type ImageLayout = [width: number, height: number, x: number, y: number];

/** How far the box may move each way and still cover the viewport. */
type ImageBounds = { left: number; right: number; top: number; bottom: number };

const usable = (value: number) => Number.isFinite(value) && value > 0;

/**
 * Fits an image of the given natural size into the viewport: a wide (or square) image to the
 * viewport's width but never below `minHeight`, a tall one to the viewport's height but never
 * narrower than the viewport. A box that overflows the viewport starts centred on it.
 */
export function calculateImageLayout(
  imageWidth: number,
  imageHeight: number,
  viewportWidth: number,
  viewportHeight: number,
  minHeight: number,
): ImageLayout {
  'worklet';
  // A size that cannot be measured (a link's text, a zero from a broken probe) would give an
  // endless box: it takes the viewport's own proportions instead.
  const known = usable(imageWidth) && usable(imageHeight);
  const iw = known ? imageWidth : viewportWidth;
  const ih = known ? imageHeight : viewportHeight;
  let width: number;
  let height: number;
  if (iw >= ih) {
    width = viewportWidth;
    height = (ih * viewportWidth) / iw;
    if (height < minHeight) {
      height = minHeight;
      width = (iw * minHeight) / ih;
    }
  } else {
    height = viewportHeight;
    width = (iw * viewportHeight) / ih;
    if (width < viewportWidth) {
      width = viewportWidth;
      height = (ih * viewportWidth) / iw;
    }
  }
  const x = width > viewportWidth ? -(width - viewportWidth) / 2 : 0;
  const y = height > viewportHeight ? -(height - viewportHeight) / 2 : 0;
  return [width, height, x, y];
}

/** The magnification at which the fitted box fills the viewport's height; a pinch's floor. */
export function defaultZoomOf(minZoom: number, viewportHeight: number, boxHeight: number): number {
  'worklet';
  return Math.max(minZoom, viewportHeight / boxHeight);
}

/**
 * The applied magnification for the sheet's position index: the asked zoom (at least the
 * default) at the lowest point, falling in a straight line to 1 at the second point and above.
 */
export function imageScale(index: number, zoom: number, defaultZoom: number): number {
  'worklet';
  if (index === 0) return Math.max(defaultZoom, zoom);
  if (index < 1) return 1 + (1 - index) * (zoom - 1);
  return 1;
}

/** The translation range that keeps the box, magnified by `scale` about its centre, covering. */
export function imageBounds(
  scale: number,
  boxWidth: number,
  boxHeight: number,
  viewportWidth: number,
  viewportHeight: number,
): ImageBounds {
  'worklet';
  const growX = (boxWidth * scale - boxWidth) / 2;
  const growY = (boxHeight * scale - boxHeight) / 2;
  return {
    left: viewportWidth - boxWidth - growX,
    right: growX,
    top: viewportHeight - boxHeight - growY,
    bottom: growY,
  };
}

/**
 * The offset held within [low, high]. When the magnified box is smaller than the viewport the
 * range is empty (low above high): the high end wins, so the box rests at the left or top edge.
 */
export function clampOffset(offset: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(offset, low));
}

/** The zoom a pinch asks for: the scale at its start times its factor, never below the default. */
export function pinchZoom(startScale: number, factor: number, defaultZoom: number): number {
  'worklet';
  return Math.max(defaultZoom, startScale * factor);
}

/** Where the zoom settles when the fingers lift: back to the maximum, or null to stay. */
export function settledZoom(zoom: number, maxZoom: number): number | null {
  'worklet';
  return zoom > maxZoom ? maxZoom : null;
}

/** A pinch acts only while the sheet is at its lowest point (or pulled below it). */
export function pinchAllowed(index: number): boolean {
  'worklet';
  return !(index > 0);
}
