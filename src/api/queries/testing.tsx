// Test helpers of the query layer: a stand-in for the network at the request client's edge and
// a renderer that puts a hook under a real store and a query cache of its own.
import { notifyManager, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test/createTestStore';
import { client } from '../client';
import { createQueryClient } from '../QuillmoorQueryClientProvider';

export type SentRequest = {
  method: string;
  /** The address as it went out, query string included. */
  url: string;
  path: string;
  /** The wire query string, exactly as serialised. */
  search: string;
  query: URLSearchParams;
  headers: Record<string, string>;
};

export type FakeAnswer = { status?: number; body?: unknown; text?: string };
type Responder = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/** Answers every request of the shared client with `respond`, and records what was sent. */
export function fakeNetwork(respond: Responder) {
  const sent: SentRequest[] = [];
  const previous = client.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const url = client.getUri(config);
    const queryStart = url.indexOf('?');
    const search = queryStart < 0 ? '' : url.slice(queryStart + 1);
    const path = (queryStart < 0 ? url : url.slice(0, queryStart)).replace(/^\w+:\/\/[^/]+/, '');
    const headers = Object.fromEntries(
      Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
    );
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path,
      search,
      query: new URLSearchParams(search),
      headers,
    };
    sent.push(request);
    const answer = await respond(request);
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      data: answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body)),
      status,
      statusText: '',
      headers: {},
      config,
    };
    if (status < 200 || status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  client.defaults.adapter = adapter;
  return {
    sent,
    restore() {
      client.defaults.adapter = previous;
    },
  };
}

// The cache tells its observers on a later timer tick by default; telling them at once lets a
// test read the result as soon as the awaited fetch has settled inside act().
notifyManager.setScheduler((callback) => callback());

type Store = ReturnType<typeof createTestStore>;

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
