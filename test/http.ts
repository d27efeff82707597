// The one stand-in for the network in unit tests: it takes the place of the shared request
// client's adapter, records every request and answers it, so the code under test runs its real
// request building, signing and failure handling.
import { notifyManager } from '@tanstack/react-query';
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { client } from '@/api/client';

// The query cache tells its observers on a later timer tick by default; telling them at once
// lets a test read the result as soon as the awaited fetch has settled inside act().
notifyManager.setScheduler((callback) => callback());

export type SentRequest = {
  method: string;
  /** The address as it went out, query string included. */
  url: string;
  path: string;
  /** The wire query string, exactly as serialised. */
  search: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** The body, read as JSON when it is JSON. */
  body: unknown;
};

/**
 * An answer: `body` goes over the wire as JSON and `text` as it is (the client parses them as a
 * server's would be); `data` is handed over already parsed. "offline" fails as a lost network.
 */
export type FakeAnswer =
  { status?: number; body?: unknown; text?: string; data?: unknown } | 'offline';

type Responder = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

function tryJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function wireData(answer: Exclude<FakeAnswer, 'offline'>): unknown {
  if ('data' in answer) return answer.data;
  return answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
}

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
      body: typeof config.data === 'string' ? tryJson(config.data) : config.data,
    };
    sent.push(request);
    const answer = await respond(request);
    if (answer === 'offline') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      data: wireData(answer),
      status,
      statusText: String(status),
      // A failure must not carry these on: the tests look for them where they must not be.
      headers: { 'set-cookie': ['session=secret'] },
      config,
      request: {},
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  client.defaults.adapter = adapter;
  return {
    sent,
    restore() {
      client.defaults.adapter = previous;
    },
  };
}

/** A promise with its settle function outside, for answers that arrive when a test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A fake network that each test of the file sets up by calling the returned function, and that
 * is taken down after the test. The function gives the requests sent.
 */
export function fakeNetworkPerTest() {
  let network: ReturnType<typeof fakeNetwork> | undefined;
  afterEach(() => {
    network?.restore();
    network = undefined;
  });
  return (respond: Responder) => {
    network = fakeNetwork(respond);
    return network.sent;
  };
}

/**
 * The network as a small server: answers from handlers keyed by method and path, 404 for any
 * other request, as a server would. Set up afresh before each test of the file and taken down
 * after it; the returned object stands for the current test's server. Declared after a file's
 * own `afterEach`, it is taken down after that hook has run, so a clean-up's requests still
 * reach it.
 */
export function fakeHttpPerTest() {
  let http: { routes: Map<string, Responder>; network: ReturnType<typeof fakeNetwork> } | undefined;
  beforeEach(() => {
    const routes = new Map<string, Responder>();
    const network = fakeNetwork((request) => {
      const route = routes.get(`${request.method} ${request.path}`);
      return route ? route(request) : { status: 404, data: { error: 'not_found' } };
    });
    http = { routes, network };
  });
  afterEach(() => {
    http?.network.restore();
    http = undefined;
  });
  const current = () => {
    if (!http) throw new Error('the fake server stands only inside a test');
    return http;
  };
  const server = {
    get calls() {
      return current().network.sent;
    },
    on(method: string, path: string, handler: Responder | FakeAnswer) {
      current().routes.set(
        `${method} ${path}`,
        typeof handler === 'function' ? handler : () => handler,
      );
      return server;
    },
    callsTo: (method: string, path: string) =>
      server.calls.filter((call) => call.method === method && call.path === path),
  };
  return server;
}
