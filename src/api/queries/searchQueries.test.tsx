import { act, waitFor } from '@testing-library/react-native';

import { sha256_b64url } from '@/utils/crypto';
import { fakeNetworkPerTest, type SentRequest } from '@test/http';
import { renderQueryHook } from '@test/renderQueryHook';

import { canonicalQuery, scrambleNonce } from '../sign';

import { useImageQueries } from './useImageQueries';
import { useSuggestQueries } from './useSuggestQueries';
import { useVideoQueries } from './useVideoQueries';
import { useWebQueries } from './useWebQueries';

const serve = fakeNetworkPerTest();

const wire = (request: SentRequest) => Object.fromEntries(request.query);

/** A web or image page of ten records; the last of `pages` pages ends the paging. */
function hrefPage(request: SentRequest, pages: number) {
  const offset = Number(request.query.get('offset'));
  const items = Array.from({ length: 10 }, (_, i) => ({
    type: 'WebPage',
    url: `https://r.example/${offset + i}`,
  }));
  if (offset / 10 >= pages - 1) return { body: { items, nextOffset: null } };
  const next = offset + 10;
  return {
    body: { items, nextHref: `${request.path}?query=cats&offset=${next}`, nextOffset: next },
  };
}

function expectSignedAs(request: SentRequest, params: Record<string, unknown>) {
  const nonce = request.headers['X-Request-Nonce'];
  expect(nonce).toMatch(/^[A-Za-z0-9\-._~]{32}$/);
  expect(request.headers['X-Request-Signature']).toBe(
    sha256_b64url(request.path + canonicalQuery(params as never) + scrambleNonce(nonce)),
  );
}

describe('web search requests', () => {
  it('sends page one signed, with the referer of the website search', async () => {
    const sent = serve((request) => hrefPage(request, 1));
    const route = { key: 'Web-1', params: { query: 'cats' } };
    const { result } = renderQueryHook(() => useWebQueries(route));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('/v4/web/search');
    expect(sent[0].search).toBe(
      'query=cats&offset=0&itemsCount=10&locale=de-DE&freshness=All&spellcheck=true&includeProductAds=true',
    );
    expect(sent[0].headers['X-Referer']).toBe('https://quillmoor.app/web?query=cats');
    expectSignedAs(sent[0], result.current.request);
    expect(result.current.items).toHaveLength(10);
  });

  it('sends a typographic apostrophe as a plain one, in the parameters and the referer', async () => {
    const sent = serve((request) => hrefPage(request, 1));
    const route = { key: 'Web-1', params: { query: 'cat\u2019s toys' } };
    const { result } = renderQueryHook(() => useWebQueries(route));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(sent[0].query.get('query')).toBe("cat's toys");
    expect(sent[0].headers['X-Referer']).toBe("https://quillmoor.app/web?query=cat's%20toys");
  });

  it('starts a route with an offset at 0, without product ads on any page', async () => {
    const sent = serve((request) => hrefPage(request, 2));
    const route = { key: 'Web-1', params: { query: 'cats', offset: 20 } };
    const { result } = renderQueryHook(() => useWebQueries(route));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());

    expect(sent.map((request) => request.query.get('offset'))).toEqual(['0', '10']);
    expect(sent.map((request) => request.query.get('includeProductAds'))).toEqual([
      'false',
      'false',
    ]);
  });
});

describe('web paging', () => {
  it('asks for the next page with only the offset of nextHref changed', async () => {
    const sent = serve((request) => hrefPage(request, 2));
    const route = { key: 'Web-1', params: { query: 'cats' } };
    const { result } = renderQueryHook(() => useWebQueries(route));
    await waitFor(() => expect(result.current.nextOffset).toBe('10'));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());

    expect(sent).toHaveLength(2);
    expect(wire(sent[1])).toEqual({ ...wire(sent[0]), offset: '10' });
    expect(sent[1].headers['X-Referer']).toBe(sent[0].headers['X-Referer']);
    expectSignedAs(sent[1], { ...result.current.request, offset: '10' });
    expect(result.current.items).toHaveLength(20);
    // The first-page request is what the screen compares, whatever page came last.
    expect(result.current.request.offset).toBe(0);
  });

  it.each([
    ['no nextHref', { items: [{ type: 'WebPage', url: 'u' }] }],
    ['a null nextOffset', { items: [], nextHref: '/v4/web/search?offset=10', nextOffset: null }],
    ['a nextHref without an offset', { items: [], nextHref: '/v4/web/search?query=cats' }],
  ])('ends the paging on %s', async (_name, body) => {
    const sent = serve(() => ({ body }));
    const { result } = renderQueryHook(() => useWebQueries({ key: 'Web-1', params: {} }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.hasNextPage).toBe(false);
    expect(result.current).not.toHaveProperty('nextOffset');
    await act(async () => {
      await result.current.fetchNextPage();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(sent).toHaveLength(1);
  });

  it('keeps ten pages: the eleventh drops the first', async () => {
    serve((request) => hrefPage(request, 20));
    const route = { key: 'Web-1', params: { query: 'cats' } };
    const { result } = renderQueryHook(() => useWebQueries(route));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    for (let page = 2; page <= 11; page += 1) {
      await act(() => result.current.fetchNextPage());
    }

    expect(result.current.data?.pages).toHaveLength(10);
    expect(result.current.items).toHaveLength(100);
    expect(result.current.items?.[0]).toEqual({ type: 'WebPage', url: 'https://r.example/10' });
  });

  it('reloads every kept page in order, each from the page before it', async () => {
    const sent = serve((request) => hrefPage(request, 5));
    const route = { key: 'Web-1', params: { query: 'cats' } };
    const { result } = renderQueryHook(() => useWebQueries(route));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.refetch());

    expect(sent.map((request) => request.query.get('offset'))).toEqual(['0', '10', '0', '10']);
    expect(result.current.items).toHaveLength(20);
  });

  it('gives two routes with the same query pages of their own', async () => {
    const sent = serve((request) => hrefPage(request, 1));
    const params = { query: 'cats' };
    const { result } = renderQueryHook(() => [
      useWebQueries({ key: 'Web-1', params }),
      useWebQueries({ key: 'Web-2', params }),
    ]);
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(sent).toHaveLength(2);
  });
});

describe('answers a screen must survive', () => {
  it.each([
    ['a body that is not JSON', { text: '{"items": [' }],
    ['a JSON list instead of a page', { body: [1, 2] }],
  ])('fails with no status on %s', async (_name, answer) => {
    jest.useFakeTimers();
    try {
      serve(() => answer);
      const { result } = renderQueryHook(() => useWebQueries({ key: 'Web-1', params: {} }));
      await act(() => jest.advanceTimersByTimeAsync(3 * 2000));
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error?.name).toBe('MalformedResponse');
      expect(result.current.error?.response).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads an empty answer as a last page without results', async () => {
    serve(() => ({ status: 204 }));
    const { result } = renderQueryHook(() => useWebQueries({ key: 'Web-1', params: {} }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.items).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('keeps records of unknown types and drops entries that are no records', async () => {
    const items = [{ type: 'Recipe', url: 'u' }, null, 'text', { type: 'WebPage', url: 'v' }];
    serve(() => ({ body: { items } }));
    const { result } = renderQueryHook(() => useWebQueries({ key: 'Web-1', params: {} }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.items).toEqual([items[0], items[3]]);
  });
});

describe('retries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function failTimes(times: number, status: number) {
    const sent: SentRequest[] = serve((request) =>
      sent.length <= times ? { status } : hrefPage(request, 1),
    );
    return sent;
  }

  it('succeeds after three failures, 2000 ms apart', async () => {
    const sent = failTimes(3, 500);
    const { result } = renderQueryHook(() => useWebQueries({ key: 'Web-1', params: {} }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sent).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(sent).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1 + 2 * 2000));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent).toHaveLength(4);
    expect(result.current.error).toBeNull();
  });

  it('fails after the fourth failure, with the response status', async () => {
    const sent = failTimes(4, 429);
    const { result } = renderQueryHook(() => useWebQueries({ key: 'Web-1', params: {} }));
    await act(() => jest.advanceTimersByTimeAsync(3 * 2000 + 100));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(sent).toHaveLength(4);
    expect(result.current.error?.response).toEqual({ status: 429 });
    // What the query keeps is a plain failure: nothing of the request rides along.
    expect(Object.keys(result.current.error ?? {})).not.toContain('config');
  });

  it('retries suggestions the same way', async () => {
    const sent = serve(() => ({ status: 500 }));
    const { result } = renderQueryHook(() => useSuggestQueries('ca'));
    await act(() => jest.advanceTimersByTimeAsync(3 * 2000 + 100));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(sent).toHaveLength(4);
  });
});

describe('image search', () => {
  it('sends the referer of the website image search and keeps adsCount on later pages', async () => {
    const sent = serve((request) => hrefPage(request, 3));
    const route = { key: 'Images-1', params: { query: 'red fox' } };
    const { result } = renderQueryHook(() => useImageQueries(route));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());

    expect(sent[0].path).toBe('/v4/images/search');
    expect(sent[0].headers.Referer).toBe('https://quillmoor.app/images?query=red%20fox');
    expect(sent.map((request) => request.query.get('adsCount'))).toEqual(['3', '3']);
    expectSignedAs(sent[1], { ...result.current.request, offset: '10' });
  });
});

describe('video search', () => {
  const pageAt = (offset: number) => ({
    items: [{ sourceUrl: `https://v.example/${offset}` }],
    totalCount: 57,
    nextOffset: offset + 10 < 57 ? offset + 10 : null,
  });

  it('reports nextOffset and totalCount as written while there is a next page', async () => {
    const sent = serve((request) => ({ body: pageAt(Number(request.query.get('offset'))) }));
    const route = { key: 'Video-1', params: { query: 'cats', publisher: 'Vimeo' } };
    const { result } = renderQueryHook(() => useVideoQueries(route));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.nextOffset).toBe(10);
    expect(result.current.totalCount).toBe(57);
    expect(sent[0].headers).not.toHaveProperty('Referer');
    expect(sent[0].headers).not.toHaveProperty('X-Referer');
    expectSignedAs(sent[0], result.current.request);

    for (let page = 2; page <= 6; page += 1) {
      await act(() => result.current.fetchNextPage());
    }
    // Video keeps every page; the last one names no next page, so both values are gone.
    expect(result.current.data?.pages).toHaveLength(6);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current).not.toHaveProperty('nextOffset');
    expect(result.current).not.toHaveProperty('totalCount');
    expect(sent.map((request) => request.query.get('publisher'))).toEqual(Array(6).fill('Vimeo'));
  });
});

describe('suggestions', () => {
  it('sends nothing for the empty text', async () => {
    const sent = serve(() => ({ body: [] }));
    const { result } = renderQueryHook(() => useSuggestQueries(''));
    await act(() => Promise.resolve());
    expect(result.current.data).toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('asks for ten suggestions in the region, unsigned, and keeps only texts', async () => {
    const sent = serve(() => ({ body: ['cats', 7, 'cat food'] }));
    const { result } = renderQueryHook(() => useSuggestQueries('ca'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(sent[0].path).toBe('/suggest');
    expect(sent[0].search).toBe('query=ca&itemsCount=10&locale=de-DE');
    expect(sent[0].headers).not.toHaveProperty('X-Request-Signature');
    expect(result.current.data).toEqual(['cats', 'cat food']);
  });
});
