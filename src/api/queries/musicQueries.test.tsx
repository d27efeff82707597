/*
 * Runs the three music hooks against a fake network and checks the requests they send, the cache
 * keys they fill and how their pages add up. Each test gives serve a function that answers
 * requests and reads the sent ones back from the list it returns. Page answers are computed from
 * the request itself, so a wrong offset shows up in the items as well as in the request.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakeNetworkPerTest, type SentRequest } from '@test/http';
import { renderQueryHook } from '@test/renderQueryHook';

import { createQueryClient } from '../QuillmoorQueryClientProvider';

import { useMusicTracksQueries } from './useMusicTracksQueries';
import { usePlayListQueries } from './usePlayListQueries';
import { usePlaylistTracksQueries } from './usePlaylistTracksQueries';

const serve = fakeNetworkPerTest();

const trackOf = (n: number) => ({ id: `t${n}`, streamUrl: `/tracks/${n}.wav` });

/** Pages of `size` tracks without end, under `items` or (playlists) under `tracks`. */
function musicPage(request: SentRequest, field: 'items' | 'tracks' = 'items') {
  // With offset 20 and itemsCount 20 the page holds t20 to t39 and a nextOffset of 40. There is
  // always a next page, so only the hooks limit the paging.
  const offset = Number(request.query.get('offset'));
  const size = Number(request.query.get('itemsCount'));
  const tracks = Array.from({ length: size }, (_, i) => trackOf(offset + i));
  return { body: { [field]: tracks, nextOffset: offset + size } };
}

/**
 * An infinite gcTime leaves no collection timer behind. createQueryClient still adds the app's
 * staleTime, which keeps a second hook from reloading what the first has just fetched.
 */
const testClient = () => createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

describe('track search', () => {
  it('is one query for the results screen and the player, keyed by the text', async () => {
    const sent = serve((request) => musicPage(request));
    const queryClient = testClient();
    const results = renderQueryHook(
      () => useMusicTracksQueries({ key: 'Music-1', params: { query: 'cats' } }),
      { queryClient },
    );
    await waitFor(() => expect(results.result.current.isSuccess).toBe(true));

    // The route key differs from the results screen's; only the query text is the same, and that
    // alone must lead to the shared cache entry.
    const playerRoute = { key: 'MusicPlayer-2', params: { key: 'Music-1', query: 'cats' } };
    const player = renderQueryHook(() => useMusicTracksQueries(playerRoute), { queryClient });
    // Read without waiting: the first page has to be there on the player's first render, straight
    // from the cache.
    expect(player.result.current.items).toHaveLength(20);
    await act(() => player.result.current.fetchNextPage());

    // Two requests for two mounted hooks: the first page once, then the page the player asked for.
    expect(sent.map((request) => request.query.get('offset'))).toEqual(['0', '20']);
    // The results screen sees the page the player loaded, 20 + 20 items.
    expect(results.result.current.items).toHaveLength(40);
    expect(queryClient.getQueryData(['cats-traks'])).toBeDefined();
    expect(sent[0].path).toBe('/audio/search/tracks');
    expect(sent[0].search).toBe('query=cats&offset=0&itemsCount=20&region=de-DE');
    expect(sent[0].headers).not.toHaveProperty('X-Request-Signature');
  });

  it('keeps at most ten pages', async () => {
    serve((request) => musicPage(request));
    const { result } = renderQueryHook(() =>
      useMusicTracksQueries({ key: 'Music-1', params: { query: 'cats' } }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Ten more fetches after the first page make eleven in all, one over the limit.
    for (let page = 2; page <= 11; page += 1) {
      await act(() => result.current.fetchNextPage());
    }
    expect(result.current.data?.pages).toHaveLength(10);
    // The oldest page is the one dropped: the list now begins at t20 instead of t0.
    expect(result.current.items?.[0]).toEqual(trackOf(20));
  });

  it('sends nothing while disabled, as the player does for the source it does not play', async () => {
    const sent = serve((request) => musicPage(request));
    const { result } = renderQueryHook(() =>
      useMusicTracksQueries(
        { key: 'MusicPlayer-1', params: { query: 'cats' } },
        { enabled: false },
      ),
    );
    // Lets the effects of the first render settle, so that a request sent by mistake would be in
    // the list by now.
    await act(() => Promise.resolve());
    expect(sent).toHaveLength(0);
    expect(result.current.items).toBeUndefined();
  });
});

describe('playlists', () => {
  it("searches once from the route's offset, keyed by the text", async () => {
    const sent = serve(() => ({ body: { items: [{ id: 7, title: 'Cat songs' }] } }));
    const { result, queryClient } = renderQueryHook(() =>
      usePlayListQueries({ key: 'Music-1', params: { query: 'cats', offset: 40 } }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent[0].path).toBe('/audio/search/playlists');
    expect(sent[0].query.get('offset')).toBe('40');
    // The request keeps the route's offset as the number 40; only the query string above carries
    // it as text.
    expect(result.current.request.offset).toBe(40);
    expect(queryClient.getQueryData(['cats-playlist'])).toEqual(result.current.data);
  });

  it('pages the tracks of a playlist by nextOffset under text and id', async () => {
    const sent = serve((request) => musicPage(request, 'tracks'));
    const route = { key: 'MusicPlaylist-1', params: { query: 'cats' } };
    const { result, queryClient } = renderQueryHook(() => usePlaylistTracksQueries(route, 7));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());

    expect(sent.map((request) => request.path)).toEqual([
      '/audio/playlists/7',
      '/audio/playlists/7',
    ]);
    // The route has no offset, so the first page starts at 0; the second takes its 20 from the
    // first answer's nextOffset.
    expect(sent.map((request) => request.query.get('offset'))).toEqual(['0', '20']);
    expect(result.current.items).toHaveLength(40);
    expect(queryClient.getQueryData(['cats-7-playlist-tracks'])).toBeDefined();
  });

  it('encodes a linked id as one path segment and sends nothing for an empty one', async () => {
    const sent = serve((request) => musicPage(request, 'tracks'));
    const route = { key: 'MusicPlaylist-1', params: { query: 'cats' } };
    // Both hooks run in one render, so the single list of sent requests covers the linked id and
    // the empty one together.
    const { result } = renderQueryHook(() => [
      usePlaylistTracksQueries(route, '../../v4/user/images'),
      usePlaylistTracksQueries(route, ''),
    ]);
    // Only the first can be waited for, as the empty id never gets a result.
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    // The slashes become %2F, so the id cannot climb to another path. The list having one entry
    // also proves that the empty id sent nothing.
    expect(sent.map((request) => request.path)).toEqual([
      '/audio/playlists/..%2F..%2Fv4%2Fuser%2Fimages',
    ]);
    // A query that never started has no data but is not fetching either, and isLoading needs both,
    // so a screen would not wait for ever.
    expect(result.current[1].isLoading).toBe(false);
  });
});
