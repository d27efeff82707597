/*
 * Checks the rules behind the shopping filters as plain functions, with nothing rendered. They
 * decide which filters become sections, which values a section lists, and which request params
 * follow from a choice or a reset. The helpers build filters with predictable IDs, so the expected
 * lists can be read off the numbers. Choices are worked out from the filters the server echoed,
 * not from the params alone, and several cases turn on that difference.
 */
import type { ShoppingFilter, ShoppingFilterValue, ShoppingRequestEcho } from '@/api/types';

import { filterSections, nextFilterParams, resetParams, sectionRows } from './filterRules';

/**
 * The chosen numbers are positions in the list, and their order does not matter: the values always
 * come out as v0, v1, v2 and so on.
 */
const values = (count: number, chosen: number[] = []): ShoppingFilterValue[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `v${i}`,
    description: `Value ${i}`,
    valueParameter: `v${i}`,
    count: i,
    selected: chosen.includes(i),
  }));
/**
 * One text serves as ID, description and parameter. The selected flag belongs to the filter
 * itself; none of its values is marked chosen.
 */
const filter = (id: string, count: number, selected = false): ShoppingFilter => ({
  id,
  description: id,
  filterParameter: id,
  selected,
  values: values(count),
});
const ids = (list: ShoppingFilterValue[]) => list.map((value) => value.id);

describe('filter sections', () => {
  // Color and size have one value each, but only size is kept, because it is selected. A deal
  // filter is kept with one value even when not selected. Category moves from last to first, and
  // the others keep their order. Category and the selected size start open, the rest collapsed.
  it('leaves out price, availability and sale, keeps deals and chosen filters, category first', () => {
    const sections = filterSections([
      filter('brand', 4),
      filter('price', 3),
      filter('availability', 2),
      filter('is_on_sale', 1),
      filter('is_deal', 1),
      filter('color', 1),
      filter('size', 1, true),
      filter('category', 2),
    ]);
    expect(sections.map(({ key, collapsed }) => [key, collapsed])).toEqual([
      ['category', false],
      ['brand', true],
      ['is_deal', true],
      ['size', false],
    ]);
  });

  it('hides a category of one value', () => {
    expect(filterSections([filter('category', 1), filter('is_deal', 1)]).map((s) => s.key)).toEqual(
      ['is_deal'],
    );
  });

  // Covers a missing list, one that is no array, and entries that are null or lack the fields a
  // section needs; none of them may throw.
  it.each([undefined, null, 'filters', [null, { id: 'x' }, { filterParameter: 'y' }]])(
    'draws no section of the unusable list %j',
    (filters) => {
      expect(filterSections(filters)).toEqual([]);
    },
  );
});

describe('section rows', () => {
  const fifteen = (chosen: number[]) => values(15, chosen);

  // The two flags are collapsed and expanded. The 2 chosen values come first and 8 others fill the
  // list up to 10, leaving 5 of the 15 behind More. Once expanded, the values return to their
  // original order and the chosen ones no longer lead.
  it('15 values, 2 chosen: All, the chosen two, the first 8 others and More; then all and Less', () => {
    const shown = sectionRows(fifteen([4, 11]), false, false);
    expect(shown.all).toBe(true);
    expect(ids(shown.values)).toEqual([
      'v4',
      'v11',
      'v0',
      'v1',
      'v2',
      'v3',
      'v5',
      'v6',
      'v7',
      'v8',
    ]);
    expect(shown.toggle).toBe('More');
    const all = sectionRows(fifteen([4, 11]), false, true);
    expect(ids(all.values)).toEqual(ids(values(15)));
    expect(all.toggle).toBe('Less');
  });

  // Ten is no cap on chosen values: all 12 stay visible and no others are added. More is still
  // needed for the three left out, v4, v11 and v13.
  it('12 of 15 chosen: the 12 chosen and More', () => {
    const chosen = [0, 1, 2, 3, 5, 6, 7, 8, 9, 10, 12, 14];
    const shown = sectionRows(fifteen(chosen), false, false);
    expect(ids(shown.values)).toEqual(chosen.map((i) => `v${i}`));
    expect(shown.toggle).toBe('More');
  });

  it('no button for 10 values or fewer', () => {
    expect(sectionRows(values(10), false, false)).toMatchObject({ toggle: null });
    expect(sectionRows(values(10), false, false).values).toHaveLength(10);
  });

  // Collapsing wins over expanding: even with the expanded flag set there is neither an All row
  // nor a button. The chosen values follow the list's order, so choosing 3 and then 1 shows v1
  // before v3.
  it.each<[string, number[], string[]]>([
    ['nothing chosen: the head alone', [], []],
    ['two chosen: the head and those two', [3, 1], ['v1', 'v3']],
  ])('collapsed, %s', (_case, chosen, shown) => {
    expect(sectionRows(fifteen(chosen), true, true)).toEqual({
      all: false,
      values: expect.anything(),
      toggle: null,
    });
    expect(ids(sectionRows(fifteen(chosen), true, false).values)).toEqual(shown);
  });
});

describe('next params of a choice', () => {
  // The brand here is a single text, while the echo in the cases below may hold a list, another
  // value or nothing; the result follows the echo.
  const params = { query: 'lamp', sort: 'PriceAsc', offset: 40, color: ['red'], brand: 'b1' };

  // The last column is the brand part of the expected params: {} means the key is gone, and
  // undefined that no new params are made. A value already echoed is taken out, so b1 chosen
  // against b1 and b2 leaves a list with b2; a value not echoed is added at the end.
  it.each<[string, object | undefined, string | null, object | undefined]>([
    ['no echoed filters at all: nothing changes', undefined, 'b2', undefined],
    ['the parameter not echoed: the single value', { color: ['red'] }, 'b2', { brand: 'b2' }],
    ['one value echoed: a list of two', { brand: ['b1'] }, 'b2', { brand: ['b1', 'b2'] }],
    ['one of two removed: a list of one', { brand: ['b1', 'b2'] }, 'b1', { brand: ['b2'] }],
    ['the last removed: no param', { brand: ['b1'] }, 'b1', {}],
    ['All: no param', { brand: ['b1', 'b2'] }, null, {}],
    ['an echo of one text counts as a list', { brand: 'b1' }, 'b2', { brand: ['b1', 'b2'] }],
  ])('%s', (_case, echoed, value, brand) => {
    // Keeps undefined as it is, so the first case passes no echo at all rather than an echo
    // without filters.
    const echo = echoed && ({ filters: echoed } as ShoppingRequestEcho);
    const next = nextFilterParams(params, echo, 'brand', value);
    if (brand === undefined) {
      expect(next).toBeUndefined();
      return;
    }
    // The offset goes; the query, the sort and the other filters stay.
    expect(next).toEqual({ query: 'lamp', sort: 'PriceAsc', color: ['red'], ...brand });
  });

  // A sort is written as one plain text and replaces the old one, with no list and no toggling. An
  // empty filters object is enough of an echo, but an echo that holds only the query is not.
  it('a sort row writes the sort once an echo exists, and does nothing before', () => {
    expect(nextFilterParams(params, { filters: {} }, 'sort', 'PriceDesc')).toEqual({
      query: 'lamp',
      sort: 'PriceDesc',
      color: ['red'],
      brand: 'b1',
    });
    expect(nextFilterParams(params, undefined, 'sort', 'PriceDesc')).toBeUndefined();
    expect(nextFilterParams(params, { query: 'lamp' }, 'sort', 'PriceDesc')).toBeUndefined();
  });
});

describe('reset params', () => {
  // Only the query survives a reset. The echoed one wins over the route's, so "lamp shade"
  // replaces "lamp"; a null in the echo falls back to the route, and with neither the result has
  // no query key.
  it.each<[string, object | undefined, unknown, object]>([
    ['the echoed query', { query: 'lamp shade', filters: {} }, 'lamp', { query: 'lamp shade' }],
    ['the route query before the first page', undefined, 'lamp', { query: 'lamp' }],
    ['the route query when the echo names none', { query: null }, 'lamp', { query: 'lamp' }],
    ['nothing without any query', undefined, undefined, {}],
  ])('keeps %s', (_case, request, routeQuery, expected) => {
    expect(resetParams(request as ShoppingRequestEcho | undefined, routeQuery)).toEqual(expected);
  });
});
