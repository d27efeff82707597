import { type IncomingMessage, type ServerResponse } from 'node:http';
import { setTimeout as delay } from 'node:timers/promises';

import { isRecord } from '../../src/utils/guards';

import { readJsonBody } from './assets/send';
import { type Answer, capture } from './capture';
import { hostileJson } from './hostile';
import { applyCors, type Router, sendJson } from './http';

/** The error statuses a fault can answer with ("status:NNN"). */
export const FAULT_STATUSES = [400, 401, 403, 404, 408, 410, 422, 429, 500, 502, 503, 504];

/**
 * Bad answers, by what a broken or hostile server sends:
 * - missing-fields: every record inside the answer loses every other field;
 * - wrong-types: every value inside those records has another type (a text for a number, a
 *   number for a text, a text for a list or a record);
 * - text-for-list: every list becomes a text;
 * - null-records: every record inside a list, and every record field, becomes null;
 * - not-json: a 200 with an HTML page instead;
 * - truncated: the first half of the body, with a length that says it is all;
 * - cut-off: the first half of the body, then the connection drops;
 * - empty: a 200 without a body;
 * - slow: the right answer, after `delayMs` (past the app's retries);
 * - huge: the answer's lists repeated to a very large page;
 * - hostile: what a hostile server sends (see hostile.ts): result links to a script and to the
 *   app's own sign-in and shopping pages (relative, and under the asking page's origin spelt in
 *   other ways), or a token answer whose id token is for another app. It also hits POST
 *   requests, for the authority's token endpoint.
 */
export const BODY_MODES = [
  'missing-fields',
  'wrong-types',
  'text-for-list',
  'null-records',
  'not-json',
  'truncated',
  'cut-off',
  'empty',
  'slow',
  'huge',
  'hostile',
] as const;
export type FaultMode = (typeof BODY_MODES)[number] | `status:${number}`;

export const DEFAULT_SLOW_MS = 12_000;
const HUGE_REPEAT = 200;

type Fault = {
  /** A path ("/suggest"), or a path and everything under it ("/site"). */
  endpoint: string;
  mode: FaultMode;
  /** Only requests whose path or query holds this text get the fault; empty: every request. */
  match: string;
  delayMs: number;
  hits: number;
};

function isMode(mode: unknown): mode is FaultMode {
  if (typeof mode !== 'string') return false;
  if ((BODY_MODES as readonly string[]).includes(mode)) return true;
  const status = /^status:(\d{3})$/.exec(mode);
  return status !== null && Number(status[1]) >= 400 && Number(status[1]) <= 599;
}

/** Applies `change` to every record that stands inside the answer (not the answer itself). */
function inner(value: unknown, change: (record: Record<string, unknown>) => unknown): unknown {
  const walk = (node: unknown, top: boolean): unknown => {
    if (Array.isArray(node)) return node.map((entry) => walk(entry, false));
    if (!isRecord(node)) return node;
    const walked = Object.fromEntries(
      Object.entries(node).map(([key, entry]) => [key, walk(entry, false)]),
    );
    return top ? walked : change(walked);
  };
  return walk(value, true);
}

function otherType(value: unknown): unknown {
  if (typeof value === 'string') return 42;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'yes' : 0;
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  return value === null ? 'null' : value;
}

function everyList(value: unknown, change: (list: unknown[]) => unknown): unknown {
  if (Array.isArray(value)) return change(value.map((entry) => everyList(entry, change)));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, everyList(entry, change)]),
  );
}

/** The JSON body a body mode turns the right answer into; undefined leaves it as it is. */
export function transformJson(
  mode: FaultMode,
  body: unknown,
  answerMatches: readonly string[] = [],
  appOrigin?: string,
): unknown {
  switch (mode) {
    case 'missing-fields':
      return inner(body, (record) =>
        Object.fromEntries(Object.entries(record).filter((_entry, index) => index % 2 === 1)),
      );
    case 'wrong-types':
      return inner(body, (record) =>
        Object.fromEntries(Object.entries(record).map(([key, value]) => [key, otherType(value)])),
      );
    case 'text-for-list':
      return everyList(body, (list) => `${list.length} entries`);
    case 'null-records': {
      const nulled = (node: unknown): unknown => {
        if (Array.isArray(node))
          return node.map((entry) => (isRecord(entry) ? null : nulled(entry)));
        if (!isRecord(node)) return node;
        return Object.fromEntries(
          Object.entries(node).map(([key, entry]) => [key, isRecord(entry) ? null : nulled(entry)]),
        );
      };
      return nulled(body);
    }
    case 'huge': {
      // The page's own lists grow, not the lists inside their records (that would be
      // HUGE_REPEAT to the power of the depth).
      const grow = (list: unknown[]) => Array.from({ length: HUGE_REPEAT }, () => list).flat();
      if (Array.isArray(body)) return grow(body);
      if (!isRecord(body)) return undefined;
      return Object.fromEntries(
        Object.entries(body).map(([key, value]) => [
          key,
          Array.isArray(value) ? grow(value) : value,
        ]),
      );
    }
    case 'hostile':
      return hostileJson(body, answerMatches, appOrigin);
    default:
      return undefined;
  }
}

const contentType = (answer: Answer) => String(answer.headers['Content-Type'] ?? 'text/plain');

function send(res: ServerResponse, status: number, type: string, body: Buffer | string) {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

async function answerWith(
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
  /** For a POST, which names nothing in its address: the `match` texts looked for in the answer. */
  answerMatches: readonly string[],
  realAnswer: () => void | Promise<void>,
) {
  const { mode } = fault;
  const status = /^status:(\d{3})$/.exec(mode);
  if (status) {
    sendJson(res, Number(status[1]), { error: 'fault', status: Number(status[1]) });
    return;
  }
  if (mode === 'not-json') {
    send(res, 200, 'text/html; charset=utf-8', '<!doctype html><title>Down</title><p>Back soon.');
    return;
  }
  if (mode === 'slow') {
    await delay(fault.delayMs);
    // The app may have given up and gone; there is no one to answer then.
    if (req.destroyed || res.destroyed) return;
    await realAnswer();
    return;
  }
  const answer = await capture(realAnswer, res);
  const type = contentType(answer);
  if (answer.status >= 300) {
    // Only a right answer is spoilt; the stand-in's own refusals go out as they are.
    send(res, answer.status, type, answer.body);
    return;
  }
  if (mode === 'empty') {
    send(res, 200, type, '');
    return;
  }
  if (mode === 'truncated' || mode === 'cut-off') {
    const half = answer.body.subarray(0, Math.floor(answer.body.length / 2));
    if (mode === 'truncated') {
      send(res, answer.status, type, half);
      return;
    }
    res.writeHead(answer.status, { 'Content-Type': type, 'Content-Length': answer.body.length });
    res.write(half);
    // Let the half go out before the connection drops.
    setTimeout(() => res.destroy(), 50);
    return;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer.body.toString('utf8'));
  } catch {
    parsed = undefined;
  }
  const changed =
    parsed === undefined
      ? undefined
      : transformJson(mode, parsed, answerMatches, req.headers.origin);
  // The answer goes out on another head than the one its handler wrote: keep it readable.
  if (!res.hasHeader('Access-Control-Allow-Origin')) applyCors(req, res);
  if (changed !== undefined) {
    send(res, answer.status, 'application/json; charset=utf-8', JSON.stringify(changed));
  } else if (mode === 'huge') {
    // A page that is no JSON (a site, a preview): the same page, many times over.
    send(res, answer.status, type, Buffer.concat(Array(HUGE_REPEAT).fill(answer.body)));
  } else {
    send(res, answer.status, type, answer.body);
  }
}

const onEndpoint = (fault: Fault, url: URL) =>
  url.pathname === fault.endpoint || url.pathname.startsWith(`${fault.endpoint}/`);

const applies = (fault: Fault, url: URL) =>
  onEndpoint(fault, url) && (url.pathname + decodeSafely(url.search)).includes(fault.match);

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Gives a router test-only bad answers per endpoint: POST /test/fault {endpoint, mode, match?,
 * delayMs?} sets one (mode "none" clears it), GET /test/fault lists them with their hits, and
 * POST /test/reset clears them all. A fault with a `match` text only hits the requests that
 * hold it, so tests that run at the same time do not see each other's faults; a hostile fault
 * on a POST (a token answer) hits only the answer whose id token's nonce claim is `match`.
 */
export function withFaults(router: Router): Router {
  const faults = new Map<string, Fault>();
  const keyOf = (endpoint: string, match: string) => `${endpoint}\n${match}`;

  router.post('/test/fault', async (req, res) => {
    const body = await readJsonBody(req);
    const { endpoint, mode, match = '', delayMs = DEFAULT_SLOW_MS } = isRecord(body) ? body : {};
    if (typeof endpoint !== 'string' || !endpoint.startsWith('/') || typeof match !== 'string') {
      sendJson(res, 400, { error: 'invalid_fault', expected: '{endpoint: "/path", mode}' });
      return;
    }
    if (mode === 'none') {
      faults.delete(keyOf(endpoint, match));
      sendJson(res, 200, { ok: true });
      return;
    }
    if (!isMode(mode) || typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000) {
      sendJson(res, 400, { error: 'invalid_mode', modes: [...BODY_MODES, 'status:NNN', 'none'] });
      return;
    }
    faults.set(keyOf(endpoint, match), { endpoint, mode, match, delayMs, hits: 0 });
    sendJson(res, 200, { ok: true });
  });
  router.get('/test/fault', (_req, res) => sendJson(res, 200, { faults: [...faults.values()] }));

  // Faults come before the routes: the router is wrapped rather than asked for a hook.
  const handle = router.handle.bind(router);
  router.handle = async (req, res, url) => {
    if (req.method === 'POST' && url.pathname === '/test/reset') faults.clear();
    const own = url.pathname.startsWith('/test/');
    const answer = (fault: Fault, matches: readonly string[]) => {
      fault.hits += 1;
      return answerWith(fault, req, res, matches, () => handle(req, res, url));
    };
    if (!own && req.method === 'GET') {
      const fault = [...faults.values()].find((candidate) => applies(candidate, url));
      if (fault) return answer(fault, []);
    }
    if (!own && req.method === 'POST') {
      const hostile = [...faults.values()].filter(
        (candidate) => candidate.mode === 'hostile' && onEndpoint(candidate, url),
      );
      // Each of them is tried on the answer.
      for (const fault of hostile.slice(1)) fault.hits += 1;
      if (hostile.length > 0)
        return answer(
          hostile[0],
          hostile.map((fault) => fault.match),
        );
    }
    return handle(req, res, url);
  };
  return router;
}
