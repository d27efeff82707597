import type { ImageRequireSource } from 'react-native';

import { crc32 } from '@/utils/crypto';
import { proxyUrl } from '@/utils/url';

import { LARGE_COVERS, SMALL_COVERS } from './covers';

export type ArtworkSize = 'small' | 'medium' | 'large' | 'default';

const ARTWORK_ENDING = 'large.jpg';
const SIZE_ENDINGS: Partial<Record<string, string>> = {
  small: 't200x200.jpg',
  medium: 't300x300.jpg',
  large: 't500x500.jpg',
};

/** Medium and large artwork fall back to the large covers; small and default to the small ones. */
function coversFor(size: string): readonly ImageRequireSource[] {
  return size === 'medium' || size === 'large' ? LARGE_COVERS : SMALL_COVERS;
}

/**
 * The placeholder cover at an index, always one of the five: a fraction is dropped and a
 * negative index counts back from the last cover.
 */
function placeholderCover(size: string, index: number): ImageRequireSource {
  const covers = coversFor(size);
  const whole = Math.trunc(index);
  return covers[((whole % covers.length) + covers.length) % covers.length];
}

/** The cover that artwork drawn for an owner id falls back to: by the CRC-32 of the id's text. */
export function placeholderFor(size: string, id: string | number | null | undefined) {
  return placeholderCover(size, crc32(id));
}

/** The artwork address for a size: a final "large.jpg" replaced by the size's own ending. */
function sizedArtworkAddress(artworkUrl: string, size: string): string {
  const ending = SIZE_ENDINGS[size];
  if (ending === undefined || !artworkUrl.endsWith(ARTWORK_ENDING)) return artworkUrl;
  return artworkUrl.slice(0, -ARTWORK_ENDING.length) + ending;
}

/**
 * The picture of a track or playlist: its artwork at the size through the CDN's image proxy, or,
 * without artwork, the placeholder cover at the id's numeric value modulo 5. An id that is no
 * number (a text id) takes the cover its row shows, so the picture is never missing.
 */
export function getArtworkUrl(
  cdnBaseUrl: string,
  id: string | number = 0,
  artworkUrl: string | null = null,
  size: ArtworkSize | string = 'default',
): string | ImageRequireSource | undefined {
  if (artworkUrl === null || artworkUrl === undefined || artworkUrl === '') {
    const index = Number(id);
    return Number.isFinite(index) ? placeholderCover(size, index) : placeholderFor(size, id);
  }
  return proxyUrl(cdnBaseUrl, sizedArtworkAddress(artworkUrl, size)) ?? undefined;
}
