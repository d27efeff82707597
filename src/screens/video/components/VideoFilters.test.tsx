/*
 * Exercises the filter bar inside a real navigation stack and judges it mostly by the route params
 * it leaves behind. `openBar` mounts the bar on a Video route above Home and returns readers for
 * the current params and a counter of navigation changes. `Bar` owns the `hidden` state and
 * publishes its setter through the module variable `setHidden`, so a test can hide or show the bar
 * only after `openBar` has resolved.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { createTestStore } from '@test/createTestStore';
import { renderRoute } from '@test/renderInStack';

import { VideoFilters } from './VideoFilters';

/**
 * Replaced by the setter of the `Bar` mounted last; until then a call does nothing.
 */
let setHidden: (hidden: boolean) => void = () => undefined;

/**
 * The bar reacts to changes of `hidden`, so the prop has to come from state that outlives a single
 * render.
 */
function Bar({ initiallyHidden }: { initiallyHidden: boolean }) {
  const [hidden, set] = useState(initiallyHidden);
  useEffect(() => {
    setHidden = set;
  }, []);
  return <VideoFilters hidden={hidden} />;
}

/**
 * Defaults to a visible bar in the light theme; the theme goes in through the store, the filters
 * through the route params.
 */
async function openBar(params: object, initiallyHidden = false, theme: 'light' | 'dark' = 'light') {
  const Screen = () => <Bar initiallyHidden={initiallyHidden} />;
  const rendered = await renderRoute(Screen as never, {
    name: 'Video',
    params,
    below: [['Home']],
    store: createTestStore({ app: { theme } }),
  });
  // Listening starts once the route is up, so the count covers just what the test itself causes.
  const navigations = jest.fn();
  rendered.ref.addListener('state', navigations);
  // Route 0 is Home and route 1 is Video; the second element of its entry holds the params. It is
  // a function so that each call reads the params of that moment.
  return { ...rendered, params: () => rendered.routes()[1][1], navigations };
}

const item = (name: 'publisher' | 'freshness') => screen.getByTestId(`video-filters-${name}`);
const option = (name: string, value: string) =>
  screen.getByTestId(`video-filters-option-${name}-${value}`);
/**
 * Returns test IDs rather than a count, so an expectation shows which row is ticked and that no
 * second one is.
 */
const ticked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.testID);

describe('VideoFilters', () => {
  it.each([
    [{ query: 'q' }, ['Publisher', 'Freshness'], 'publisher-All', 'freshness-All'],
    [
      { query: 'q', publisher: 'Vimeo', freshness: 'Week' },
      ['Vimeo', 'Past week'],
      'publisher-Vimeo',
      'freshness-Week',
    ],
  ])(
    'with %p reads %p and ticks the current values',
    async (params, labels, publisher, freshness) => {
      await openBar(params);
      for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
      fireEvent.press(item('publisher'));
      expect(ticked()).toEqual([`video-filters-option-${publisher}`]);
      // The empty publisher value has no text of its own, so its row reads "All" from the
      // translations.
      expect(screen.getByText('All')).toBeTruthy();
      // Pressed while the publisher list is open: the bar swaps straight to the other list, and
      // the publisher's tick is gone with its rows.
      fireEvent.press(item('freshness'));
      expect(ticked()).toEqual([`video-filters-option-${freshness}`]);
    },
  );

  it.each([
    ['publisher', 'DailyMotion', { query: 'q', publisher: 'DailyMotion', freshness: 'Day' }],
    // "All" publishers is no param at all; "All" freshness is written.
    ['publisher', 'All', { query: 'q', freshness: 'Day' }],
    ['freshness', 'All', { query: 'q', publisher: 'Vimeo', freshness: 'All' }],
  ])('choosing %s %s writes %p, drops offset and closes', async (name, value, expected) => {
    const { params } = await openBar({
      query: 'q',
      publisher: 'Vimeo',
      freshness: 'Day',
      offset: 30,
    });
    fireEvent.press(item(name as 'publisher'));
    fireEvent.press(option(name, value));
    // `toEqual` compares the whole object, so a leftover `offset: 30` would fail here. A new
    // filter means a new result list, for which the old position has no meaning.
    expect(params()).toEqual(expected);
    expect(screen.queryByTestId('video-filters-dropdown')).toBeNull();
  });

  it.each([
    ['light', colors.light],
    ['dark', colors.dark],
  ] as const)(
    'in the %s theme draws the current row in the text colour, the others in the secondary',
    async (theme, palette) => {
      await openBar({ query: 'q', freshness: 'Week' }, false, theme);
      fireEvent.press(item('freshness'));
      // The pattern `/./` matches the row's one non-empty text, whatever its label is.
      const colour = (value: string) =>
        StyleSheet.flatten(within(option('freshness', value)).getByText(/./).props.style).color;
      expect(colour('Week')).toBe(palette.text);
      // Together with Week these are the five freshness rows the test expects; four of them must
      // take the secondary colour.
      for (const value of ['All', 'Day', 'Month', 'Year']) {
        expect(colour(value)).toBe(palette.secondaryText);
      }
    },
  );

  it('keeps an open dropdown on a second press of its item; the backdrop closes it', async () => {
    const { navigations } = await openBar({ query: 'q' });
    fireEvent.press(item('publisher'));
    fireEvent.press(item('publisher'));
    expect(screen.getByTestId('video-filters-dropdown')).toBeTruthy();
    // The backdrop may be hidden from accessibility, and a plain query would then skip it.
    fireEvent.press(screen.getByTestId('video-filters-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('video-filters-dropdown')).toBeNull();
    // Opening and dismissing live in component state alone and must not touch the route.
    expect(navigations).not.toHaveBeenCalled();
  });

  it('keeps linked filters while it starts hidden, and clears them when shown and hidden', async () => {
    const linked = { query: 'q', publisher: 'YouTube', freshness: 'Month', offset: 10 };
    const { params } = await openBar(linked, true);
    // Mounting hidden is no change from shown to hidden, so the link's filters and its offset
    // survive.
    expect(params()).toEqual(linked);
    act(() => setHidden(false));
    expect(screen.getByText('YouTube')).toBeTruthy();
    act(() => setHidden(true));
    // Cleared means the publisher param is removed, freshness is written as "All" and the offset
    // is dropped.
    expect(params()).toEqual({ query: 'q', freshness: 'All' });
  });

  // An explicit "All" counts as inactive, so the clearing step is skipped and even `offset: 10`
  // stays.
  it('hiding with no active filter navigates nowhere', async () => {
    const { params, navigations } = await openBar({ query: 'q', freshness: 'All', offset: 10 });
    act(() => setHidden(true));
    expect(params()).toEqual({ query: 'q', freshness: 'All', offset: 10 });
    expect(navigations).not.toHaveBeenCalled();
  });

  it('shows an unknown publisher as it is, ticks no row and counts it as active', async () => {
    const { params } = await openBar({ query: 'q', publisher: 'Hologram' });
    expect(screen.getByText('Hologram')).toBeTruthy();
    fireEvent.press(item('publisher'));
    expect(ticked()).toEqual([]);
    // No row matches "Hologram", yet the value still filters the results, so hiding must clear it
    // like a known one.
    act(() => setHidden(true));
    expect(params()).toEqual({ query: 'q', freshness: 'All' });
  });
});
