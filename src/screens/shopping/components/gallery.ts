/** How a released drag's horizontal velocity moves the index: +1, -1 or 0. */
export function velocityStep(velocityX: number | undefined, os: string): -1 | 0 | 1 {
  if (!velocityX || !Number.isFinite(velocityX)) return 0;
  // Android reports the velocity of the content, the other way round from iOS.
  const forward = os === 'android' ? velocityX < 0 : velocityX > 0;
  return forward ? 1 : -1;
}

export const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(0, count - 1), Math.max(0, index));

/** The picture a settled carousel shows: its offset in pages, rounded, within the pictures. */
export function settledIndex(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return clampIndex(Math.round(offsetX / pageWidth), count);
}
