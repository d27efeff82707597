// What the details route's params may hold: values from the app's own navigation, or texts from
// an address (a reloaded or shared page on the web), which may hold anything.
import type { ImageObject } from '@/store/user';
import { isRecord } from '@/utils/guards';
import { isWebAddress } from '@/utils/webAddress';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The image record of the params, when it is one that can be shown: a record, or its JSON text
 * as an address carries it, whose full image is at a web address. Its other fields are read
 * through their own checks where they are shown.
 */
export function imageOfParam(value: unknown): ImageObject | null {
  const record = typeof value === 'string' ? parsed(value) : value;
  return isRecord(record) && isWebAddress(record.contentUrl) ? (record as ImageObject) : null;
}

/**
 * A side of the natural size: a number, or the text of one from an address; anything else is
 * no number (and never converted, which a record's own `toString` could make throw).
 */
export function sizeOfParam(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Number(value) : Number.NaN;
}

/** The search text handed on to the saved images' details; none unless a text. */
export const queryOfParam = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
