/*
 * Sample filters and the echo of the request that produced them, shaped to reach the branches of
 * the filter rules. Passed to `filterSections`, the list gives the category first and expanded,
 * then the brand and the deals collapsed; the price is left out although it has two values. The
 * twelve brands exceed the limit of ten, so that section gets a "More" toggle.
 */
import type { ShoppingFilter, ShoppingRequestEcho } from '@/api/types';

// A first page's filters as the server sends them, with the echo of its request.
export const FILTERS: ShoppingFilter[] = [
  {
    id: 'price',
    description: 'Price',
    filterParameter: 'price',
    values: [
      { id: 'low', description: 'Low', valueParameter: 'low', count: 1 },
      { id: 'high', description: 'High', valueParameter: 'high', count: 2 },
    ],
  },
  {
    id: 'category',
    description: 'Category',
    filterParameter: 'category',
    selected: true,
    values: [
      { id: 'lamps', description: 'Lamps', valueParameter: 'lamps', count: 4, selected: true },
      { id: 'garden', description: 'Garden &amp; patio', valueParameter: 'garden', count: 2 },
    ],
  },
  {
    id: 'brand',
    description: 'Brand',
    filterParameter: 'brand',
    values: Array.from({ length: 12 }, (_, i) => ({
      id: `b${i}`,
      description: `Brand ${i}`,
      valueParameter: `b${i}`,
      count: 20 - i,
    })),
  },
  {
    id: 'is_deal',
    description: 'Deals',
    filterParameter: 'is_deal',
    values: [{ id: '1', description: 'Deals', valueParameter: '1', count: 3 }],
  },
];

/**
 * The echoed category must agree with the value marked selected above, because `nextFilterParams`
 * reads the echo and not the flags: pressing "lamps" again drops the category, while "garden"
 * gives both.
 */
export const REQUEST: ShoppingRequestEcho = {
  query: 'lamp',
  sort: 'Popularity',
  offset: 0,
  region: 'de-DE',
  filters: { category: ['lamps'] },
};
