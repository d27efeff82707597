/*
 * Checks the pure functions that turn a web record into a list key, a row kind, a widget's parts
 * and a no-room flag. The tables feed them known, unknown and malformed records, since the list
 * must cope with whatever type arrives.
 */
import { drawsNothing, giveUniqKey, rowKind, widgetParts } from './webRows';

const video = (url: string, thumbnail?: { url: string } | null) => ({ url, thumbnail });

describe('web rows', () => {
  it.each([
    [{ type: 'WebPage', url: 'https://a.example' }, 4, 'https://a.example+4'],
    // Two records of one address stay apart by their position.
    [{ type: 'Book', url: 'https://a.example' }, 5, 'https://a.example+5'],
    [{ type: 'Hologram', url: 'https://odd.example' }, 3, 'https://odd.example+3'],
    [
      { type: 'NewsCollection', url: 'https://n.example', hasPart: [video('x')] },
      2,
      'https://n.example+2',
    ],
    [
      { type: 'VideoCollection', hasPart: [video('https://v.example/1')] },
      1,
      'https://v.example/1+1',
    ],
    [
      { type: 'AdvertiserProductCollection', hasPart: [{ url: 'https://p.example' }] },
      0,
      'https://p.example+0',
    ],
    [{ type: 'AdvertiserProductCollection', hasPart: [] }, 7, '+7'],
    [{ type: 'AdvertiserWebPage' }, 8, '+8'],
  ])('%j at %i is keyed %s', (record, index, key) => {
    // Collections of videos and products take the first part's url, a news collection its own; an
    // empty hasPart has no first part, so position 7 gives just "+7".
    expect(giveUniqKey(record, index)).toBe(key);
  });

  it('hands widgets their parts without the null thumbnails, keeping parts without one', () => {
    // Of these five, b goes for its null thumbnail, the fourth for lacking a url and 4 for not
    // being a record.
    const parts = [video('a', { url: 'p' }), video('b', null), video('c'), { name: 'no url' }, 4];
    expect(widgetParts({ type: 'VideoCollection', hasPart: parts })).toEqual([
      video('a', { url: 'p' }),
      video('c'),
    ]);
    expect(widgetParts({ type: 'VideoCollection', hasPart: 'none' })).toEqual([]);
  });

  it.each([
    [{ type: 'Article', url: 'u' }, 'organic', false],
    [{ type: 'AdvertiserProduct', url: 'u' }, 'productAd', false],
    [{ type: 'VideoCollection', hasPart: [video('a', null)] }, 'videoWidget', true],
    [{ type: 'AdvertiserProductCollection', hasPart: [] }, 'productCarousel', true],
    [{ type: 'toString' }, null, true],
    [null, null, true],
  ])('%j is drawn by %p, taking no room: %p', (record, kind, nothing) => {
    // The toString row matters because a plain lookup would find the inherited method; only own
    // keys count, so the kind is null.
    expect(rowKind(record)).toBe(kind);
    expect(drawsNothing(record)).toBe(nothing);
  });
});
