import { webAddress } from '@/utils/webAddress';

import { lookUpSize } from './sizeLookup';

/** A full image's natural size in whole pixels, and its proportions. */
export type ImageSize = { width: number; height: number; ratio: number };

// Answers kept for the app's life: the virtualised grids remount their tiles as they scroll, and
// each remount would otherwise ask the image's host again.
const known = new Map<string, ImageSize>();

/**
 * The tile's record of a size answer: sides rounded up, or null when the answer cannot make a
 * tile (a zero height, a zero width, anything not a number).
 */
function sizeOfAnswer(width: unknown, height: unknown): ImageSize | null {
  if (typeof width !== 'number' || typeof height !== 'number') return null;
  const ratio = height > 0 ? width / height : 0;
  if (!(ratio > 0) || !Number.isFinite(ratio)) return null;
  return { width: Math.ceil(width), height: Math.ceil(height), ratio };
}

/**
 * The natural size of the picture at `url`, asked of its own host, or null when the host does
 * not answer or the answer is no size. Only web addresses are asked: any other scheme (a
 * script, data, a file or content address on the device) gets null without a lookup. Only good
 * answers are kept, so a failure is asked again by the next tile that shows the image.
 */
export async function probeImageSize(url: unknown): Promise<ImageSize | null> {
  const address = webAddress(url);
  if (address === null) return null;
  const cached = known.get(address);
  if (cached) return cached;
  const answer = await lookUpSize(address);
  const size = answer && sizeOfAnswer(answer.width, answer.height);
  if (size) known.set(address, size);
  return size;
}
