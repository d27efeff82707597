// Helpers of the account slice's tests only: a stand-in for the network at the request client.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { client } from '@/api/client';

export type Reply = { status: number; data?: unknown } | 'offline';
export type Call = {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  body: unknown;
};
type Handler = (call: Call) => Reply | Promise<Reply>;

function pathOf(config: InternalAxiosRequestConfig): string {
  const url = new URL(config.url ?? '', config.baseURL ?? 'http://invalid.test');
  return url.pathname;
}

/**
 * Answers the request client's requests from handlers keyed by method and path, and records
 * every call. Unknown requests answer 404, as a server would.
 */
export function fakeHttp() {
  const calls: Call[] = [];
  const handlers = new Map<string, Handler>();
  const previous = client.defaults.adapter;

  client.defaults.adapter = async (config) => {
    const call: Call = {
      method: (config.method ?? 'get').toUpperCase(),
      path: pathOf(config),
      headers: { ...config.headers },
      body: typeof config.data === 'string' ? tryJson(config.data) : config.data,
    };
    calls.push(call);
    const handler = handlers.get(`${call.method} ${call.path}`);
    const reply = handler ? await handler(call) : { status: 404, data: { error: 'not_found' } };
    if (reply === 'offline') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      data: reply.data,
      headers: { 'set-cookie': ['session=secret'] },
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };

  return {
    calls,
    on(method: string, path: string, handler: Handler | Reply) {
      handlers.set(`${method} ${path}`, typeof handler === 'function' ? handler : () => handler);
      return this;
    },
    callsTo(method: string, path: string) {
      return calls.filter((call) => call.method === method && call.path === path);
    },
    restore() {
      client.defaults.adapter = previous;
    },
  };
}

function tryJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** An unsigned id token with the given claims: the app only decodes its payload. */
export function idToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

/** A promise with its settle functions outside, for answers that arrive when a test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
