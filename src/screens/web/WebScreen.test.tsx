/*
 * Renders `WebScreen` in a navigation stack over a faked network and checks three things against
 * each other: the rows shown, the requests sent and the searches counted in the store's history. A
 * test first hands `serve` a function that answers requests, then calls `open`, and later reads
 * the array of sent requests that `serve` returned. Scrolling is played by calling the list's own
 * handlers, so a fling or a reached end happens exactly when a test says so. The last group
 * repeats the set-up in a large window for the filter bar.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIST_VIEWABILITY } from '@/components/ads';
import { TABLET_HEADER_HEIGHT } from '@/components/header';
import { RESULT_TABS } from '@/navigation/screens';
import { Actions as AppActions } from '@/store/app';
import { holdFrames } from '@test/frames';
import { fakeNetworkPerTest, type FakeAnswer, type SentRequest } from '@test/http';
import { renderInStack, type Rendered } from '@test/renderInStack';
import { windowOf } from '@test/windowSize';

import { FILTER_BAR_HEIGHT } from './components/WebFilters';
import { WebScreen } from './WebScreen';

// Jest lifts this call above the imports, so the factory has to `require` its module instead of
// using an imported name.
jest.mock('@/api/queries/request', () => require('@test/shortRetries').shortRetries);

const serve = fakeNetworkPerTest();

const organic = (url: string, name = url) => ({ type: 'WebPage', url, name, description: 'd' });

/** Pages of three organic results; `last` is the number of the last page (1 to 4). */
function pages(last: number) {
  // Offsets go up by ten although a page holds three results, so page 2 has the addresses 10, 11
  // and 12 and none repeats across pages. `nextOffset` stays 1 while the link carries the real
  // offset; the offsets expected below are those of the link.
  return (request: SentRequest): FakeAnswer => {
    const offset = Number(request.query.get('offset'));
    const page = offset / 10 + 1;
    const items = [0, 1, 2].map((i) => organic(`https://r.example/${offset + i}`));
    if (page >= last) return { body: { items, nextOffset: null } };
    return { body: { items, nextHref: `/v4/web/search?offset=${offset + 10}`, nextOffset: 1 } };
  };
}

/**
 * Leaves out requests to other paths, which would upset the exact counts.
 */
const searches = (sent: SentRequest[]) => sent.filter((r) => r.path === '/v4/web/search');
const offsets = (sent: SentRequest[]) => searches(sent).map((r) => r.query.get('offset'));

async function open(params: object = { query: 'cats' }, app = {}) {
  const rendered = await renderInStack(null, { screen: WebScreen as never, params, app });
  return rendered;
}

/**
 * Finds the list by its props, which gives access to handlers such as `onEndReached`. It is looked
 * up anew on each call, so the props are those of the latest render; a kept reference could hold
 * old handlers.
 */
const list = () => screen.UNSAFE_getByProps({ testID: 'web-results' });
const counted = (rendered: Rendered) => rendered.store.getState().history.totalQueries;

describe('WebScreen', () => {
  it('draws rows by type, and an unknown record takes no room', async () => {
    // Four records give three rows. The first two share an address, which is why a key needs more
    // than the address: it also ends in a number, here 3 for the fourth record.
    serve(() => ({
      body: {
        items: [
          organic('https://a.example', 'Caf&eacute; &amp; <b>bar</b>'),
          organic('https://a.example'),
          { type: 'Article', url: 'https://c.example', name: 'C' },
          { type: 'Hologram', url: 'https://d.example' },
        ],
        nextOffset: null,
      },
    }));
    await open();
    await waitFor(() => expect(screen.getAllByTestId('web-result')).toHaveLength(3));
    // References decoded, mark-up shown as it stands.
    expect(screen.getByText('Caf&eacute; & <b>bar</b>')).toBeTruthy();
    expect(list().props.keyExtractor(list().props.data[3], 3)).toBe('https://d.example+3');
    expect(list().props.viewabilityConfig).toBe(LIST_VIEWABILITY);
  });

  it('draws the rows of the first screen alone, then the rest of the first page, then loads the other tabs', async () => {
    // These promises never settle, so no tab's code is really loaded; the test just sees when
    // loading is asked for.
    const loads = RESULT_TABS.map((tab) =>
      jest.spyOn(tab, 'load').mockImplementation(() => new Promise(() => undefined)),
    );
    const sent = serve(() => ({
      body: {
        items: Array.from({ length: 10 }, (_, i) => organic(`https://r.example/${i}`)),
        nextHref: '/v4/web/search?offset=10',
        nextOffset: 1,
      },
    }));
    // The rest follows the frame that shows the first rows: hold that frame, so that a loaded
    // machine cannot run it before the first rows are seen.
    const frames = holdFrames();
    await open();
    await waitFor(() => expect(screen.getAllByTestId('web-result')).toHaveLength(4));
    // Not at its end meanwhile: no page is loaded for the rows held back.
    expect(list().props.onEndReached).toBeUndefined();
    // Nor does the other tabs' code load while the first rows wait for their frame.
    expect(loads[0]).not.toHaveBeenCalled();
    // Letting the held frame run brings in the six rows kept back, and with them the
    // `onEndReached` handler called below.
    act(() => frames.release());
    // Ten rows take a while to draw in a loaded machine's full run.
    await waitFor(() => expect(screen.getAllByTestId('web-result')).toHaveLength(10), {
      timeout: 5_000,
    });
    await act(async () => list().props.onEndReached());
    expect(offsets(sent)).toEqual(['0', '10']);
    // Then the other tabs' code is asked for, the first tab's first.
    await waitFor(() => expect(loads[0]).toHaveBeenCalledTimes(1));
    loads.forEach((load) => load.mockRestore());
  });

  it('sends one first-page request for a search, and counts it once when it arrives', async () => {
    const sent = serve(pages(3));
    const rendered = await open();
    await waitFor(() => expect(screen.getAllByTestId('web-result')).toHaveLength(3));
    // The store is told of a search when its page arrives, so the count is read after the rows are
    // there.
    expect(offsets(sent)).toEqual(['0']);
    expect(counted(rendered)).toBe(1);
    expect(rendered.store.getState().history.queries).toEqual(['cats']);

    // A pull to refresh reloads the same request: no further count.
    await act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(offsets(sent)).toEqual(['0', '0']));
    expect(counted(rendered)).toBe(1);
  });

  it('shows the no-results view without a button for an empty first page, counted once', async () => {
    // An empty answer is still an answer, so this search counts, unlike one that fails.
    serve(() => ({ body: { items: [], nextOffset: null } }));
    const rendered = await open();
    await waitFor(() => expect(screen.getByTestId('error-no-results')).toBeTruthy());
    expect(screen.queryByTestId('web-results')).toBeNull();
    expect(within(screen.getByTestId('error-no-results')).queryByText('Reset')).toBeNull();
    expect(counted(rendered)).toBe(1);
  });

  it('shows the no-results view for a last page whose records all draw nothing', async () => {
    // The page is not empty, but neither record can be drawn: one has an unknown type, the other
    // no parts. With no next page to fetch, nothing could still fill the list.
    serve(() => ({
      body: {
        items: [{ type: 'Unknown' }, { type: 'NewsCollection', hasPart: [] }],
        nextOffset: null,
      },
    }));
    await open();
    await waitFor(() => expect(screen.getByTestId('error-no-results')).toBeTruthy());
    expect(screen.queryByTestId('web-results')).toBeNull();
  });

  it('counts a search once when a 429 is retried and then succeeds', async () => {
    let tries = 0;
    // The first request gets the 429 and the second the page: two requests, yet one search.
    const sent = serve((request) => (++tries === 1 ? { status: 429 } : pages(1)(request)));
    const rendered = await open();
    await waitFor(() => expect(screen.getAllByTestId('web-result')).toHaveLength(3));
    expect(searches(sent)).toHaveLength(2);
    expect(counted(rendered)).toBe(1);
  });

  it('shows the too-many-requests view after the retries; "Try again" brings the list back, counted then', async () => {
    let failing = true;
    const sent = serve((request) => (failing ? { status: 429 } : pages(1)(request)));
    const rendered = await open();
    await waitFor(() => expect(screen.getByTestId('error-too-many-requests')).toBeTruthy());
    // The first try and three retries make four requests. Nothing has arrived, so nothing is
    // counted yet.
    expect(searches(sent)).toHaveLength(4);
    expect(counted(rendered)).toBe(0);

    // The fake network reads this flag at each request, so it must change before the button is
    // pressed.
    failing = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getAllByTestId('web-result')).toHaveLength(3));
    expect(counted(rendered)).toBe(1);
  });

  it('pages 1 to 2 by itself, then by the button to 3, then by itself to 4, and ends', async () => {
    const sent = serve(pages(4));
    await open();
    await waitFor(() => expect(screen.getAllByTestId('web-result')).toHaveLength(3));
    // The async `act` lets the load's promises settle before the next step; `fling` merely tells
    // the screen that a new scroll has begun.
    const endReached = async () => act(async () => list().props.onEndReached());
    const fling = () => act(() => list().props.onMomentumScrollBegin());

    // Counts the list's data instead of the drawn rows, since a list need not draw all of its
    // data.
    const rows = () => list().props.data.length;
    await endReached();
    await waitFor(() => expect(rows()).toBe(6));
    // Several ends within one fling load nothing more; the button is offered instead.
    await endReached();
    // Even a new fling loads nothing here: after one automatic page the button has to be used, so
    // the offsets stay at 0 and 10.
    await fling();
    await endReached();
    expect(offsets(sent)).toEqual(['0', '10']);
    await act(async () => fireEvent.press(screen.getByText('Show more results')));
    await waitFor(() => expect(rows()).toBe(9));
    expect(screen.queryByText('Show more results')).toBeNull();

    // Using the button has allowed one more automatic load, which this fling and the end after it
    // set off: 9 rows become 12.
    await fling();
    await endReached();
    await waitFor(() => expect(rows()).toBe(12));
    expect(offsets(sent)).toEqual(['0', '10', '20', '30']);

    // No next page: neither a load nor the button.
    await fling();
    await endReached();
    expect(offsets(sent)).toHaveLength(4);
    expect(screen.queryByText('Show more results')).toBeNull();
  });

  it('keeps the keys of the rows that stay when the oldest of ten kept pages is dropped', async () => {
    // Twelve pages leave a next page after the eleventh, the last one this test loads.
    serve(pages(12));
    await open();
    await waitFor(() => expect(screen.getAllByTestId('web-result')).toHaveLength(3));
    const keys = () => {
      const { data, keyExtractor } = list().props;
      return new Map<string, string>(
        data.map((item: { url: string }, index: number) => [item.url, keyExtractor(item, index)]),
      );
    };
    // On by itself and by the button in turn, as a user scrolls.
    const loadNext = async (rows: number) => {
      // Whichever way is open is taken: the button where it is offered, otherwise a fling that
      // reaches the end.
      if (screen.queryByText('Show more results')) {
        await act(async () => fireEvent.press(screen.getByText('Show more results')));
      } else {
        await act(() => list().props.onMomentumScrollBegin());
        await act(async () => list().props.onEndReached());
      }
      await waitFor(() => expect(list().props.data[rows - 1]).toBeDefined());
    };
    // Page 2 brings the list to 6 rows and page 10 to 30, the most it keeps.
    for (let page = 2; page <= 10; page++) await loadNext(page * 3);
    const before = keys();
    // The first row of page 2 stands at index 3, after the three rows of page 1.
    expect(before.get('https://r.example/10')).toBe('https://r.example/10+3');

    // The list already has 30 rows, so the wait inside passes at once. The next line waits for the
    // real sign, that page 1 has gone and address 10 comes first.
    await loadNext(30);
    await waitFor(() => expect(list().props.data[0].url).toBe('https://r.example/10'));
    const after = keys();
    expect(after.size).toBe(30);
    // 27 addresses are in both maps; the three from page 11 are new and have no earlier key to
    // match.
    for (const [url, key] of after) if (before.has(url)) expect(key).toBe(before.get(url));
    // This row is at index 27 now, but its key counts the three dropped rows too: 27 + 3 = 30.
    // Numbering by index alone would change the keys of all rows that stayed.
    expect(after.get('https://r.example/100')).toBe('https://r.example/100+30');
    expect(new Set(after.values()).size).toBe(30);
  });

  it('starts at most one automatic load per fling, even while the load runs', async () => {
    let release: () => void = () => undefined;
    const sent = serve(async (request) => {
      // The first page is answered at once; a later one waits until the test calls `release`,
      // which is set when that request arrives.
      if (request.query.get('offset') !== '0') await new Promise<void>((go) => (release = go));
      return pages(3)(request);
    });
    await open();
    await waitFor(() => expect(screen.getAllByTestId('web-result')).toHaveLength(3));
    await act(async () => list().props.onEndReached());
    // This end and the one after the fling both come while page 2 is loading, and neither may
    // start another request.
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onMomentumScrollBegin());
    await act(async () => list().props.onEndReached());
    await act(async () => release());
    await waitFor(() => expect(list().props.data).toHaveLength(6));
    expect(offsets(sent)).toEqual(['0', '10']);
    // Page 3 exists but was not loaded, so the button offers it.
    expect(screen.getByText('Show more results')).toBeTruthy();
  });

  it('counts each new request: freshness All, Week, All gives three searches', async () => {
    const sent = serve(pages(1));
    const rendered = await open();
    await waitFor(() => expect(counted(rendered)).toBe(1));
    // Navigating to the screen already shown changes its params, so the same screen makes the next
    // search.
    const setParams = (params: object) =>
      act(() => rendered.navigation.navigate('Web', { query: 'cats', ...params }));

    await setParams({ freshness: 'Week' });
    await waitFor(() => expect(counted(rendered)).toBe(2));
    await setParams({ freshness: 'All' });
    await waitFor(() => expect(counted(rendered)).toBe(3));
    // Back on a fresh request in the cache: reloaded all the same, once.
    expect(searches(sent).map((r) => r.query.get('freshness'))).toEqual(['All', 'Week', 'All']);
  });

  it('sends one request when it comes back to a request whose cached pages went stale', async () => {
    const sent = serve(pages(1));
    const rendered = await open();
    await waitFor(() => expect(counted(rendered)).toBe(1));
    await act(() => rendered.navigation.navigate('Web', { query: 'cats', freshness: 'Week' }));
    await waitFor(() => expect(counted(rendered)).toBe(2));
    // Marks the cached pages as stale by hand. Unlike `invalidateQueries`, which by default also
    // refetches queries in use, this sends nothing itself, so a request seen later comes from the
    // return to the search.
    for (const query of rendered.queryClient.getQueryCache().findAll({ stale: false })) {
      query.setState({ isInvalidated: true });
    }

    await act(() => rendered.navigation.navigate('Web', { query: 'cats' }));
    await waitFor(() => expect(counted(rendered)).toBe(3));
    // Exactly three entries: going stale and being returned to must not each cause a request of
    // their own.
    expect(searches(sent).map((r) => r.query.get('freshness'))).toEqual(['All', 'Week', 'All']);
  });

  it('reloads with the new region when it comes back into focus, and counts it once', async () => {
    const sent = serve(pages(1));
    const rendered = await open();
    await waitFor(() => expect(counted(rendered)).toBe(1));
    // The region changes while another screen is in front, so the new search belongs to the return
    // and not to the change.
    await act(() => rendered.navigation.navigate('Settings'));
    await act(() => rendered.store.dispatch(AppActions.SetRegion('fr-FR')));
    await act(() => rendered.navigation.goBack());

    await waitFor(() => expect(counted(rendered)).toBe(2));
    expect(searches(sent).map((r) => r.query.get('locale'))).toEqual(['de-DE', 'fr-FR']);
  });

  it('hides the list while the network is known to be down, and offers to try again', async () => {
    const sent = serve(pages(1));
    const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };
    jest.mocked(useNetInfo).mockReturnValue(offline as never);
    try {
      await open();
      expect(screen.getByTestId('error-no-connection')).toBeTruthy();
      expect(screen.queryByTestId('web-results')).toBeNull();
      // The first request goes out although the list is hidden; pressing the button then adds a
      // second.
      await waitFor(() => expect(searches(sent)).toHaveLength(1));
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(searches(sent)).toHaveLength(2);
    } finally {
      // The mocked return value would outlast this test, so a connected state is put back even
      // when an expectation fails.
      jest.mocked(useNetInfo).mockReturnValue({ ...offline, isConnected: true } as never);
    }
  });
});

describe('WebScreen on a large screen', () => {
  beforeEach(() => windowOf(1024, 768, 2));
  afterEach(() => jest.restoreAllMocks());

  // Flattening gives one plain object whether the style is a single object or an array, and each
  // call reads the current padding.
  const contentTop = () => StyleSheet.flatten(list().props.contentContainerStyle).paddingTop;

  it('starts the rows below the filter bar while it shows, and goes back to the same style', async () => {
    serve(pages(1));
    await open();
    await waitFor(() => expect(list().props.data).toHaveLength(3));
    // Kept as a reference, not a copy, because the check at the end compares identity.
    const barHidden = list().props.contentContainerStyle;
    const top = contentTop();
    expect(top).toBeGreaterThan(TABLET_HEADER_HEIGHT);

    fireEvent.press(screen.getByTestId('header-filters'));
    // Showing the bar adds exactly its height to the padding, so the first row starts just as far
    // below the bar as it did below the header.
    expect(contentTop()).toBe(top + FILTER_BAR_HEIGHT);
    fireEvent.press(screen.getByTestId('header-filters'));
    // The very same style: a new object would restyle the list's content.
    expect(list().props.contentContainerStyle).toBe(barHidden);
  });
});
