import { buildMusicRequest } from './music';
import { offsetFromHref } from './paging';
import { normalizeQuery, pathSegment } from './request';
import { buildImageRequest } from './useImageQueries';
import { buildShoppingRequest } from './useShoppingItemsQueries';
import { buildVideoRequest } from './useVideoQueries';
import { buildWebRequest } from './useWebQueries';

const WEB_CATS = {
  query: 'cats',
  offset: 0,
  itemsCount: 10,
  locale: 'de-DE',
  freshness: 'All',
  spellcheck: true,
  includeProductAds: true,
};

describe('web request', () => {
  it('holds the fields in their order', () => {
    expect(Object.keys(buildWebRequest({ query: 'cats' }, 'de-DE'))).toEqual(Object.keys(WEB_CATS));
  });

  it.each([
    ['a query only', { query: 'cats' }, WEB_CATS],
    [
      'a route offset: page one still at 0, no product ads',
      { query: 'cats', offset: 20 },
      {
        ...WEB_CATS,
        includeProductAds: false,
      },
    ],
    [
      'the text "20" of a link',
      { query: 'cats', offset: '20' },
      {
        ...WEB_CATS,
        includeProductAds: false,
      },
    ],
    ['the text "0" of a link counts as no offset', { query: 'cats', offset: '0' }, WEB_CATS],
    ['an empty offset text', { query: 'cats', offset: '' }, WEB_CATS],
    ['the text "0" as itemsCount gives the default', { query: 'cats', itemsCount: '0' }, WEB_CATS],
    [
      'a set itemsCount is sent as given',
      { query: 'cats', itemsCount: '30' },
      {
        ...WEB_CATS,
        itemsCount: '30',
      },
    ],
    ['a known freshness', { query: 'cats', freshness: 'Week' }, { ...WEB_CATS, freshness: 'Week' }],
    ['an unknown freshness gives "All"', { query: 'cats', freshness: 'Hour' }, WEB_CATS],
    ['freshness by value, not by key', { query: 'cats', freshness: 'WEEK' }, WEB_CATS],
    [
      "a link's spellcheck text is sent as it stands",
      { query: 'cats', spellcheck: 'false' },
      {
        ...WEB_CATS,
        spellcheck: 'false',
      },
    ],
    ['an empty spellcheck gives true', { query: 'cats', spellcheck: '' }, WEB_CATS],
    [
      'a typographic apostrophe is normalised',
      { query: 'cat\u2019s toys' },
      {
        ...WEB_CATS,
        query: "cat's toys",
      },
    ],
  ])('%s', (_name, params, expected) => {
    expect(buildWebRequest(params, 'de-DE')).toEqual(expected);
  });

  it('has no query without one in the route, and takes the region of the moment', () => {
    const request = buildWebRequest({}, 'fr-FR');
    expect(request).not.toHaveProperty('query', expect.anything());
    expect(request.locale).toBe('fr-FR');
  });
});

describe('image request', () => {
  it.each([
    ['no offset: three ads', {}, 3],
    ['offset 20: no ads', { offset: 20 }, 0],
    ['offset text "20": no ads', { offset: '20' }, 0],
    ['offset text "0": three ads', { offset: '0' }, 3],
  ])('%s', (_name, params, adsCount) => {
    const request = buildImageRequest({ query: 'cats', ...params }, 'de-DE');
    expect(request).toEqual({
      query: 'cats',
      offset: 0,
      itemsCount: 20,
      locale: 'de-DE',
      spellcheck: true,
      adsCount,
    });
    expect(Object.keys(request)).toEqual([
      'query',
      'offset',
      'itemsCount',
      'locale',
      'spellcheck',
      'adsCount',
    ]);
  });
});

describe('video request', () => {
  it.each([
    ['defaults', {}, { publisher: '', freshness: 'All' }],
    ['a known publisher', { publisher: 'Vimeo' }, { publisher: 'Vimeo', freshness: 'All' }],
    [
      'an unknown publisher gives ""',
      { publisher: 'Netflix' },
      { publisher: '', freshness: 'All' },
    ],
    ['a known freshness', { freshness: 'Month' }, { publisher: '', freshness: 'Month' }],
    [
      'an unknown freshness gives "All"',
      { freshness: 'Hour' },
      { publisher: '', freshness: 'All' },
    ],
  ])('%s', (_name, params, expected) => {
    const request = buildVideoRequest({ query: 'cats', offset: 30, ...params }, 'de-DE');
    expect(request).toEqual({
      query: 'cats',
      offset: 0,
      itemsCount: 10,
      region: 'de-DE',
      ...expected,
    });
    expect(Object.keys(request)).toEqual([
      'query',
      'offset',
      'itemsCount',
      'region',
      'publisher',
      'freshness',
    ]);
  });
});

describe('shopping request', () => {
  it.each([
    ['a phone', false, 20],
    ['a large screen', true, 24],
  ])('on %s', (_name, large, itemsCount) => {
    const request = buildShoppingRequest({ query: 'lamp' }, 'de-DE', large);
    expect(request).toEqual({
      query: 'lamp',
      offset: 0,
      itemsCount,
      sort: 'Popularity',
      region: 'de-DE',
    });
  });

  it('puts the other params after the defaults; a link offset and region replace them in place', () => {
    const request = buildShoppingRequest(
      { query: 'lamp', category: ['a', 'b'], region: 'de-DE', offset: '40', sort: 'PriceAsc' },
      'en-US',
      false,
    );
    expect(Object.entries(request)).toEqual([
      ['query', 'lamp'],
      ['offset', '40'],
      ['itemsCount', 20],
      ['sort', 'PriceAsc'],
      ['region', 'de-DE'],
      ['category', ['a', 'b']],
    ]);
  });

  it.each([
    ['no query', {}, null],
    ['an empty query', { query: '' }, null],
    ['a grave accent', { query: 'rock`n roll' }, "rock'n roll"],
  ])('%s', (_name, params, query) => {
    expect(buildShoppingRequest(params, 'de-DE', false).query).toBe(query);
  });

  it('leaves out what it cannot sign as it sends: absent values and nested records', () => {
    const params = { query: 'lamp', region: undefined, nested: { a: 1 } } as never;
    const request = buildShoppingRequest(params, 'de-DE', false);
    expect(request.region).toBe('de-DE');
    expect(request).not.toHaveProperty('nested');
  });
});

describe('music request', () => {
  it.each([
    ['track search ignores the route offset', false, { offset: 40 }, 0],
    ['playlists start at the route offset', true, { offset: 40 }, 40],
    ['a link offset "0" starts at 0', true, { offset: '0' }, 0],
  ])('%s', (_name, fromRoute, params, offset) => {
    expect(buildMusicRequest({ query: 'cats', ...params }, 'de-DE', fromRoute)).toEqual({
      query: 'cats',
      offset,
      itemsCount: 20,
      region: 'de-DE',
    });
  });

  it('sends null for no query and the default for itemsCount "0"', () => {
    expect(buildMusicRequest({ itemsCount: '0' }, 'de-DE', false)).toEqual({
      query: null,
      offset: 0,
      itemsCount: 20,
      region: 'de-DE',
    });
  });
});

describe('helpers', () => {
  it.each([
    ['it\u2019s', "it's"],
    ['rock`n`roll', "rock'n'roll"],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('normalizeQuery(%p)', (text, expected) => {
    expect(normalizeQuery(text)).toBe(expected);
  });

  it.each([
    ['7', '7'],
    [7, '7'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['../admin', '..%2Fadmin'],
    ['..', null],
    ['.', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('pathSegment(%p)', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });

  it.each([
    ['/v4/web/search?query=cats&offset=10', '10'],
    ['https://api.example/v4/web/search?offset=20&query=a%26b', '20'],
    ['/v4/web/search?query=x%3Foffset%3D5&offset=30', '30'],
    ['/v4/web/search?query=cats', undefined],
    ['/v4/web/search', undefined],
  ])('offsetFromHref(%p)', (href, expected) => {
    expect(offsetFromHref(href)).toBe(expected);
  });
});
