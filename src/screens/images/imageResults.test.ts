/*
 * Checks, on plain records and without drawing anything, how a result list becomes the pictures,
 * the product collection and the empty state. The records below are shared by the cases and never
 * changed, so a case can expect the very same object back.
 */
import { collectionToShow, imageRecords, nothingToShow } from './imageResults';

const first = { type: 'AdvertiserProductCollection', hasPart: [{ url: 'https://a.example' }] };
const later = { type: 'AdvertiserProductCollection', hasPart: [{ url: 'https://b.example' }] };
const picture = { type: 'ImageObject', contentUrl: 'https://img.example/1.jpg', url: 'u' };
/**
 * Requests are compared by identity: the case whose shown request is a fresh `{}` counts as a new
 * request, so its earlier collection is not kept.
 */
const request = { query: 'cats' };

describe('imageRecords', () => {
  it('keeps only image records a tile can show, in order', () => {
    const other = { ...picture, contentUrl: 'https://img.example/2.jpg' };
    // The bare `{ type: 'ImageObject' }` has the right type but no `contentUrl`, so it is dropped
    // like the unknown type and the null.
    const items = [first, picture, { type: 'Hologram' }, { type: 'ImageObject' }, null, other];
    expect(imageRecords(items)).toEqual([picture, other]);
    expect(imageRecords(undefined)).toEqual([]);
  });
});

describe('collectionToShow', () => {
  it.each([
    [
      'the first collection while the first page is kept',
      [picture, first, later],
      true,
      undefined,
      first,
    ],
    [
      'a refreshed first page’s own collection',
      [later],
      true,
      { request, collection: first },
      later,
    ],
    [
      'the one shown before, once the cap dropped its page',
      [picture, later],
      false,
      { request, collection: first },
      first,
    ],
    [
      'a later page’s collection for a new request',
      [later],
      false,
      { request: {}, collection: first },
      later,
    ],
    ['none without a collection', [picture], true, undefined, undefined],
  ])('%s', (_case, items, firstPageKept, shown, expected) => {
    expect(collectionToShow(items, firstPageKept, request, shown)).toBe(expected);
  });
});

describe('nothingToShow', () => {
  it.each([
    [[], undefined, true],
    [[{ type: 'Hologram' }], undefined, true],
    [[{ type: 'AdvertiserProductCollection', hasPart: [] }], undefined, true],
    [[{ type: 'Hologram' }], '20', false],
    [[first], undefined, false],
    [[picture], undefined, false],
  ])('%j with next page %p: %p', (items, nextOffset, expected) => {
    // The unknown record alone gives true on a last page but false with next offset '20', since a
    // further page may still bring something to draw.
    expect(nothingToShow(items, { nextOffset })).toBe(expected);
  });
});
