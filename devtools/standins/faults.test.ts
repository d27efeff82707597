/** @jest-environment node */
import http, { type Server } from 'node:http';

import { createApiRouter } from './api';
import { transformJson } from './faults';
import { appOriginLinks, HOSTILE_AUDIENCE, HOSTILE_LINKS } from './hostile';
import { createService, listen } from './http';

let api: Server;
let base = '';

beforeAll(async () => {
  api = createService('api', createApiRouter());
  base = `http://127.0.0.1:${(await listen(api, '127.0.0.1', 0)).port}`;
});

afterAll(async () => {
  api.closeAllConnections();
  await new Promise((resolve) => api.close(resolve));
});

type Answer = { status: number; type: string; text: string; cut: boolean };

// The react-native test set-up replaces the global fetch; node's own client talks to the server.
function request(path: string, method = 'GET', body?: object): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = http.request(`${base}${path}`, { method });
    sent.on('error', reject);
    sent.on('response', (response) => {
      const chunks: Buffer[] = [];
      const done = (cut: boolean) =>
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type']),
          text: Buffer.concat(chunks).toString('utf8'),
          cut,
        });
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => done(false));
      response.on('aborted', () => done(true));
      response.on('error', () => done(true));
    });
    sent.end(body && JSON.stringify(body));
  });
}

const setFault = (fault: object) => request('/test/fault', 'POST', fault);
const suggestions = (query: string) => request(`/suggest?query=${encodeURIComponent(query)}`);

afterEach(() => request('/test/reset', 'POST'));

describe('a fault', () => {
  it.each([
    ['status:503', (a: Answer) => expect(a.status).toBe(503)],
    ['not-json', (a: Answer) => expect(() => JSON.parse(a.text)).toThrow()],
    ['empty', (a: Answer) => expect([a.status, a.text]).toEqual([200, ''])],
    ['truncated', (a: Answer) => expect(() => JSON.parse(a.text)).toThrow()],
    ['text-for-list', (a: Answer) => expect(JSON.parse(a.text)).toBe('10 entries')],
    ['huge', (a: Answer) => expect(JSON.parse(a.text)).toHaveLength(2000)],
  ])('%s spoils the answers of its endpoint that hold its text', async (mode, check) => {
    expect((await setFault({ endpoint: '/suggest', mode, match: 'owl' })).status).toBe(200);
    check(await suggestions('snowy owl'));
    // Other requests of the endpoint, and other endpoints, answer as before.
    expect(JSON.parse((await suggestions('cat')).text)).toHaveLength(10);
    expect((await request('/site/owl')).status).toBe(200);
  });

  it('cut-off drops the connection in the middle of the body', async () => {
    await setFault({ endpoint: '/site', mode: 'cut-off' });
    const answer = await request('/site/any/page');
    expect(answer.cut).toBe(true);
    expect(answer.text.length).toBeGreaterThan(0);
  });

  it('slow answers right, after its delay', async () => {
    await setFault({ endpoint: '/suggest', mode: 'slow', delayMs: 300 });
    const started = Date.now();
    const answer = await suggestions('cat');
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(JSON.parse(answer.text)).toHaveLength(10);
  });

  it('is counted, listed, cleared by mode "none" and by the reset', async () => {
    await setFault({ endpoint: '/suggest', mode: 'status:500', match: 'a' });
    await setFault({ endpoint: '/site', mode: 'empty', match: 'b' });
    await suggestions('a');
    await suggestions('a');
    const listed = JSON.parse((await request('/test/fault')).text).faults;
    expect(listed).toMatchObject([
      { endpoint: '/suggest', hits: 2 },
      { endpoint: '/site', hits: 0 },
    ]);
    await setFault({ endpoint: '/suggest', mode: 'none', match: 'a' });
    expect((await suggestions('a')).status).toBe(200);
    await request('/test/reset', 'POST');
    expect(JSON.parse((await request('/test/fault')).text).faults).toEqual([]);
  });

  it.each([
    [{ mode: 'empty' }],
    [{ endpoint: 'suggest', mode: 'empty' }],
    [{ endpoint: '/suggest', mode: 'status:200' }],
    [{ endpoint: '/suggest', mode: 'sometimes' }],
    [{ endpoint: '/suggest', mode: 'slow', delayMs: -1 }],
  ])('refuses %j', async (fault) => {
    expect((await setFault(fault)).status).toBe(400);
  });
});

describe('transformJson', () => {
  const page = {
    items: [{ type: 'WebPage', url: 'u', name: 'n', rank: 1, thumbnail: { url: 't' } }],
    nextOffset: 10,
  };

  it.each([
    ['missing-fields', { items: [{ url: 'u', rank: 1 }], nextOffset: 10 }],
    [
      'wrong-types',
      { items: [{ type: 42, url: 42, name: 42, rank: '1', thumbnail: 'record' }], nextOffset: 10 },
    ],
    ['text-for-list', { items: '1 entries', nextOffset: 10 }],
    ['null-records', { items: [null], nextOffset: 10 }],
  ])('%s', (mode, expected) => {
    expect(transformJson(mode as never, page)).toEqual(expected);
  });
});

describe('the hostile mode', () => {
  it("gives the first two results a script link and the app's own sign-in link", () => {
    const page = {
      items: [
        { type: 'AdvertiserWebPage', url: 'https://ad.example/' },
        { type: 'WebPage', url: 'https://a.example/', name: 'a' },
        { type: 'VideoCollection', url: 'https://v.example/', hasPart: [] },
        { type: 'Article', url: 'https://b.example/', name: 'b' },
        { type: 'WebPage', url: 'https://c.example/', name: 'c' },
      ],
      nextOffset: 10,
    };
    expect(transformJson('hostile', page)).toEqual({
      items: [
        page.items[0],
        { ...page.items[1], url: HOSTILE_LINKS[0] },
        page.items[2],
        { ...page.items[3], url: HOSTILE_LINKS[1] },
        page.items[4],
      ],
      nextOffset: 10,
    });
  });

  it("gives the results after those the app's own origin, spelt in other ways", () => {
    const page = {
      items: Array.from({ length: 7 }, (_, i) => ({ type: 'WebPage', url: `https://r${i}/` })),
    };
    const spoilt = transformJson('hostile', page, [], 'http://127.0.0.1:8190') as typeof page;
    expect(spoilt.items.map((item) => item.url)).toEqual([
      ...HOSTILE_LINKS,
      'http://0x7f.0.0.1:8190/login?code=hostile-code',
      'http://2130706433:8190/login?code=hostile-code',
      'http://127.0.0.1.:8190/shopping?query=hostile',
      'http://127.0.0.1:8190/login?code=hostile-code',
      'https://r6/',
    ]);
    // Each names the asking page's origin, as a browser reads it.
    for (const url of spoilt.items.slice(2, 6).map((item) => item.url)) {
      expect(new URL(url).origin).toBe('http://127.0.0.1:8190');
    }
    expect(appOriginLinks('https://app.example')).toEqual([
      'https://app.example./shopping?query=hostile',
      'https://app.example/login?code=hostile-code',
    ]);
    expect(appOriginLinks(undefined)).toEqual([]);
  });

  it('gives a token answer an id token for another app, its other claims kept', () => {
    const claims = { sub: 'u1', aud: 'quillmoor.app', nonce: 'n' };
    const token = `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;
    const answer = transformJson('hostile', { access_token: 'at', id_token: token }) as {
      id_token: string;
    };
    const [, payload] = answer.id_token.split('.');
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toEqual({
      ...claims,
      aud: HOSTILE_AUDIENCE,
    });
  });
});

it('spoils only the token answer of the sign-in whose nonce the hostile fault names', () => {
  const token = (nonce: string) =>
    `e30.${Buffer.from(JSON.stringify({ sub: 'u1', nonce })).toString('base64url')}.sig`;
  expect(transformJson('hostile', { id_token: token('other') }, ['mine'])).toBeUndefined();
  expect(transformJson('hostile', { id_token: token('mine') }, ['earlier', 'mine'])).toBeDefined();
});
