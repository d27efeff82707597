/*
 * Tests the sort and filter choices in both of their forms, the phone's sheet and the large
 * screen's panel, inside a navigator. Most checks read the outcome from the route: a choice
 * rewrites the params, and a reset leaves the query alone. The sheet is watched through spies on
 * the modal's prototype, the panel through its test IDs and its animated offset. `openSheet` and
 * `Panel` stand in for the screen that owns the handle or the open flag.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Modal, Pressable } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { ShoppingRequestEcho } from '@/api/types';
import { renderShopping } from '@test/shopping';

import { FILTERS, REQUEST } from './filtersFixture';
import { ShoppingFiltersSheet } from './ShoppingFiltersSheet';
import { ShoppingFiltersTablet, SLIDE_DELAY_MS, TABLET_WIDTH } from './ShoppingFiltersTablet';

/**
 * The offset is there to show that a choice drops it, and the category is a single string to show
 * that a second one turns it into a list.
 */
const PARAMS = { query: 'lamp', sort: 'PriceAsc', offset: 24, category: 'lamps' };

let dismiss: jest.SpyInstance;
beforeEach(() => {
  // Set on the prototype because the sheet creates its instance itself; the spy still calls the
  // real method.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The params and the echoed request are set apart from each other, so a test can leave out the
 * echo, as before the first page, while the route already has its params.
 */
async function openSheet(request: ShoppingRequestEcho | undefined, params = PARAMS) {
  const handle = createRef<BottomSheetModal>();
  const Screen = () => <ShoppingFiltersSheet ref={handle} filters={FILTERS} request={request} />;
  const rendered = await renderShopping(Screen as never, { params });
  return { ...rendered, handle };
}

/**
 * Holds the open flag as a screen would. The panel shows while `hidden` is true, and `toggle`
 * flips the flag rather than setting it, so a closing action that fired twice would open the panel
 * again.
 */
function Panel({ request }: { request?: ShoppingRequestEcho }) {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((shown) => !shown);
  return (
    <>
      <Pressable onPress={toggle} testID="toggle" />
      <ShoppingFiltersTablet
        hidden={open}
        filters={FILTERS}
        request={request}
        onToggleFilters={toggle}
      />
    </>
  );
}

/**
 * The pattern allows no second hyphen, so `filter-brand` matches while `filter-brand-head` and the
 * rows do not.
 */
const sections = () =>
  screen.getAllByTestId(/^filter-[a-z_]+$/).map((section) => section.props.testID);

describe('the filters content', () => {
  it('lists Sort by, then the category expanded, then the filters offering a choice', async () => {
    await openSheet(REQUEST);
    expect(screen.getByText('Sort By')).toBeTruthy();
    expect(sections()).toEqual(['filter-category', 'filter-brand', 'filter-is_deal']);
    expect(screen.getByText('Garden & patio (2)')).toBeTruthy();
    expect(screen.getByTestId('shopping-sort-Popularity')).toBeChecked();
    // The brand filter starts collapsed with nothing chosen: its head alone.
    expect(screen.queryByTestId('filter-brand-all')).toBeNull();
  });
});

describe('ShoppingFiltersSheet', () => {
  it('opens through the handle; a choice writes the params without offset and stays open', async () => {
    const { handle, routes } = await openSheet(REQUEST);
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    act(() => handle.current?.present());
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('filter-category-value-garden'));
    // Entry 1 is the shopping route, above Home, and its second part holds the params. The
    // category `lamps` stays beside the new one, and the offset is gone.
    expect(routes()[1][1]).toEqual({
      query: 'lamp',
      sort: 'PriceAsc',
      category: ['lamps', 'garden'],
    });
    fireEvent.press(screen.getByTestId('shopping-sort-PriceDesc'));
    expect(routes()[1][1]).toMatchObject({ sort: 'PriceDesc' });
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('before the first page, sort rows, All and values change nothing', async () => {
    const { routes } = await openSheet(undefined);
    fireEvent.press(screen.getByTestId('shopping-sort-PriceDesc'));
    fireEvent.press(screen.getByTestId('filter-category-value-garden'));
    fireEvent.press(screen.getByTestId('filter-category-all'));
    // Even the offset is still there, so the presses wrote no params at all.
    expect(routes()[1][1]).toEqual(PARAMS);
  });

  it.each<[string, ShoppingRequestEcho | undefined, string]>([
    ['the echoed query', { ...REQUEST, query: 'lamp shade' }, 'lamp shade'],
    ['the route query before the first page', undefined, 'lamp'],
  ])('Reset replaces the route by one with %s alone and closes', async (_case, request, query) => {
    const { routes, ref } = await openSheet(request);
    // The key belongs to one route instance: a different one after the reset proves a replacement,
    // where the params alone could also have been changed in place.
    const before = ref.getRootState()?.routes[1].key;
    fireEvent.press(screen.getByTestId('shopping-filters-reset'));
    expect(routes()).toEqual([
      ['Home', undefined],
      ['Shopping', { query }],
    ]);
    expect(ref.getRootState()?.routes[1].key).not.toBe(before);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ShoppingFiltersTablet', () => {
  // Reads the horizontal offset from the animated style: `TABLET_WIDTH` is fully out of view, 0
  // fully in.
  const slide = () => {
    const style = getAnimatedStyle(screen.getByTestId('shopping-filters-panel')) as {
      transform: { translateX: number }[];
    };
    return style.transform[0].translateX;
  };

  // The delay and the slide run on timers, which the tests move forward by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the backdrop at once, slides the panel in after 500 ms; the backdrop closes both', async () => {
    await renderShopping(<Panel request={REQUEST} />, { params: PARAMS });
    expect(screen.queryByTestId('shopping-filters-backdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('shopping-filters-backdrop')).toBeTruthy();
    expect(slide()).toBe(TABLET_WIDTH);
    // At 450 ms the panel must not have moved. The next step goes to 1450 ms, which covers the
    // last 50 ms of the delay and the slide itself.
    act(() => jest.advanceTimersByTime(SLIDE_DELAY_MS - 50));
    expect(slide()).toBe(TABLET_WIDTH);
    act(() => jest.advanceTimersByTime(1000));
    expect(slide()).toBe(0);
    fireEvent.press(screen.getByTestId('shopping-filters-backdrop'));
    expect(screen.queryByTestId('shopping-filters-backdrop')).toBeNull();
    expect(screen.queryByTestId('shopping-filters-panel')).toBeNull();
  });

  it('Reset shows the same route with the query alone and keeps the panel open', async () => {
    // No request is passed, so the query has to come from the route's own params.
    const { routes, ref } = await renderShopping(<Panel />, { params: PARAMS });
    const before = ref.getRootState()?.routes[1].key;
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('shopping-filters-reset'));
    expect(routes()[1]).toEqual(['Shopping', { query: 'lamp' }]);
    // The same key shows that the route was kept and only its params changed, unlike the sheet's
    // reset.
    expect(ref.getRootState()?.routes[1].key).toBe(before);
    expect(screen.getByTestId('shopping-filters-panel')).toBeTruthy();
  });

  it('closes once on the backdrop, named for the screen reader, and on the back action', async () => {
    await renderShopping(<Panel request={REQUEST} />, { params: PARAMS });
    fireEvent.press(screen.getByTestId('toggle'));
    // Fetched before the press, so its `onRequestClose` belongs to the render in which the panel
    // was open. React Native calls that prop for Android's back button.
    const modal = screen.UNSAFE_getByType(Modal);
    // Two closing actions in one go: the second must not open the panel again.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
      modal.props.onRequestClose();
    });
    expect(screen.queryByTestId('shopping-filters-panel')).toBeNull();
    // One press must open the panel again: the protection against a doubled close may not outlast
    // that close.
    fireEvent.press(screen.getByTestId('toggle'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('shopping-filters-panel')).toBeNull();
  });

  it('reopening starts every section afresh', async () => {
    await renderShopping(<Panel request={REQUEST} />, { params: PARAMS });
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('filter-brand-head'));
    expect(screen.getByTestId('filter-brand-all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopping-filters-backdrop'));
    fireEvent.press(screen.getByTestId('toggle'));
    // The section opened before is folded again, as closing the panel removed it together with its
    // state.
    expect(screen.queryByTestId('filter-brand-all')).toBeNull();
  });
});
