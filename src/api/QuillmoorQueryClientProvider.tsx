import { QueryClient, type QueryClientConfig, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

/** Results stay fresh for ten minutes: going back to a result screen shows it without a reload. */
export const STALE_TIME_MS = 600000;

/** A query client with the app's settings; tests make their own with retries or timers changed. */
export function createQueryClient(config: QueryClientConfig = {}): QueryClient {
  const { defaultOptions, ...rest } = config;
  return new QueryClient({
    ...rest,
    defaultOptions: {
      ...defaultOptions,
      queries: { staleTime: STALE_TIME_MS, ...defaultOptions?.queries },
    },
  });
}

/** The app's one query cache, created once for its whole run and never cleared. */
export const queryClient = createQueryClient();

export function QuillmoorQueryClientProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
