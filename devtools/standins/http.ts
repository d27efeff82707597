import http, { type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

export type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>;

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

interface Route {
  method: Method;
  path: string | RegExp;
  handler: Handler;
}

const ALLOWED_METHODS = 'GET,POST,PUT,PATCH,DELETE,OPTIONS';
const ALLOWED_HEADERS =
  'X-Request-Nonce, X-Request-Signature, X-Referer, Authorization, Content-Type';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * The web app runs on another port than the stand-ins, so every answer (errors included) carries
 * CORS headers, or the browser hides it from the app.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) {
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Exact paths or patterns per method; a service adds its endpoints here. */
export class Router {
  private readonly routes: Route[] = [];
  private fallback: Handler | undefined;

  get(path: string | RegExp, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string | RegExp, handler: Handler): this {
    return this.add('POST', path, handler);
  }

  add(method: Method, path: string | RegExp, handler: Handler): this {
    this.routes.push({ method, path, handler });
    return this;
  }

  /** Takes every request no route matched (e.g. a mounted library with its own paths). */
  otherwise(handler: Handler): this {
    this.fallback = handler;
    return this;
  }

  async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const matching = this.routes.filter((route) =>
      typeof route.path === 'string' ? route.path === url.pathname : route.path.test(url.pathname),
    );
    const route = matching.find((r) => r.method === req.method);
    if (route) {
      await route.handler(req, res, url);
    } else if (this.fallback) {
      await this.fallback(req, res, url);
    } else if (matching.length > 0) {
      res.setHeader('Allow', [...new Set(matching.map((r) => r.method))].join(', '));
      sendJson(res, 405, { error: 'method_not_allowed', method: req.method });
    } else {
      sendJson(res, 404, { error: 'not_found', path: url.pathname });
    }
  }
}

export function healthHandler(service: string): Handler {
  return (_req, res) => sendJson(res, 200, { ok: true, service });
}

/** An HTTP server that answers preflights itself and hands everything else to the router. */
export function createService(name: string, router: Router): Server {
  return http.createServer((req, res) => {
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': '0' });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    router.handle(req, res, url).catch((error: unknown) => {
      console.error(`[${name}] ${req.method} ${url.pathname} failed:`, error);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal_error' });
      else res.destroy();
    });
  });
}

export function listen(server: Server, host: string, port: number): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}
