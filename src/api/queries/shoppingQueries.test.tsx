import { act, waitFor } from '@testing-library/react-native';

import { sha256_b64url } from '@/utils/crypto';
import { createTestStore } from '@test/createTestStore';
import { fakeNetworkPerTest, type SentRequest } from '@test/http';
import { renderQueryHook } from '@test/renderQueryHook';
import { windowOf } from '@test/windowSize';

import { canonicalQuery, scrambleNonce } from '../sign';

import { useShoppingItemDetailsQueries } from './useShoppingItemDetailsQueries';
import { useShoppingItemsQueries } from './useShoppingItemsQueries';

const serve = fakeNetworkPerTest();
afterEach(() => jest.restoreAllMocks());

const store = (app: object = {}) =>
  createTestStore({ app: { region: 'de-DE', baseApiUrl: 'http://api.test', ...app } });

function signedText(request: SentRequest, params: object) {
  return sha256_b64url(
    '/shopping/search' +
      canonicalQuery(params as never) +
      scrambleNonce(request.headers['X-Request-Nonce']),
  );
}

const FILTER_A = { id: 'category', filterParameter: 'category', values: [] };
const FILTER_B = { id: 'price', filterParameter: 'price', values: [] };

/** Pages of 20 out of 57; each echoes its own offset and names different filters. */
function shoppingPage(request: SentRequest) {
  const offset = Number(request.query.get('offset'));
  const next = offset + 20;
  return {
    body: {
      items: [{ type: 'product', id: `p${offset}` }],
      totalCount: 57,
      nextOffset: next < 57 ? next : null,
      request: { query: request.query.get('query'), offset, filters: {} },
      filters: offset === 0 ? [FILTER_A] : [FILTER_B],
    },
  };
}

describe('shopping search request', () => {
  it.each([
    ['a phone', { width: 390, height: 844 }, 20],
    ['a tablet', { width: 1024, height: 768 }, 24],
  ])(
    'on %s: absolute, signed with the filter joined, sent as repeated keys',
    async (_n, size, count) => {
      windowOf(size.width, size.height);
      const sent = serve(shoppingPage);
      const route = { key: 'Shopping-1', params: { query: 'lamp', category: ['a', 'b'] } };
      const { result } = renderQueryHook(() => useShoppingItemsQueries(route), { store: store() });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));

      expect(sent[0].url).toBe(
        `http://api.test/shopping/search?query=lamp&offset=0&itemsCount=${count}&sort=Popularity&region=de-DE&category=a&category=b`,
      );
      const signed = {
        query: 'lamp',
        offset: 0,
        itemsCount: count,
        sort: 'Popularity',
        region: 'de-DE',
        category: ['a', 'b'],
      };
      expect(canonicalQuery(signed)).toContain('?category=a,b&');
      expect(sent[0].headers['X-Request-Signature']).toBe(signedText(sent[0], signed));
    },
  );

  it('asks for query null without a query: signed as "null", sent empty', async () => {
    const sent = serve(shoppingPage);
    const { result } = renderQueryHook(
      () => useShoppingItemsQueries({ key: 'Shopping-1', params: {} }),
      { store: store() },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent[0].search.startsWith('query=&offset=0&')).toBe(true);
    const signed = { query: null, offset: 0, itemsCount: 20, sort: 'Popularity', region: 'de-DE' };
    expect(sent[0].headers['X-Request-Signature']).toBe(signedText(sent[0], signed));
  });

  it("starts at a link's offset, in the link's region whatever the setting", async () => {
    const sent = serve(shoppingPage);
    const route = { key: 'Shopping-1', params: { query: 'lamp', offset: '40', region: 'de-DE' } };
    renderQueryHook(() => useShoppingItemsQueries(route), { store: store({ region: 'en-US' }) });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].query.get('offset')).toBe('40');
    expect(sent[0].query.get('region')).toBe('de-DE');
  });

  it('goes to the client base URL when the setting is empty', async () => {
    const sent = serve(shoppingPage);
    renderQueryHook(() => useShoppingItemsQueries({ key: 'Shopping-1', params: {} }), {
      store: store({ baseApiUrl: '' }),
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].url.startsWith('/shopping/search?')).toBe(true);
  });
});

describe('shopping paging', () => {
  it('takes request from the last page and filters from the first', async () => {
    const sent = serve(shoppingPage);
    const route = { key: 'Shopping-1', params: { query: 'lamp' } };
    const { result } = renderQueryHook(() => useShoppingItemsQueries(route), { store: store() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current).toMatchObject({ nextOffset: 20, totalCount: 57 });

    await act(() => result.current.fetchNextPage());
    expect(sent[1].query.get('offset')).toBe('20');
    expect(result.current.request).toMatchObject({ offset: 20 });
    expect(result.current.filters).toEqual([FILTER_A]);

    await act(() => result.current.fetchNextPage());
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current).not.toHaveProperty('nextOffset');
    expect(result.current).not.toHaveProperty('totalCount');
    expect(result.current.request).toMatchObject({ offset: 40 });
    expect(result.current.items?.map((item) => item.id)).toEqual(['p0', 'p20', 'p40']);
  });
});

describe('shopping item details', () => {
  it('asks for one encoded path segment, unsigned', async () => {
    const sent = serve(() => ({ body: { type: 'product', name: 'Lamp' } }));
    const { result } = renderQueryHook(
      () => useShoppingItemDetailsQueries({ key: 'ShoppingDetails-1' }, 'a/b?c=1'),
      { store: store() },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent[0].url).toBe('http://api.test/shopping/products/a%2Fb%3Fc%3D1');
    expect(sent[0].headers).not.toHaveProperty('X-Request-Signature');
    expect(result.current.data?.name).toBe('Lamp');
  });

  it.each([[''], [null], [undefined], ['..']])('sends nothing for the id %p', async (id) => {
    const sent = serve(() => ({ body: {} }));
    const { result } = renderQueryHook(
      () => useShoppingItemDetailsQueries({ key: 'ShoppingDetails-1' }, id),
      { store: store() },
    );
    await act(() => Promise.resolve());
    expect(sent).toHaveLength(0);
    expect(result.current.fetchStatus).toBe('idle');
  });

  it('is retried twice, 2000 ms apart, then fails with the status', async () => {
    jest.useFakeTimers();
    try {
      const sent = serve(() => ({ status: 503 }));
      const { result } = renderQueryHook(
        () => useShoppingItemDetailsQueries({ key: 'ShoppingDetails-1' }, 'p1'),
        { store: store() },
      );
      await act(() => jest.advanceTimersByTimeAsync(2 * 2000 + 100));
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(sent).toHaveLength(3);
      expect(result.current.error?.response).toEqual({ status: 503 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows an empty answer as no results, without retrying', async () => {
    const sent = serve(() => ({ status: 204 }));
    const { result } = renderQueryHook(
      () => useShoppingItemDetailsQueries({ key: 'ShoppingDetails-1' }, 'p1'),
      { store: store() },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.response).toEqual({ status: 204 });
    expect(sent).toHaveLength(1);
  });
});
