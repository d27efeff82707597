// Renders a query hook under a real store and a query cache of its own.
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/QuillmoorQueryClientProvider';

import { createTestStore } from './createTestStore';

// Importing the fake network also makes the cache tell its observers at once (see there).
import './http';

type Store = ReturnType<typeof createTestStore>;

/** The query client keeps the app's retries, so that tests see them; the store has a region. */
export function renderQueryHook<Result, Props>(
  hook: (props: Props) => Result,
  {
    initialProps,
    store = createTestStore({ app: { region: 'de-DE' } }),
    queryClient = createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } }),
  }: { initialProps?: Props; store?: Store; queryClient?: QueryClient } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  const rendered = renderHook(hook, { initialProps, wrapper });
  return { ...rendered, store, queryClient };
}
