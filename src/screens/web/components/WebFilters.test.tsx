/*
 * Mounts the freshness bar as the `Web` route of a stack, works it by testID and reads the outcome
 * from the route's params, where the choice is kept. `openBar` starts each test with its own
 * params, and `setHidden` later tucks the bar away or brings it back. `setHidden` has an effect
 * only once `openBar` has mounted `Bar`, and it needs `act` because it sets React state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderRoute } from '@test/renderInStack';

import { WebFilters } from './WebFilters';

/**
 * Does nothing until the effect in `Bar` replaces it with the state setter of the mounted bar.
 */
let setHidden: (hidden: boolean) => void = () => undefined;

function Bar({ initiallyHidden }: { initiallyHidden: boolean }) {
  const [hidden, set] = useState(initiallyHidden);
  useEffect(() => {
    setHidden = set;
  }, []);
  return <WebFilters hidden={hidden} />;
}

async function openBar(params: object, initiallyHidden = false) {
  const Screen = () => <Bar initiallyHidden={initiallyHidden} />;
  const rendered = await renderRoute(Screen as never, { name: 'Web', params, below: [['Home']] });
  // `Home` is route 0 and `Web` route 1, so `[1][1]` is the params of `Web`. It is a function so
  // that each call reads the params as they are then, not as they were at mount.
  return { ...rendered, params: () => rendered.routes()[1][1] };
}

const button = () => screen.getByTestId('web-filters-freshness');
/**
 * `queryAllByRole` gives an empty list instead of throwing, which lets a test expect that nothing
 * is ticked.
 */
const ticked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.testID);

describe('WebFilters', () => {
  it.each([
    [{ query: 'q' }, 'Freshness', 'web-filters-option-All'],
    [{ query: 'q', freshness: 'Week' }, 'Past week', 'web-filters-option-Week'],
  ])('with %p reads %p and ticks %s', async (params, label, option) => {
    await openBar(params);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(button());
    expect(ticked()).toEqual([option]);
  });

  it('a choice writes the params without offset and closes the dropdown', async () => {
    const { params } = await openBar({ query: 'q', offset: 20 });
    fireEvent.press(button());
    fireEvent.press(screen.getByTestId('web-filters-option-Month'));
    expect(params()).toEqual({ query: 'q', freshness: 'Month' });
    expect(screen.queryByTestId('web-filters-dropdown')).toBeNull();
    expect(screen.getByText('Past month')).toBeTruthy();
  });

  it('closes the dropdown on the backdrop and on a second press of its button', async () => {
    await openBar({ query: 'q' });
    fireEvent.press(button());
    // A query can skip elements hidden from accessibility, so the backdrop is looked up with those
    // included.
    fireEvent.press(screen.getByTestId('web-filters-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('web-filters-dropdown')).toBeNull();
    fireEvent.press(button());
    fireEvent.press(button());
    expect(screen.queryByTestId('web-filters-dropdown')).toBeNull();
  });

  it('keeps a linked freshness while it starts hidden, and drops it when hidden again', async () => {
    const { params } = await openBar({ query: 'q', freshness: 'Week' }, true);
    expect(params()).toEqual({ query: 'q', freshness: 'Week' });
    act(() => setHidden(false));
    expect(screen.getByText('Past week')).toBeTruthy();
    // Being hidden from the start left `Week` alone; the change from shown to hidden is what
    // resets it. The key stays in the params with the value `All`.
    act(() => setHidden(true));
    expect(params()).toEqual({ query: 'q', freshness: 'All' });
  });

  it('hiding with "All" changes nothing', async () => {
    const { params } = await openBar({ query: 'q', offset: 10 });
    act(() => setHidden(true));
    // A filter write would have removed the offset, as in the test of a choice above, so the kept
    // 10 shows that no write took place.
    expect(params()).toEqual({ query: 'q', offset: 10 });
  });

  it('shows an unknown freshness by its key, ticks nothing and counts it as active', async () => {
    const { params } = await openBar({ query: 'q', freshness: 'Hour' });
    expect(screen.getByText('Freshness: Hour')).toBeTruthy();
    fireEvent.press(button());
    expect(ticked()).toEqual([]);
    // `Hour` is not `All`, so hiding resets it although no option stands for it.
    act(() => setHidden(true));
    expect(params()).toEqual({ query: 'q', freshness: 'All' });
  });
});
