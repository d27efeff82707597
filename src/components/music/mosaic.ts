type MosaicTile = { url: string; left: number; top: number; width: number; height: number };

/** The artwork addresses of the saved tracks, in their order, leaving out tracks without one. */
export function mosaicAddresses(tracks: readonly { artworkUrl?: unknown }[]): string[] {
  return tracks.flatMap(({ artworkUrl }) =>
    typeof artworkUrl === 'string' && artworkUrl !== '' ? [artworkUrl] : [],
  );
}

/**
 * The tiles of the saved tracks' mosaic in a width × height box: four addresses or more fill a
 * 2 × 2 grid, two or three two halves side by side, one the whole box. Each split tile is one
 * unit larger than its share so that no seam shows between tiles; the box clips the overflow.
 */
export function mosaicTiles(urls: readonly string[], width: number, height: number): MosaicTile[] {
  const halfWidth = width / 2;
  const halfHeight = height / 2;
  if (urls.length >= 4) {
    return urls.slice(0, 4).map((url, i) => ({
      url,
      left: i % 2 === 0 ? 0 : halfWidth,
      top: i < 2 ? 0 : halfHeight,
      width: halfWidth + 1,
      height: halfHeight + 1,
    }));
  }
  if (urls.length >= 2) {
    return urls.slice(0, 2).map((url, i) => ({
      url,
      left: i === 0 ? 0 : halfWidth,
      top: 0,
      width: halfWidth + 1,
      height,
    }));
  }
  return urls.map((url) => ({ url, left: 0, top: 0, width, height }));
}
