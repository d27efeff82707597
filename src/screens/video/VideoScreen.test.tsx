/*
 * Renders the video results screen in a test navigation stack over a fake network, then checks
 * what it draws and which requests it sends. A test first hands an answer function to serve and
 * keeps the returned list of sent requests, which goes on filling as the screen searches. It then
 * opens the screen and waits for rows or offsets before it acts. Paging, flings and pull to
 * refresh are triggered by calling the list's props, since nothing really scrolls here. Platform,
 * window size and spies are put back after each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { fakeNetworkPerTest, type FakeAnswer, type SentRequest } from '@test/http';
import { renderInStack, type Rendered } from '@test/renderInStack';
import { resizeWindow, restoreWindow } from '@test/windowSize';

import { VideoScreen } from './VideoScreen';

// Jest hoists this call above the imports, so the factory must load its replacement with require
// instead of naming an import.
jest.mock('@/api/queries/request', () => require('@test/shortRetries').shortRetries);

/**
 * Set up once for the module; each test supplies its own answers and can read requests sent long
 * after its call to serve.
 */
const serve = fakeNetworkPerTest();
// Restoring the mocks undoes the replaced Platform.OS and the sheet spy; the window size is not a
// Jest mock and needs its own reset.
afterEach(() => {
  jest.restoreAllMocks();
  restoreWindow();
});

/**
 * The number goes into the source URL as well as the title, because the cards are keyed by that
 * URL. A missing picture is sent as null, not left out.
 */
const video = (n: number, thumbnail = true) => ({
  title: `Clip ${n}`,
  sourceUrl: `https://www.youtube.com/watch?v=clip${n}`,
  thumbnailUrl: thumbnail ? `https://img.example/${n}.jpg` : null,
  duration: '00:01:00',
  publisher: 'YouTube',
  viewCount: 10,
});

/**
 * Leaving out next means "the following offset", while null means that no page follows; the two
 * must stay distinct.
 */
type PageSpec = { count?: number; total?: number; next?: number | null; thumbnails?: boolean };

/** Pages of `count` videos from the request's offset; `spec` by page number (0 first). */
function pages(specs: PageSpec[]) {
  // The page is worked out from the request itself, so a repeated request for the same offset gets
  // the same rows again.
  return (request: SentRequest): FakeAnswer => {
    const offset = Number(request.query.get('offset'));
    // The last spec answers every page beyond it: with one spec, offset 10 gives min(1, 0) = 0,
    // and with three specs, offset 20 gives index 2.
    const spec = specs[Math.min(offset / 10, specs.length - 1)];
    const items = Array.from({ length: spec.count ?? 10 }, (_, i) =>
      video(offset + i, spec.thumbnails ?? true),
    );
    // A ?? here would turn an explicit null into another page, so the test is for undefined alone.
    const next = spec.next === undefined ? offset + 10 : spec.next;
    return { body: { items, nextOffset: next, totalCount: spec.total ?? 1000 } };
  };
}

/**
 * Filtering by path keeps any other request of the app from shifting the indexes and counts that
 * the tests compare.
 */
const searches = (sent: SentRequest[]) => sent.filter((r) => r.path === '/v2/videos/search');
/**
 * Offsets stay strings, as the query string holds them, hence '0' and '10' in the expectations.
 */
const offsets = (sent: SentRequest[]) => searches(sent).map((r) => r.query.get('offset'));
const counted = (rendered: Rendered) => rendered.store.getState().history.totalQueries;

/**
 * Looks up the list component by its props, because its data and its handlers are read from there;
 * it throws while no list is drawn.
 */
const list = () => screen.UNSAFE_getByProps({ testID: 'video-results' });
/** The list's rows (all of them, drawn or not). */
const rowCount = () => list().props.data.length;
/** The cards in each drawn row. */
const rowSizes = () => screen.queryAllByTestId('video-row').map((row) => row.children.length);
/**
 * The async act lets the state changes and the promises started by the handler settle before the
 * test goes on.
 */
const endReached = () => act(async () => list().props.onEndReached());
const fling = () => act(async () => list().props.onMomentumScrollBegin());

function open(params: object = { query: 'cats' }, app = {}) {
  return renderInStack(null, { screen: VideoScreen as never, name: 'Video', params, app });
}

describe('VideoScreen', () => {
  // The second of the three results has no picture, so two cards remain, each in a row of its own
  // on a phone.
  it('draws the results with a picture as one card a row, and counts the search once', async () => {
    const sent = serve(() => ({
      body: { items: [video(1), video(2, false), video(3)], nextOffset: null },
    }));
    const rendered = await open();
    await waitFor(() => expect(screen.getAllByTestId('video-item')).toHaveLength(2));
    expect(rowSizes()).toEqual([1, 1]);
    // Params without filters still send both fields, with an empty publisher and the age "All".
    expect(searches(sent)[0].query.get('publisher')).toBe('');
    expect(searches(sent)[0].query.get('freshness')).toBe('All');
    expect(counted(rendered)).toBe(1);

    // Refetching the same request counts no second search.
    await act(() => list().props.refreshControl.props.onRefresh());
    // Waiting for the second request proves that the refetch took place; without it the unchanged
    // count below would show nothing.
    await waitFor(() => expect(offsets(sent)).toEqual(['0', '0']));
    expect(counted(rendered)).toBe(1);
  });

  // Three pages of ten make up the total of 30. The first end of the list fetches offset 10
  // without a press, and offset 20 comes from the button.
  it('pages by itself, then by the button, and never at or past the total', async () => {
    const sent = serve(pages([{ total: 30 }, { total: 30 }, { total: 30, next: 30 }]));
    await open();
    await waitFor(() => expect(rowCount()).toBe(10));
    await endReached();
    await waitFor(() => expect(rowCount()).toBe(20));
    await act(async () => fireEvent.press(screen.getByText('Show more results')));
    await waitFor(() => expect(rowCount()).toBe(30));
    // The next offset equals the total: neither the end nor a button fetches more.
    await fling();
    // The last answer names 30 as its next offset, which is not below the total of 30, so this
    // call must leave the sent offsets as they are.
    await endReached();
    expect(screen.queryByText('Show more results')).toBeNull();
    expect(offsets(sent)).toEqual(['0', '10', '20']);
  });

  // Each case draws its ten rows first. The totals of 10 and 5 both stop at a next offset of 10,
  // and null stops whatever the total is.
  it.each([
    ['at the total', { total: 10, next: 10 }],
    ['past the total', { total: 5, next: 10 }],
    ['without a next offset', { next: null }],
  ])('fetches no next page with a next offset %s', async (_case, spec) => {
    const sent = serve(pages([spec]));
    await open();
    await waitFor(() => expect(rowCount()).toBe(10));
    await endReached();
    expect(offsets(sent)).toEqual(['0']);
    expect(screen.queryByText('Show more results')).toBeNull();
  });

  // Ten results arrive but yield no rows. The list must still be mounted, since its end and its
  // footer button are the only ways to the next page.
  it('shows no card and no error for results without pictures, and still pages', async () => {
    const sent = serve(pages([{ thumbnails: false }]));
    await open();
    await waitFor(() => expect(offsets(sent)).toEqual(['0']));
    await waitFor(() => expect(screen.getByTestId('video-results')).toBeTruthy());
    expect(screen.queryAllByTestId('video-item')).toEqual([]);
    expect(screen.queryByTestId('error-no-results')).toBeNull();
    await endReached();
    await waitFor(() => expect(offsets(sent)).toEqual(['0', '10']));
    await act(async () => fireEvent.press(screen.getByText('Show more results')));
    await waitFor(() => expect(offsets(sent)).toEqual(['0', '10', '20']));
  });

  it('shows the no-results view without a button for an empty result, and no list', async () => {
    serve(() => ({ body: { items: [], nextOffset: null } }));
    await open();
    await waitFor(() => expect(screen.getByTestId('error-no-results')).toBeTruthy());
    expect(screen.queryByTestId('video-results')).toBeNull();
    // The search is limited to the no-results view, so a "Reset" elsewhere on the screen would not
    // matter.
    expect(within(screen.getByTestId('error-no-results')).queryByText('Reset')).toBeNull();
  });

  it('shows the failure with a retry that loads the results', async () => {
    let failing = true;
    // The flag is read at each request, so flipping it later changes the next answer without a
    // second call to serve.
    serve((request) => (failing ? { status: 500 } : pages([{ next: null }])(request)));
    await open();
    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy());
    expect(screen.queryByTestId('video-results')).toBeNull();
    failing = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getAllByTestId('video-item')).toHaveLength(10));
  });

  it('sends the filters of new params, from the first page', async () => {
    const sent = serve(pages([{}]));
    const rendered = await open();
    // The first search has to be sent before the params change, or the request at index 1 would
    // not be the filtered one.
    await waitFor(() => expect(offsets(sent)).toEqual(['0']));
    await act(() =>
      rendered.navigation.navigate('Video', {
        query: 'cats',
        publisher: 'Vimeo',
        freshness: 'Week',
      }),
    );
    await waitFor(() => expect(searches(sent)).toHaveLength(2));
    const last = searches(sent)[1].query;
    expect([last.get('publisher'), last.get('freshness'), last.get('offset')]).toEqual([
      'Vimeo',
      'Week',
      '0',
    ]);
    // New filters count as a new search, unlike the plain refetch in the first test.
    await waitFor(() => expect(counted(rendered)).toBe(2));
  });

  it.each([
    // A 1024 line holds four cards of the base width, a 1366 one five.
    ['android', 768, 1024, [4, 4, 2]],
    ['ios', 768, 1024, [4, 4, 2]],
    ['android', 1024, 1366, [5, 5]],
    ['ios', 1024, 1366, [4, 4, 2]],
  ])(
    'on a large %s screen %p wide upright regroups 2-card rows on rotation into %p',
    async (os, short, long, landscape) => {
      // Jest remembers the original value, and restoreAllMocks in afterEach brings it back.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      resizeWindow(short, long);
      serve(pages([{ next: null }]));
      await open();
      // Ten results in rows of two make five rows while the screen is upright.
      await waitFor(() => expect(rowSizes()).toEqual([2, 2, 2, 2, 2]));
      resizeWindow(long, short);
      // Read without waiting, because regrouping works on the items already loaded and needs no
      // request.
      expect(rowSizes()).toEqual(landscape);
      resizeWindow(short, long);
      expect(rowSizes()).toEqual([2, 2, 2, 2, 2]);
    },
  );

  it('on a large screen the filter button slides the bar out and the list down by it', async () => {
    resizeWindow(768, 1024);
    const sent = serve(pages([{ next: null }]));
    const rendered = await open();
    // A filter from a link, on params that are not the test stack's initial ones.
    await act(() => rendered.navigation.navigate('Video', { query: 'cats', publisher: 'Vimeo' }));
    // Its search answers the same rows as the first: wait for the answer itself.
    await waitFor(() => expect(searches(sent).at(-1)?.query.get('publisher')).toBe('Vimeo'));
    // Both searches return the same rows, so the row count cannot tell when the second is done; an
    // idle query client can.
    await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
    expect(rowCount()).toBe(5);
    const top = () => StyleSheet.flatten(list().props.contentContainerStyle).paddingTop;
    // 94 is the large header's height and 32 the gap under it; the bar's 40 takes the padding from
    // 126 to 166 and back.
    expect(top()).toBe(94 + 32);
    fireEvent.press(screen.getByTestId('header-filters'));
    expect(top()).toBe(94 + 32 + 40);
    expect(screen.getByText('Vimeo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-filters'));
    expect(top()).toBe(94 + 32);
    // Hiding the bar cleared the filter, and searched again without it.
    expect(rendered.navigation.getRootState()?.routes[0].params).toEqual({
      query: 'cats',
      freshness: 'All',
    });
    // The cleared filter starts one more search, which is awaited so that it does not finish after
    // the test has ended.
    await waitFor(() => expect(searches(sent).at(-1)?.query.get('publisher')).toBe(''));
    await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
  });

  it('on a phone the filter button presents the sheet and shows no bar', async () => {
    // The spy sits on the prototype because the screen creates the sheet instance itself.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    serve(pages([{ next: null }]));
    await open();
    await waitFor(() => expect(rowCount()).toBe(10));
    expect(screen.queryByTestId('video-filters')).toBeNull();
    fireEvent.press(screen.getByTestId('header-filters'));
    expect(present).toHaveBeenCalledTimes(1);
    // The phone's header height of 138 and the gap of 20 start the cards at 158, with no allowance
    // for a filter bar.
    expect(StyleSheet.flatten(list().props.contentContainerStyle)).toMatchObject({
      paddingTop: 138 + 20,
      paddingHorizontal: 16,
    });
  });
});
