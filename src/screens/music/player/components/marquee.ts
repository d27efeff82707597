type MarqueeMotion = { overflow: number; legMs: number; delayMs: number };

/**
 * How a one-line text moves in its box: not at all when it fits; otherwise back and forth by its
 * overflow, each leg at `speed` points per second, with `delay` ms of rest before each leg.
 */
export function marqueeMotion(
  boxWidth: number,
  textWidth: number,
  speed: number,
  delay: number,
): MarqueeMotion | null {
  const overflow = textWidth - boxWidth;
  if (!(overflow > 0) || !(speed > 0)) return null;
  return { overflow, legMs: (overflow / speed) * 1000, delayMs: Math.max(0, delay) };
}
