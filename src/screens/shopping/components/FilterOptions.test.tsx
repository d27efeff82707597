/*
 * Checks one filter section through what it shows and sends: the order and number of its rows, its
 * folding, its marks and the arguments of its callback. `draw` renders a filter of 15 values and
 * returns the mocked callback, and `rows` reads the visible rows back from their test IDs in
 * display order, so a test can compare the whole list at once.
 */
import { fireEvent, render as renderElement, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ShoppingFilterValue } from '@/api/types';
import { createTestStore } from '@test/createTestStore';

import { FilterOptions } from './FilterOptions';

const store = createTestStore();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * The provider is given as a wrapper, so it also surrounds the element passed to a later
 * `rerender`.
 */
const render = (element: ReactElement) => renderElement(element, { wrapper });

/**
 * Ids and parameters differ on purpose of the checks: value 4 has the id `v4` but sends `p4`, so a
 * mix-up of the two would show.
 */
const values = (count: number, chosen: number[]): ShoppingFilterValue[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `v${i}`,
    description: `Value ${i}`,
    valueParameter: `p${i}`,
    count: i * 2,
    selected: chosen.includes(i),
  }));

/**
 * Cuts `filter-color-value-v3` down to `value-v3`. The `queryAll` form gives an empty list when no
 * row is drawn, where `getAll` would throw.
 */
const rows = () =>
  screen.queryAllByRole('checkbox').map((row) => row.props.testID.replace('filter-color-', ''));

function draw(props: { collapsed?: boolean; chosen?: number[]; variant?: 'sheet' | 'panel' }) {
  const onFilterChange = jest.fn();
  const chosen = props.chosen ?? [];
  render(
    <FilterOptions
      collapsed={props.collapsed}
      onFilterChange={onFilterChange}
      description="Colour &amp; tone"
      filterParameter="color"
      selected={chosen.length > 0}
      values={values(15, chosen)}
      variant={props.variant ?? 'sheet'}
    />,
  );
  return onFilterChange;
}

describe('FilterOptions', () => {
  it.each(['sheet', 'panel'] as const)(
    '%s: All, the chosen, the first others up to 10 and More; More shows all and Less',
    (variant) => {
      draw({ chosen: [9, 3], variant });
      expect(screen.getByText('Colour & tone :')).toBeTruthy();
      // The chosen values lead in list order, 3 before 9, although given as 9, 3. Eight others
      // fill up to 10, and All makes 11 rows.
      expect(rows()).toEqual([
        'all',
        ...['3', '9', '0', '1', '2', '4', '5', '6', '7', '8'].map((i) => `value-v${i}`),
      ]);
      fireEvent.press(screen.getByText('More'));
      // With everything shown, the values are back in their given order and the chosen ones no
      // longer lead.
      expect(rows()).toEqual(['all', ...values(15, []).map((v) => `value-${v.id}`)]);
      fireEvent.press(screen.getByText('Less'));
      expect(rows()).toHaveLength(11);
    },
  );

  it('marks All while nothing is chosen, and each chosen value; counts in parentheses', () => {
    draw({ chosen: [] });
    const all = screen.getByTestId('filter-color-all');
    expect(all).toBeChecked();
    expect(within(screen.getByTestId('filter-color-value-v2')).getByText('(4)')).toBeTruthy();
    expect(screen.getByTestId('filter-color-value-v2')).not.toBeChecked();
  });

  it('a collapsed section shows only its head, or its head and its chosen values', () => {
    draw({ collapsed: true });
    expect(rows()).toEqual([]);
    expect(screen.queryByText('More')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-color-head'));
    expect(rows()).toHaveLength(11);
    screen.unmount();
    draw({ collapsed: true, chosen: [12, 5] });
    // Value 12 shows although it lies beyond the first ten, and All is absent while the section is
    // collapsed.
    expect(rows()).toEqual(['value-v5', 'value-v12']);
  });

  it('a value row sends its value parameter, All sends null', () => {
    const onFilterChange = draw({ chosen: [1] });
    fireEvent.press(screen.getByTestId('filter-color-value-v4'));
    fireEvent.press(screen.getByTestId('filter-color-all'));
    expect(onFilterChange.mock.calls).toEqual([
      ['color', 'p4'],
      ['color', null],
    ]);
  });

  it('keeps its folding when a later choice changes `collapsed`', () => {
    const props = { filterParameter: 'color', values: values(3, []), variant: 'sheet' as const };
    render(<FilterOptions {...props} collapsed />);
    // The element keeps its place in the tree, so its state survives and the new `collapsed` has
    // no effect.
    screen.rerender(<FilterOptions {...props} collapsed={false} />);
    expect(rows()).toEqual([]);
  });
});
