// Test helpers of the shopping screens: the screen (or an element standing in for it) as the
// "Shopping" route above a home route, or a product's details above the results, in a shopping
// region, with the CDN of the tests.
import type { ComponentType, ReactElement } from 'react';

import type { RootState } from '@/store/types';

import { createTestStore } from './createTestStore';
import { CDN, renderRoute } from './renderInStack';

type Options = {
  app?: Partial<RootState['app']>;
  /** The "Shopping" route's params. */
  params?: object;
};

const shoppingStore = (app?: Partial<RootState['app']>) =>
  createTestStore({ app: { baseCdnUrl: CDN, region: 'de-DE', ...app } });

export async function renderShopping(
  shown: ComponentType<never> | ReactElement,
  { app, params }: Options = {},
) {
  const component = typeof shown === 'function' ? shown : () => shown;
  const rendered = await renderRoute(component as ComponentType<never>, {
    name: 'Shopping',
    params,
    below: [['Home']],
    store: shoppingStore(app),
  });
  /** The routes above the results. */
  const opened = () => rendered.routes().slice(2);
  const shoppingRoute = () =>
    rendered.ref.getRootState()?.routes.find((r) => r.name === 'Shopping');
  return { ...rendered, opened, shoppingRoute };
}

/** The details screen of the product "p1", opened from the results for "lamp". */
export function renderShoppingDetails(details: ComponentType<never>) {
  return renderRoute(details, {
    name: 'ShoppingDetails',
    params: { id: 'p1', query: 'lamp', key: 'Shopping-1' },
    below: [['Home'], ['Shopping', { query: 'lamp' }]],
    store: shoppingStore(),
  });
}
