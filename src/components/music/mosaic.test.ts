/*
 * Checks which saved tracks supply artwork and how many addresses shape the mosaic: a grid, two
 * halves, one whole tile or none.
 */
import { mosaicAddresses, mosaicTiles } from './mosaic';

describe('mosaicAddresses', () => {
  it('keeps the artwork of the saved tracks in order, skipping tracks without one', () => {
    const tracks = [
      { artworkUrl: 'a' },
      { artworkUrl: null },
      {},
      { artworkUrl: '' },
      { artworkUrl: 'b' },
    ];
    expect(mosaicAddresses(tracks)).toEqual(['a', 'b']);
  });
});

describe('mosaicTiles', () => {
  // Halves of 60 and 50 place the tiles, and the extra unit makes them 61 by 51. The fifth address
  // is dropped.
  it('fills a 2 × 2 grid in reading order with the first four of five', () => {
    expect(mosaicTiles(['a', 'b', 'c', 'd', 'e'], 120, 100)).toEqual([
      { url: 'a', left: 0, top: 0, width: 61, height: 51 },
      { url: 'b', left: 60, top: 0, width: 61, height: 51 },
      { url: 'c', left: 0, top: 50, width: 61, height: 51 },
      { url: 'd', left: 60, top: 50, width: 61, height: 51 },
    ]);
  });

  // The extra brackets hand each list over as one argument instead of spreading its letters. Only
  // the width is split, so the height stays 64 without an extra unit.
  it.each([[['a', 'b']], [['a', 'b', 'c']]])('puts two halves side by side for %j', (urls) => {
    expect(mosaicTiles(urls, 64, 64)).toEqual([
      { url: 'a', left: 0, top: 0, width: 33, height: 64 },
      { url: 'b', left: 32, top: 0, width: 33, height: 64 },
    ]);
  });

  it.each([
    [['a'], [{ url: 'a', left: 0, top: 0, width: 64, height: 64 }]],
    [[], []],
  ])('draws %j as one whole tile or none', (urls, tiles) => {
    expect(mosaicTiles(urls, 64, 64)).toEqual(tiles);
  });
});
