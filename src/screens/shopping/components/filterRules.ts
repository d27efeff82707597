// The shopping filters' rules, pure: which sections show, which values a section lists, and the
// route params that a choice or a reset leads to.
import { Sorting } from '@/api/queries/useShoppingItemsQueries';
import type { ShoppingFilter, ShoppingFilterValue, ShoppingRequestEcho } from '@/api/types';
import { isRecord } from '@/utils/guards';

/** The values a section lists before "More". */
const VALUE_LIMIT = 10;

export const SORT_PARAMETER = 'sort';

/** The sort orders, in the order the "Sort by" section lists them. */
export const SortOrders = [Sorting.POPULARITY, Sorting.PRICE_ASC, Sorting.PRICE_DESC] as const;

const CATEGORY = 'category';
const DEAL = 'is_deal';
// Chosen elsewhere, or of no use as a list of choices.
const LEFT_OUT = new Set([CATEGORY, 'price', 'availability', 'is_on_sale']);

type FilterSection = { key: string; filter: ShoppingFilter; collapsed: boolean };

type Params = Record<string, unknown>;

const valuesOf = (filter: ShoppingFilter): ShoppingFilterValue[] =>
  Array.isArray(filter.values) ? filter.values.filter(isRecord) : [];

/** A filter list as received, with what no section can draw left out. */
function usableFilters(filters: unknown): ShoppingFilter[] {
  if (!Array.isArray(filters)) return [];
  return filters
    .filter(
      (filter): filter is ShoppingFilter =>
        isRecord(filter) &&
        typeof filter.id === 'string' &&
        typeof filter.filterParameter === 'string',
    )
    .map((filter) => ({ ...filter, values: valuesOf(filter) }));
}

/**
 * The filter sections after "Sort by": a category of more than one value first and expanded,
 * then the server's other filters that offer a choice, collapsed unless some value is chosen.
 */
export function filterSections(filters: unknown): FilterSection[] {
  const usable = usableFilters(filters);
  const category = usable.find((filter) => filter.id === CATEGORY && filter.values.length > 1);
  const others = usable
    .filter((filter) => !LEFT_OUT.has(filter.id))
    .filter((filter) => filter.id === DEAL || filter.selected === true || filter.values.length > 1)
    .map((filter) => ({ key: filter.id, filter, collapsed: filter.selected !== true }));
  return [
    ...(category ? [{ key: category.id, filter: category, collapsed: false }] : []),
    ...others,
  ];
}

type SectionRows = {
  /** The "All" row shows (an expanded section). */
  all: boolean;
  values: ShoppingFilterValue[];
  /** The show-all button's text key, when the section has more values than the limit. */
  toggle: 'More' | 'Less' | null;
};

/**
 * The rows of a section. Collapsed: the chosen values alone. Expanded: "All", then every value
 * when all are shown, else the chosen ones and, while fewer than the limit are chosen, the first
 * unchosen ones up to the limit, each in the server's order.
 */
export function sectionRows(
  values: readonly ShoppingFilterValue[],
  collapsed: boolean,
  showAll: boolean,
): SectionRows {
  const chosen = values.filter((value) => value.selected === true);
  if (collapsed) return { all: false, values: chosen, toggle: null };
  const toggle = values.length > VALUE_LIMIT ? (showAll ? 'Less' : 'More') : null;
  if (showAll) return { all: true, values: [...values], toggle };
  const rest = values
    .filter((value) => value.selected !== true)
    .slice(0, Math.max(0, VALUE_LIMIT - chosen.length));
  return { all: true, values: [...chosen, ...rest], toggle };
}

// The echo of a parameter's chosen values, as a list whatever form it came in.
function echoedList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  if (typeof value === 'string' || typeof value === 'number') return [String(value)];
  return [];
}

/**
 * The route params after choosing `value` for `parameter` (null: all values), from the
 * server's echo of the chosen values; undefined while no echo with filters exists, so nothing
 * changes. Every choice leaves the paging offset out.
 */
export function nextFilterParams(
  params: Params,
  request: ShoppingRequestEcho | null | undefined,
  parameter: string,
  value: string | null,
): Params | undefined {
  const echoed = request?.filters;
  if (!isRecord(echoed)) return undefined;
  const { offset: _offset, [parameter]: _old, ...rest } = params;
  if (value === null) return rest;
  if (!Object.prototype.hasOwnProperty.call(echoed, parameter)) {
    return { ...rest, [parameter]: value };
  }
  const list = echoedList(echoed[parameter]);
  if (!list.includes(value)) return { ...rest, [parameter]: [...list, value] };
  const left = list.filter((entry) => entry !== value);
  return left.length > 0 ? { ...rest, [parameter]: left } : rest;
}

/**
 * A reset's params: the query alone. The echo's query when it has one; before the first page
 * of a request has arrived there is no echo, and the route's own query is kept.
 */
export function resetParams(
  request: ShoppingRequestEcho | null | undefined,
  routeQuery: unknown,
): { query?: string } {
  const query = typeof request?.query === 'string' ? request.query : routeQuery;
  return typeof query === 'string' ? { query } : {};
}
