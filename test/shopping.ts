// Test helpers of the shopping screens: the screen (or an element standing in for it) as the
// "Shopping" route above a home route, in a shopping region, with the CDN of the tests.
import type { ComponentType, ReactElement } from 'react';

import type { RootState } from '@/store/types';

import { createTestStore } from './createTestStore';
import { CDN, renderRoute } from './renderInStack';

type Options = {
  app?: Partial<RootState['app']>;
  /** The "Shopping" route's params. */
  params?: object;
};

export async function renderShopping(
  shown: ComponentType<never> | ReactElement,
  { app, params }: Options = {},
) {
  const store = createTestStore({ app: { baseCdnUrl: CDN, region: 'de-DE', ...app } });
  const component = typeof shown === 'function' ? shown : () => shown;
  const rendered = await renderRoute(component as ComponentType<never>, {
    name: 'Shopping',
    params,
    below: [['Home']],
    store,
  });
  /** The routes above the results. */
  const opened = () => rendered.routes().slice(2);
  const shoppingRoute = () =>
    rendered.ref.getRootState()?.routes.find((r) => r.name === 'Shopping');
  return { ...rendered, opened, shoppingRoute };
}
