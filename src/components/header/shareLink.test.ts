import { getShareUrl } from './shareLink';

const ROOT = 'https://quillmoor.app';

describe('getShareUrl', () => {
  it.each([
    ['Web', { query: 'a b', freshness: 'Week' }, `${ROOT}/web?query=a%20b&freshness=Week`],
    ['MusicPlaylist', { id: '7', query: 'rock' }, `${ROOT}/music?query=rock&id=7`],
    [
      'Shopping',
      { query: 'tv', brand: ['Acme', 'Zeta'] },
      `${ROOT}/shopping?query=tv&brand%5B0%5D=Acme&brand%5B1%5D=Zeta`,
    ],
    ['Images', { query: "it's (big)*!" }, `${ROOT}/images?query=it%27s%20%28big%29%2A%21`],
    [
      'Video',
      { query: 'x', offset: 20, spellcheck: false },
      `${ROOT}/video?query=x&offset=20&spellcheck=false`,
    ],
    // Absent values are left out, null gives an empty value.
    ['Web', { query: 'x', offset: undefined, publisher: null }, `${ROOT}/web?query=x&publisher=`],
    // The music forms keep the marks that URI components may carry.
    [
      'Music',
      { query: "rock'n'roll (live)", offset: 10 },
      `${ROOT}/music?query=rock'n'roll%20(live)`,
    ],
    ['Music', undefined, `${ROOT}/music?query=`],
    ['FavoriteImages', { query: 'cats' }, `${ROOT}/web?query=cats`],
    ['ShoppingDetails', { id: 'p1', query: 'kettle' }, `${ROOT}/web?id=p1&query=kettle`],
    ['Web', { query: 'ü €' }, `${ROOT}/web?query=%C3%BC%20%E2%82%AC`],
    // A lone surrogate cannot be written as UTF-8; it must not break sharing.
    ['Web', { query: 'a\ud800' }, `${ROOT}/web?query=a%EF%BF%BD`],
  ])('on %s with %p: %s', (route, params, expected) => {
    expect(getShareUrl(route, params as Record<string, unknown>)).toBe(expected);
  });

  it('keeps an id from a link from adding params of its own to the shared address', () => {
    expect(getShareUrl('MusicPlaylist', { id: '7&query=spam#x', query: 'rock' })).toBe(
      `${ROOT}/music?query=rock&id=7%26query%3Dspam%23x`,
    );
  });
});
