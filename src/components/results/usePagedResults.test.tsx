/*
 * Renders the paged results hook with hand-made sources and checks its paging, reloads, choice of
 * views, search count and failure callback. `setUp` mounts the hook inside a new store and query
 * client, then `show` rerenders it with another source or other params. The tests read the hook's
 * result, the source's mocks or the store's count. A source here is a plain object, so calling its
 * mocks puts no fetch into the query cache; the test that needs a running fetch starts one itself
 * under `QUERY_KEY`.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/queries';
import { useIsLargeScreen } from '@/hooks/useIsLargeScreen';
import { Actions as AppActions } from '@/store/app';
import { createTestStore } from '@test/createTestStore';

import { belowTotalCount, echoedFirstPage } from './rules';
import { usePagedResults, type PagedResultsOptions, type PagedSource } from './usePagedResults';

// The screen has the focus; coming back into focus is tested on the screens themselves.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// The hook imports this through `@/hooks`, so the mock reaches it only while that index takes it
// from this module.
jest.mock('@/hooks/useIsLargeScreen', () => ({
  ...jest.requireActual('@/hooks/useIsLargeScreen'),
  useIsLargeScreen: jest.fn(() => false),
}));

/**
 * One constant for the hook and for the fetch started by hand below: the hook asks the cache for
 * exactly this key, so a differing key would go unnoticed as a running fetch.
 */
const QUERY_KEY = ['results', { query: 'cats' }];

/**
 * Narrows the two calls to mocks, so that tests can count them and replace what they do.
 */
type Source = PagedSource & {
  fetchNextPage: jest.Mock<Promise<unknown>, []>;
  refetch: jest.Mock<Promise<unknown>, []>;
};
type Options = Partial<PagedResultsOptions<Source>>;

/**
 * By default a finished first page with a cursor of 10, whose region equals the one in `setUp`'s
 * store, so that no region rebuild starts. Overrides replace whole fields: a `request` without a
 * region has none. New mocks are made each time, so a new source starts with zero calls.
 */
function makeSource(overrides: Partial<Source> = {}): Source {
  return {
    status: 'success',
    isLoading: false,
    isSuccess: true,
    isError: false,
    error: null,
    hasNextPage: true,
    isFetchingNextPage: false,
    isRefetching: false,
    fetchNextPage: jest.fn(() => Promise.resolve()),
    refetch: jest.fn(() => Promise.resolve()),
    data: { pages: [{}] },
    items: [{ id: 1 }],
    nextOffset: 10,
    request: { query: 'cats', region: 'de-DE' },
    ...overrides,
  };
}

/**
 * Null means the connection is not known yet, which the hook treats as neither online nor offline.
 * Set it before `setUp`, since the hook reads it while rendering.
 */
const setConnected = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ type: 'wifi', isConnected, details: null } as never);

// A return value set on a mock can outlast its test, so the next test would start offline or on a
// large screen without this.
afterEach(() => {
  setConnected(true);
  jest.mocked(useIsLargeScreen).mockReturnValue(false);
});

/**
 * The options stay fixed for the life of the hook; only source and params can change, through
 * `show`.
 */
function setUp(first: Source = makeSource(), options: Options = {}) {
  const store = createTestStore({ app: { region: 'de-DE' } });
  // Without retries a failed query settles at once, and an infinite `gcTime` starts no clean-up
  // timer that could outlive the test.
  const queryClient = createQueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  let props = { source: first, params: { query: 'cats' } as object };
  const hook = renderHook(
    (current: typeof props) =>
      usePagedResults(current.source, {
        queryKey: QUERY_KEY,
        params: current.params,
        query: 'cats',
        regionKey: 'region',
        ...options,
      }),
    { initialProps: props, wrapper },
  );
  // Merges into the last props, so a change of source keeps the same params object and sets off no
  // params reload. `show({})` is a plain redraw.
  const show = (next: Partial<typeof props>) => {
    props = { ...props, ...next };
    hook.rerender(props);
  };
  const counted = () => store.getState().history.totalQueries;
  return { hook, store, queryClient, show, counted };
}

describe('usePagedResults', () => {
  // Each row gives a source state, the options and whether it may page. For a cursor of 40 with a
  // total of 40, the end of the list loads nothing; a source at 10 of 100 then does the one load
  // that turns automatic paging off, and back at 40 the button still stays hidden.
  it.each<[string, Partial<Source>, Options, boolean]>([
    ['a number cursor', {}, {}, true],
    ['a text cursor, compared as a number (images)', { nextOffset: '20' }, {}, true],
    ['a cursor of 0', { nextOffset: 0 }, {}, false],
    ['a text cursor of "0"', { nextOffset: '0' }, {}, false],
    ['no cursor', { nextOffset: undefined }, {}, false],
    ['a failed request', { isSuccess: false, isError: true, status: 'error' }, {}, false],
    [
      'a cursor below the total',
      { nextOffset: 30, totalCount: 40 },
      { canPageOn: belowTotalCount },
      true,
    ],
    [
      'a cursor at the total',
      { nextOffset: 40, totalCount: 40 },
      { canPageOn: belowTotalCount },
      false,
    ],
    ['a cursor without a total', { nextOffset: 30 }, { canPageOn: belowTotalCount }, false],
  ])(
    'with %s: pages on by itself and by the button alike: %p',
    async (_n, state, options, pages) => {
      const initial = makeSource(state);
      const { hook, show } = setUp(initial, options);
      // The async `act` lets the load settle, which clears the loading mark and flips automatic
      // paging off.
      await act(async () => hook.result.current.listProps.onEndReached());
      expect(initial.fetchNextPage).toHaveBeenCalledTimes(pages ? 1 : 0);

      // With automatic paging off (after one finished load), the button offers the next page.
      if (!pages) {
        // The refused end left the fling guard open, so the next end can load without a new fling.
        show({ source: makeSource({ nextOffset: 10, totalCount: 100 }) });
        await act(async () => hook.result.current.listProps.onEndReached());
      }
      // The same state with unused mocks, so the button's load is counted apart from the automatic
      // one.
      const again = makeSource(state);
      show({ source: again });
      expect(hook.result.current.footerProps.showMore).toBe(pages);
      // A press, where there is a button to press.
      await act(async () => {
        // `loadNext` itself looks only for a running fetch, not at the cursor, so calling it while
        // the button is hidden would fetch and spoil the expected 0.
        const { footerProps } = hook.result.current;
        if (footerProps.showMore) footerProps.onMore();
      });
      expect(again.fetchNextPage).toHaveBeenCalledTimes(pages ? 1 : 0);
    },
  );

  it('never starts a next page while a fetch of the query runs, nor twice at once', async () => {
    const source = makeSource();
    let finish: () => void = () => undefined;
    source.fetchNextPage.mockImplementation(() => new Promise<void>((done) => (finish = done)));
    const { hook, queryClient } = setUp(source);
    let release: (value: unknown) => void = () => undefined;
    // The source's own flags stay idle during this fetch, so only the question to the cache can
    // hold the page back.
    const running = queryClient.fetchQuery({
      queryKey: QUERY_KEY,
      queryFn: () => new Promise((done) => (release = done)),
    });

    // A refresh of the same query is running: neither the end nor the button starts a page.
    act(() => hook.result.current.listProps.onEndReached());
    act(() => hook.result.current.loadNext());
    expect(source.fetchNextPage).not.toHaveBeenCalled();
    await act(async () => {
      release({ pages: [] });
      await running;
    });

    // A page of our own is loading: a second press waits for it.
    act(() => hook.result.current.loadNext());
    // The mocked page load is not in the cache; the hook's own loading mark, set before the fetch
    // starts, stops this second call.
    act(() => hook.result.current.loadNext());
    expect(source.fetchNextPage).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // One load flips automatic paging from on to off, which shows the button. A second flip would
    // have hidden it again.
    expect(hook.result.current.footerProps.showMore).toBe(true);
  });

  it.each<[Options['endThreshold'], boolean, number]>([
    [undefined, false, 0.5],
    [0.1, true, 0.1],
    [{ phone: 0.04, large: 0.5 }, false, 0.04],
    [{ phone: 0.04, large: 0.5 }, true, 0.5],
  ])('takes the end threshold %j on a large screen %p as %p', (endThreshold, large, expected) => {
    jest.mocked(useIsLargeScreen).mockReturnValue(large);
    const { hook } = setUp(makeSource(), { endThreshold });
    expect(hook.result.current.listProps.onEndReachedThreshold).toBe(expected);
  });

  const EMPTY: Partial<Source> = { items: [] };
  // Items are undefined and success is false, so a failure does not also count as an empty result.
  const FAILED: Partial<Source> = {
    isSuccess: false,
    isError: true,
    status: 'error',
    error: { response: { status: 429 } },
    items: undefined,
  };
  // The last column holds `showList` and the error views that are on. With an unknown connection
  // both the list and the views stay away, unless the offline view is switched off; a failure
  // hides the list in either case.
  it.each<[string, Partial<Source>, boolean | null, Options, [boolean, string[]]]>([
    ['results online', {}, true, {}, [true, []]],
    [
      'the first page loading',
      { isSuccess: false, status: 'pending', items: undefined },
      true,
      {},
      [true, []],
    ],
    ['an empty result', EMPTY, true, {}, [false, ['empty']]],
    ['an empty result, no 204 view (playlist)', EMPTY, true, { emptyView: false }, [true, []]],
    ['results the screen finds empty', {}, true, { isEmpty: () => true }, [false, ['empty']]],
    ['results offline', {}, false, {}, [false, ['offline']]],
    ['results offline, no offline view (playlist)', {}, false, { offlineView: false }, [true, []]],
    ['no network state yet', {}, null, {}, [false, []]],
    ['no network state yet, no offline view', {}, null, { offlineView: false }, [true, []]],
    ['a failure', FAILED, true, {}, [false, ['failed']]],
    ['a failure offline', FAILED, false, { offlineView: false }, [false, ['failed']]],
  ])('with %s shows the list and the views', (_n, state, connected, options, [list, views]) => {
    setConnected(connected);
    const { hook } = setUp(makeSource(state), options);
    const { showList, errorsProps } = hook.result.current;
    expect(showList).toBe(list);
    // Filters in this fixed order, so a row expecting several views would have to name them in the
    // same order.
    const shown = (['failed', 'empty', 'offline'] as const).filter((view) => errorsProps[view]);
    expect(shown).toEqual(views);
    if (views.includes('failed')) expect(errorsProps.statusCode).toBe(429);
  });

  it.each([
    ['the reload by default', undefined, 1],
    ["the screen's own action (shopping goes back)", jest.fn(), 0],
  ])('retries offline with %s', (_n, onOfflineRetry, refetches) => {
    setConnected(false);
    const source = makeSource();
    // Switches off the refetch on mount, so that the count comes from the retry alone.
    const { hook } = setUp(source, { onOfflineRetry, refetchOnParamsChange: false });
    act(() => hook.result.current.errorsProps.onOfflineRetry());
    expect(source.refetch).toHaveBeenCalledTimes(refetches);
    if (onOfflineRetry) expect(onOfflineRetry).toHaveBeenCalledTimes(1);
  });

  // The counts are running totals: with refetching on, mounting makes 1, equal params in a new
  // object leave 1, and "dogs" makes 2.
  it.each([
    [true, [1, 1, 2]],
    [false, [0, 0, 0]],
  ])('refetching on changed params %p: on mount, same params, new params: %j', (on, counts) => {
    const source = makeSource();
    const { show } = setUp(source, { refetchOnParamsChange: on });
    expect(source.refetch).toHaveBeenCalledTimes(counts[0]);
    show({ params: { query: 'cats' } });
    expect(source.refetch).toHaveBeenCalledTimes(counts[1]);
    show({ params: { query: 'dogs' } });
    expect(source.refetch).toHaveBeenCalledTimes(counts[2]);
  });

  it.each([true, false])('refetches for a new region in either case (%p)', (on) => {
    const source = makeSource();
    const { show, store } = setUp(source, { refetchOnParamsChange: on });
    // Forgets the refetch on mount, which happens in only one of the two cases.
    source.refetch.mockClear();
    act(() => void store.dispatch(AppActions.SetRegion('fr-FR')));
    // The source still carries a request for "de-DE" while the store says "fr-FR"; that difference
    // causes the one refetch.
    show({});
    expect(source.refetch).toHaveBeenCalledTimes(1);
    // The query hook builds the request for the new region: no further rebuild.
    show({ source: makeSource({ request: { query: 'cats', region: 'fr-FR' } }) });
    expect(source.refetch).toHaveBeenCalledTimes(1);
  });

  // The request has no region, so it differs from the store's at every render. Refetching each
  // time would loop, as a refetch brings a redraw.
  it('rebuilds a request whose region stays another once, not after every render', () => {
    const source = makeSource({ request: { query: 'cats' } });
    const { show } = setUp(source, { refetchOnParamsChange: false });
    expect(source.refetch).toHaveBeenCalledTimes(1);
    show({});
    show({});
    expect(source.refetch).toHaveBeenCalledTimes(1);
  });

  // The count goes from 0 while pending to 1 with the first page. A second page has an equal
  // request in a new object and adds nothing; the added sort makes it 2.
  it('counts each request once its first page has arrived, and not for later pages', () => {
    const { show, counted } = setUp(
      makeSource({ isSuccess: false, status: 'pending', data: undefined }),
    );
    expect(counted()).toBe(0);
    show({ source: makeSource() });
    show({ source: makeSource({ data: { pages: [{}, {}] } }) });
    expect(counted()).toBe(1);
    show({ source: makeSource({ request: { query: 'cats', region: 'de-DE', sort: 'new' } }) });
    expect(counted()).toBe(2);
  });

  it('counts nothing for a screen without a history entry (playlist)', () => {
    const { show, counted } = setUp(makeSource(), { countSearch: false });
    show({ source: makeSource({ request: { query: 'dogs' } }) });
    expect(counted()).toBe(0);
  });

  it('counts a shopping request when the page echoing offset 0 arrives, once', () => {
    const echo = (offset: number, filters = ['red']) => ({
      request: { query: 'lamp', offset, filters: { color: filters } },
    });
    // Clears the source's own request, so the count has to come from what the pages echo.
    const pages = (...list: object[]) => makeSource({ data: { pages: list }, request: undefined });
    const { show, counted } = setUp(pages(echo(20)), { countSearch: echoedFirstPage });
    expect(counted()).toBe(0);
    show({ source: pages(echo(0)) });
    show({ source: pages(echo(0), echo(20)) });
    // A refresh echoes an equal request in new objects.
    show({ source: pages(echo(0), echo(20)) });
    expect(counted()).toBe(1);
    show({ source: pages(echo(0, ['blue'])) });
    expect(counted()).toBe(2);
  });

  it('calls the failure handler when the request fails, not again on redraws', () => {
    const onFailure = jest.fn();
    const { show } = setUp(makeSource(), { onFailure });
    const failed = makeSource(FAILED);
    show({ source: failed });
    // A copy has a new identity but the same status, and the handler follows the status alone. The
    // success in between is what lets the same failure report again.
    show({ source: { ...failed } });
    expect(onFailure).toHaveBeenCalledTimes(1);
    show({ source: makeSource() });
    show({ source: failed });
    expect(onFailure).toHaveBeenCalledTimes(2);
  });
});
