/*
 * Runs the shopping screen with navigation and a store against a fake search server, and checks
 * what is requested, how the cards are laid out and where the screen leads. The server usually
 * builds its answer from the request's own query, so paging, sorting and filtering act on one
 * coherent result set. Tests open the screen, wait for the list's data, then press controls or
 * call the list's handlers directly, since nothing really scrolls here. Expectations are read from
 * the requests sent, the list's props, the route stack and the store.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Actions as AppActions } from '@/store/app';
import { fakeNetworkPerTest, type FakeAnswer, type SentRequest } from '@test/http';
import { renderShopping } from '@test/shopping';
import { screenSize, windowOf } from '@test/windowSize';

import { FILTERS } from './components/filtersFixture';
import { ShoppingScreen } from './ShoppingScreen';

// `jest.mock` is hoisted above the imports, so the factory must `require` its module instead of
// naming an import.
jest.mock('@/api/queries/request', () => require('@test/shortRetries').shortRetries);

const serve = fakeNetworkPerTest();
/**
 * Taken while the file loads, before a test swaps it, because the offline test's `mockReturnValue`
 * would otherwise last into the tests after it.
 */
const online = jest.mocked(useNetInfo).getMockImplementation();
afterEach(() => {
  jest.mocked(useNetInfo).mockImplementation(online);
  jest.restoreAllMocks();
});

const searches = (sent: SentRequest[]) => sent.filter((r) => r.path === '/shopping/search');
const offsets = (sent: SentRequest[]) => searches(sent).map((r) => r.query.get('offset'));

/** Pages of `count` products out of `total`, each echoing its own request. */
function pages(total: number, options: { empty?: (r: SentRequest) => boolean } = {}) {
  // With a total of 57 and 20 per page, offset 40 gives min(20, 17) = 17 items, `p41` to `p57`,
  // and a next offset of 60, which is past the total and so sent as null. An offset beyond the
  // total would make the length negative; `Math.max` turns that into an empty page.
  return (request: SentRequest): FakeAnswer => {
    const offset = Number(request.query.get('offset'));
    const count = Number(request.query.get('itemsCount'));
    const ids = options.empty?.(request)
      ? []
      : Array.from({ length: Math.max(0, Math.min(count, total - offset)) }, (_, i) => offset + i);
    const next = offset + count;
    return {
      body: {
        items: ids.map((n) => ({
          type: 'product',
          id: `p${n + 1}`,
          name: `Lamp ${n + 1}`,
          price: { min: { amount: 5, currency: 'EUR' } },
        })),
        totalCount: total,
        nextOffset: next < total ? next : null,
        request: {
          query: request.query.get('query'),
          offset,
          sort: request.query.get('sort'),
          region: request.query.get('region'),
          filters: request.query.getAll('category').length
            ? { category: request.query.getAll('category') }
            : {},
        },
        filters: FILTERS,
      },
    };
  };
}

const open = (params: object = { query: 'lamp' }, app = {}) =>
  renderShopping(ShoppingScreen as never, { params, app });

/**
 * Gives the list's element, not the drawn view, since the tests read its `data` and call handlers
 * such as `onEndReached` themselves.
 */
const list = () => screen.UNSAFE_getByProps({ testID: 'shopping-results' });
type Batches = { cards: { item: { id: string } }[] }[];
/** The entries the list holds, drawn or not yet (a list draws its first rows only). */
const listed = () =>
  screen.queryByTestId('shopping-results')
    ? (list().props.data as Batches).flatMap((batch) => batch.cards.map((card) => card.item.id))
    : [];
const endReached = () => act(async () => list().props.onEndReached());

describe('ShoppingScreen', () => {
  it('in another region at mount, goes back without asking for results', async () => {
    const sent = serve(pages(40));
    const { routes } = await open({ query: 'lamp' }, { region: 'en-US' });
    await waitFor(() => expect(routes()).toEqual([['Home', undefined]]));
    expect(searches(sent)).toEqual([]);
    expect(screen.queryByTestId('screen-shopping')).toBeNull();
  });

  it('after the region is changed in the settings, goes back on its return', async () => {
    serve(pages(40));
    const { routes, ref, store } = await open();
    await waitFor(() => expect(listed()).toHaveLength(20));
    act(() => ref.navigate('Settings'));
    act(() => void store.dispatch(AppActions.UpdateSettings({ region: 'fr-FR' })));
    // This step only leaves the settings; the shopping screen must then go back by itself, so that
    // Home alone remains on the stack.
    act(() => ref.goBack());
    await waitFor(() => expect(routes()).toEqual([['Home', undefined]]));
  });

  // The 25th card has index 24. In tens that is two full batches and a remainder of 4, so batch 3,
  // place 5; in twelves the remainder is 0, so batch 3, place 1.
  it.each([
    { screenName: 'a phone', large: false, size: 10, place: [3, 5] },
    { screenName: 'a large screen', large: true, size: 12, place: [3, 1] },
  ])(
    'on $screenName, cards go in batches of $size; the 25th is in batch and place $place',
    async ({ large, size, place }) => {
      screenSize(large);
      const sent = serve(pages(57));
      await open();
      await waitFor(() => expect(listed().length).toBeGreaterThan(0));
      // A request asks for two full batches, 2 × 10 or 2 × 12, so the 25th card exists only after
      // a second page has been loaded.
      expect(searches(sent)[0].query.get('itemsCount')).toBe(large ? '24' : '20');
      await endReached();
      await waitFor(() => expect(listed()).toHaveLength(large ? 48 : 40));
      const batches = list().props.data as Batches;
      expect(batches[0].cards).toHaveLength(size);
      const [batch, position] = place;
      expect(batches[batch - 1].cards[position - 1].item.id).toBe('p25');
      const drawn = within(screen.getAllByTestId('shopping-batch')[0]);
      // The digit in the pattern limits the count to cards; parts of a card, such as
      // `shopping-item-name`, have ids that begin alike.
      expect(drawn.getAllByTestId(/^shopping-item-p\d/)).toHaveLength(size);
      expect(drawn.getByTestId('shopping-item-p1')).toHaveStyle({
        height: 340,
        width: large ? 168 : 156,
        flexGrow: 1,
        flexShrink: 1,
      });
      expect(list().props.onEndReachedThreshold).toBe(large ? 0.5 : 0.04);
    },
  );

  it('with totalCount 40 and nextOffset 40 after two pages, loads no more', async () => {
    const sent = serve((request) => {
      const answer = pages(60)(request) as { body: Record<string, unknown> };
      // The server names a next page at the total: there is nothing past it.
      return {
        body: {
          ...answer.body,
          totalCount: 40,
          nextOffset: Number(request.query.get('offset')) + 20,
        },
      };
    });
    await open();
    await waitFor(() => expect(listed()).toHaveLength(20));
    await endReached();
    await waitFor(() => expect(listed()).toHaveLength(40));
    // Even a new scroll followed by the end of the list must send nothing beyond offsets 0 and 20.
    act(() => list().props.onMomentumScrollBegin());
    await endReached();
    expect(offsets(sent)).toEqual(['0', '20']);
    expect(screen.queryByText('Show more results')).toBeNull();
  });

  it('counts the search once, when the page that echoes offset 0 has arrived', async () => {
    serve(pages(57));
    const { store } = await open();
    await waitFor(() => expect(listed()).toHaveLength(20));
    await endReached();
    await waitFor(() => expect(listed()).toHaveLength(40));
    // Both pages answer the same search, but the second echoes offset 20 and must not raise the
    // count to 2.
    expect(store.getState().history.totalQueries).toBe(1);
    expect(store.getState().history.queries).toEqual(['lamp']);
  });

  it('a filter change without results shows the no-results view without a button; the filters stay', async () => {
    const sent = serve(pages(57, { empty: (r) => r.query.getAll('category').includes('garden') }));
    const { routes } = await open();
    await waitFor(() => expect(listed()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('filter-category-value-garden'));
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
    // Entry 0 of the stack is Home, so entry 1 is the shopping route; the pressed filter has to
    // appear in its params as well as in the request.
    expect(routes()[1][1]).toEqual({ query: 'lamp', category: 'garden' });
    expect(searches(sent).at(-1)?.query.getAll('category')).toEqual(['garden']);
    expect(screen.queryByTestId('shopping-results')).toBeNull();
    // No "Reset filters" button in the error view: the only reset is the sheet's.
    expect(screen.getAllByText('Reset')).toHaveLength(1);
    expect(screen.getByTestId('filter-category')).toBeTruthy();
  });

  it('keeps the last filters on show while a new request loads', async () => {
    // Does nothing until the sorted request reaches the server and puts the real `resolve` here.
    // Until that is called the answer is held back, which gives the test time to look at the
    // loading state.
    let release: () => void = () => undefined;
    serve(async (request) => {
      if (request.query.get('sort') === 'PriceAsc') {
        await new Promise<void>((resolve) => (release = resolve));
      }
      return pages(57)(request);
    });
    await open();
    await waitFor(() => expect(listed()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('shopping-sort-PriceAsc'));
    await waitFor(() => expect(listed()).toHaveLength(0));
    expect(screen.getByTestId('filter-category')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(listed()).toHaveLength(20));
  });

  it('offline, "Try again" leaves the screen instead of reloading', async () => {
    const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };
    jest.mocked(useNetInfo).mockReturnValue(offline as never);
    serve(pages(57));
    const { routes } = await open();
    fireEvent.press(await screen.findByText('Try again'));
    await waitFor(() => expect(routes()).toEqual([['Home', undefined]]));
  });

  it('the header opens the large-screen panel and its backdrop closes it', async () => {
    screenSize(true);
    serve(pages(57));
    await open();
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('shopping-filters-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('header-filters'));
    expect(screen.getByTestId('shopping-filters-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopping-filters-backdrop'));
    expect(screen.queryByTestId('shopping-filters-panel')).toBeNull();
  });

  // The share is the row less its gaps, divided by the cards per line. At 390 the row is 390 − 32
  // = 358, which fits floor(374 / 172) = 2 cards of (358 − 16) / 2 = 171; at 1024 it is 976, which
  // fits 5 cards of (976 − 64) / 5 = 182.4.
  it.each([
    // The window, then the width of each card of a full line, which a last line's cards keep.
    [{ width: 390, height: 844 }, 171],
    [{ width: 768, height: 1024 }, 168],
    [{ width: 1024, height: 768 }, 182.4],
    [{ width: 1366, height: 1024 }, (1318 - 6 * 16) / 7],
  ])("in a window of %j, no card grows past %d, a full line's share", async (size, width) => {
    windowOf(size.width, size.height);
    serve(pages(57));
    await open();
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    // A function, because the card has to be looked up again after the layout event has changed
    // its style.
    const card = () => screen.getByTestId('shopping-item-p1');
    expect(card().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ flexGrow: 1, flexShrink: 1 })]),
    );
    expect(StyleSheet.flatten(card().props.style).maxWidth).toBeCloseTo(width, 6);

    // A scroll bar takes some of the window: the batch as laid out is what the cards share.
    const row = size.width - (size.width >= 768 ? 48 : 32) - 15;
    // At 768 the 15 taken leave a row of 705, where only floor(721 / 184) = 3 cards fit, so the
    // limit rises from 168 to (705 − 32) / 3, about 224.3.
    fireEvent(screen.getAllByTestId('shopping-batch')[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: row, height: 1000 } },
    });
    const perLine = Math.floor((row + 16) / ((size.width >= 768 ? 168 : 156) + 16));
    expect(StyleSheet.flatten(card().props.style).maxWidth).toBeCloseTo(
      (row - (perLine - 1) * 16) / perLine,
      6,
    );
  });

  it.each([
    ['a phone', { paddingTop: 0, paddingBottom: 24 }, false],
    ['a large screen', { paddingTop: 8, paddingBottom: 32 }, true],
  ])('on %s the footer keeps %j around the button', async (_case, spacing, large) => {
    screenSize(large);
    serve(pages(57));
    await open();
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    // The screen overrides only the top padding, and only on a phone; the other three numbers are
    // the footer's own.
    expect(screen.getByTestId('shopping-list-footer')).toHaveStyle(spacing);
  });
});
