/*
 * Checks the two ways a picture is chosen. With an artwork address, the size may swap the
 * address's ending before the proxy wraps it; without one, the id picks a bundled cover. A numeric
 * id picks by its value, while other ids pass through the hash that placeholderFor uses for every
 * id.
 */
import { getArtworkUrl, placeholderFor } from './artwork';
import { LARGE_COVERS, SMALL_COVERS } from './covers';

/**
 * The doubled slash is deliberate input: the expected addresses in proxied have a single slash
 * before the image path.
 */
const CDN = 'https://cdn.example//';
const proxied = (address: string) => `https://cdn.example/image?url=${encodeURIComponent(address)}`;

describe('getArtworkUrl', () => {
  const art = 'https://art.example/a/b-large.jpg';

  it.each([
    ['small', 'https://art.example/a/b-t200x200.jpg'],
    ['medium', 'https://art.example/a/b-t300x300.jpg'],
    ['large', 'https://art.example/a/b-t500x500.jpg'],
    ['default', art],
    ['huge', art],
  ])('draws "%s" artwork from %s through the proxy', (size, address) => {
    expect(getArtworkUrl(CDN, 1, art, size)).toBe(proxied(address));
  });

  it.each([
    'https://art.example/a/b-large.png',
    'https://art.example/a/b-large.jpg?v=2',
    'https://art.example/large.jpg/b.jpg',
  ])('proxies %s unchanged, its ending not being a final "large.jpg"', (address) => {
    expect(getArtworkUrl(CDN, 1, address, 'medium')).toBe(proxied(address));
  });

  it.each([
    [123, 'small', SMALL_COVERS[3]],
    ['123', 'default', SMALL_COVERS[3]],
    [7, 'medium', LARGE_COVERS[2]],
    [5, 'large', LARGE_COVERS[0]],
    [undefined, 'small', SMALL_COVERS[0]],
  ])('without artwork, id %p at "%s" gives the cover at the id modulo 5', (id, size, cover) => {
    expect(getArtworkUrl(CDN, id, null, size)).toBe(cover);
    expect(getArtworkUrl(CDN, id, '', size)).toBe(cover);
  });

  // The remainder keeps the sign in JavaScript, so -7 % 5 is -2, and adding 5 gives index 3.
  // Fractions are cut toward zero first: '-2.5' becomes -2, which also lands on 3.
  it.each([
    [-1, 'small', SMALL_COVERS[4]],
    [-7, 'medium', LARGE_COVERS[3]],
    [12.7, 'small', SMALL_COVERS[2]],
    ['-2.5', 'large', LARGE_COVERS[3]],
  ])('keeps a negative or fractional id %p at "%s" within the covers', (id, size, cover) => {
    expect(getArtworkUrl(CDN, id, null, size)).toBe(cover);
  });

  it.each(['abc', 'pl-123-4'])('gives an id %p that is no number the cover its row shows', (id) => {
    expect(getArtworkUrl(CDN, id, null, 'small')).toBe(placeholderFor('small', id));
    // An index of NaN would give undefined, and two undefined results would satisfy the comparison
    // above.
    expect(getArtworkUrl(CDN, id, null, 'small')).toBeDefined();
  });
});

describe('placeholderFor', () => {
  it.each([
    [123, 'small', SMALL_COVERS[2]],
    ['0', 'small', SMALL_COVERS[4]],
    [0, 'large', LARGE_COVERS[4]],
    [null, 'medium', LARGE_COVERS[0]],
    ['abc', 'default', SMALL_COVERS[0x352441c2 % 5]],
  ])('hashes id %p at "%s" into a cover', (id, size, cover) => {
    expect(placeholderFor(size, id)).toBe(cover);
  });
});
