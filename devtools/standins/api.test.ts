/** @jest-environment node */
import http, { type Server } from 'node:http';
import { runInNewContext } from 'node:vm';

import { serializeParams } from '@/api/client';
import { buildImageRequest } from '@/api/queries/useImageQueries';
import { buildShoppingRequest } from '@/api/queries/useShoppingItemsQueries';
import { buildVideoRequest } from '@/api/queries/useVideoQueries';
import { buildWebRequest } from '@/api/queries/useWebQueries';
import { sign } from '@/api/sign';

import { createApiRouter } from './api';
import { createCdnRouter } from './cdn';
import { createService, listen } from './http';

let api: Server;
let cdn: Server;
let apiBase = '';
let cdnBase = '';

// Port 0 lets the system pick a free port, so runs side by side do not collide. The base addresses
// can be built only once each server listens.
beforeAll(async () => {
  api = createService('api', createApiRouter());
  cdn = createService('cdn', createCdnRouter());
  apiBase = `http://127.0.0.1:${(await listen(api, '127.0.0.1', 0)).port}`;
  cdnBase = `http://127.0.0.1:${(await listen(cdn, '127.0.0.1', 0)).port}`;
});

afterAll(async () => {
  for (const server of [api, cdn]) {
    // close() waits for open connections to end, so a kept-alive one could hold up the end of the
    // run.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

type Answer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  /**
   * The body is decoded only when a test asks, so pictures, sound and broken JSON arrive as bytes
   * without an error; json() throws on a body that does not parse.
   */
  text(): string;
  json(): unknown;
};

// The react-native test set-up replaces the global fetch; node's own client talks to the server.
function request(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  // Any status resolves, 404 and 500 included, and redirects are not followed; tests check the
  // status themselves. Only a failed connection or request rejects.
  return new Promise((resolve, reject) => {
    const sent = http.request(url, { method: options.method ?? 'GET', headers: options.headers });
    sent.on('error', reject);
    sent.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body,
          text: () => body.toString('utf8'),
          json: () => JSON.parse(body.toString('utf8')) as unknown,
        });
      });
    });
    // Nothing is complete for the server until end() is called, also when there is no body.
    sent.end(options.body);
  });
}

/** Sends a request the way the app does: signed parameters, the client's query-string form. */
function sendSigned(path: string, params: object, tamper?: (query: string) => string) {
  // Signing comes first and `tamper` changes the finished query string, so the headers still
  // belong to the untouched parameters. That is how a test gets a signature that does not match.
  const signed = sign(params as never, path);
  const query = serializeParams(signed.params);
  return request(`${apiBase}${path}?${tamper ? tamper(query) : query}`, {
    headers: signed.headers,
  });
}

/**
 * Sends no signature, for the routes that answer without one and for the test that expects a
 * refusal.
 */
const get = (path: string, headers?: Record<string, string>) =>
  request(`${apiBase}${path}`, { headers });

describe('signed searches', () => {
  // The curly apostrophe and the category list take text beyond ASCII and a repeated value through
  // signing and serializing; the last row has no query at all.
  it.each([
    ['/v4/web/search', buildWebRequest({ query: 'cats' }, 'de-DE')],
    ['/v4/images/search', buildImageRequest({ query: 'cat’s toys' }, 'de-DE')],
    ['/v2/videos/search', buildVideoRequest({ query: 'cats' }, 'de-DE')],
    [
      '/shopping/search',
      buildShoppingRequest({ query: 'lamp', category: ['lighting', 'garden'] }, 'de-DE', false),
    ],
    ['/shopping/search', buildShoppingRequest({}, 'de-DE', false)],
  ])('%s accepts the app’s own signed request', async (path, params) => {
    const response = await sendSigned(path, params);
    expect(response.status).toBe(200);
    const page = response.json() as { items: unknown[] };
    expect(Array.isArray(page.items)).toBe(true);
  });

  // One row changes a signed value, the other leaves all values alone and adds one, so the server
  // has to notice both. The first needs the query string to contain query=cats literally.
  it.each([
    ['a tampered parameter', (query: string) => query.replace('query=cats', 'query=dogs')],
    ['an added parameter', (query: string) => `${query}&extra=1`],
  ])('answers 401 with a JSON error for %s', async (_name, tamper) => {
    const response = await sendSigned(
      '/v4/web/search',
      buildWebRequest({ query: 'cats' }, 'de-DE'),
      tamper,
    );
    expect(response.status).toBe(401);
    expect(response.json()).toMatchObject({ error: 'invalid_signature' });
  });

  it('answers 401 without the signing headers', async () => {
    const response = await get('/v2/videos/search?query=cats');
    expect(response.status).toBe(401);
  });
});

describe('paging and records', () => {
  it('pages web results by the offset of nextHref until it stops naming one', async () => {
    // total:25 in the query sets the number of results, so pages of ten start at 0, 10 and 20.
    const request = buildWebRequest({ query: 'cats total:25' }, 'de-DE');
    const offsets: unknown[] = [];
    let offset: string | number = 0;
    // The limit of ten rounds ends the loop even if nextHref never stops; the list of offsets then
    // fails the test instead of hanging it.
    for (let page = 0; page < 10; page += 1) {
      const body = (await sendSigned('/v4/web/search', { ...request, offset })).json() as {
        nextHref?: string;
        nextOffset: number | null;
      };
      offsets.push(offset);
      if (!body.nextHref) {
        expect(body.nextOffset).toBeNull();
        break;
      }
      // The offset is read from the link as text and sent on as it is, which is why the expected
      // list holds the number 0 and then strings.
      offset = new URLSearchParams(body.nextHref.split('?')[1]).get('offset') ?? '';
    }
    expect(offsets).toEqual([0, '10', '20']);
  });

  it('puts every record type of a web page one in place', async () => {
    const request = buildWebRequest({ query: 'cats' }, 'de-DE');
    const body = (await sendSigned('/v4/web/search', request)).json() as {
      items: { type: string }[];
    };
    // A set, because only the presence of each type matters; repeats, order and further types do
    // not.
    const types = new Set(body.items.map((item) => item.type));
    for (const type of [
      'WebPage',
      'Article',
      'VideoObject',
      'NewsArticle',
      'Product',
      'Book',
      'FAQPage',
      'VideoCollection',
      'NewsCollection',
      'AdvertiserWebPage',
      'AdvertiserProduct',
      'AdvertiserProductCollection',
    ]) {
      expect(types).toContain(type);
    }
  });

  it('filters shopping results and echoes the chosen filter values', async () => {
    const all = buildShoppingRequest({ query: 'lamp' }, 'de-DE', false);
    const some = buildShoppingRequest(
      { query: 'lamp', category: ['garden', 'lighting'] },
      'de-DE',
      false,
    );
    type Page = { totalCount: number; request: { filters: object }; filters: { id: string }[] };
    const whole = (await sendSigned('/shopping/search', all)).json() as Page;
    const part = (await sendSigned('/shopping/search', some)).json() as Page;
    expect(part.totalCount).toBeLessThan(whole.totalCount);
    // The values come back in the order in which they were sent, here garden before lighting.
    expect(part.request.filters).toEqual({ category: ['garden', 'lighting'] });
    // The list of filters to offer is complete and in fixed order even when one of them is in use.
    expect(part.filters.map((filter) => filter.id)).toEqual([
      'category',
      'price',
      'availability',
      'is_on_sale',
      'is_deal',
    ]);
  });

  it('finds a playlist by an encoded id and the details of a product from the search', async () => {
    const lists = (await get('/audio/search/playlists?query=cats')).json() as {
      items: { id: string }[];
    };
    // An id with a slash has to be encoded to stay one segment of the path. The check below makes
    // sure the results hold such an id, else the lookup would prove nothing.
    const odd = lists.items.find((item) => item.id.includes('/'));
    expect(odd).toBeDefined();
    const tracks = await get(`/audio/playlists/${encodeURIComponent(odd!.id)}?query=cats`);
    expect((tracks.json() as { playlist: { id: string } }).playlist.id).toBe(odd!.id);

    const details = await get('/shopping/products/p-0-lamp');
    expect(details.json()).toMatchObject({ type: 'product', offers: expect.any(Array) });
    expect((await get('/shopping/products/nothing-here')).status).toBe(404);
  });
});

describe('test triggers', () => {
  // The trigger is a word inside the query. These searches are signed correctly, so the status
  // comes from the trigger and not from the signature check.
  it.each([
    ['status:429', 429],
    ['status:450', 450],
    ['status:500', 500],
    ['status:501', 501],
    ['status:204', 204],
  ])('"%s" answers %d', async (query, status) => {
    const request = buildWebRequest({ query: `cats ${query}` }, 'de-DE');
    expect((await sendSigned('/v4/web/search', request)).status).toBe(status);
  });

  it('"malformed" sends a body that is not JSON', async () => {
    const response = await get('/audio/search/tracks?query=cats%20malformed');
    // The status is 200, so the failure shows only when the body is parsed.
    expect(response.status).toBe(200);
    expect(() => response.json()).toThrow();
  });

  it('"flaky:2" fails twice, then answers', async () => {
    const statuses = [];
    // The requests go one after another with the same query, since the server counts its failures:
    // two answers of 500, then 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await get('/suggest?query=ca%20flaky:2')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('"slow:300" waits before answering', async () => {
    const started = Date.now();
    await get('/suggest?query=ca%20slow:300');
    // Ten milliseconds less than asked, to allow for the rounding of timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

describe('beacons', () => {
  it('counts what it receives until reset', async () => {
    // The log lives in the server that all tests here share, so it is emptied before counting.
    await request(`${apiBase}/test/reset`, { method: 'POST' });
    const post = (kind: string, body: unknown) =>
      request(`${apiBase}/beacons/${kind}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post('display', [{ adId: 'a' }, { adId: 'b' }]);
    await post('view', { adId: 'a' });
    const log = (await get('/test/beacons')).json();
    // Requests are counted, not the ads in them: the display beacon carries two ads and counts as
    // 1. The received list must hold exactly these two, in this order, though its entries may have
    // more fields.
    expect(log).toMatchObject({
      display: 1,
      view: 1,
      received: [{ kind: 'display' }, { kind: 'view' }],
    });

    await request(`${apiBase}/test/reset`, { method: 'POST' });
    expect((await get('/test/beacons')).json()).toMatchObject({ display: 0, view: 0 });
  });
});

describe('media', () => {
  it('streams a WAV whose length is the track duration, with ranges', async () => {
    const tracks = (await get('/audio/search/tracks?query=cats&itemsCount=1')).json() as {
      items: { streamUrl: string; duration: string }[];
    };
    const { streamUrl, duration } = tracks.items[0];
    const response = await get(`/audio${streamUrl}`);
    const wav = response.body;
    expect(response.headers['content-type']).toBe('audio/wav');
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    // In a WAV header byte 40 holds the size of the sound data and byte 28 the bytes per second.
    // For example, 48000 bytes at 16000 a second last 3 seconds.
    const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
    // The comparison works for whole seconds below ten, and drops what follows the point in the
    // duration.
    expect(`00:00:0${seconds}`).toBe(duration.split('.')[0]);

    // Both ends of a byte range are included, so 0-43 is 44 bytes, the header alone.
    const part = await get(`/audio${streamUrl}`, { Range: 'bytes=0-43' });
    expect(part.status).toBe(206);
    expect(part.body).toHaveLength(44);
  });

  it.each([
    ['cats', true],
    ['cats brokenwave', false],
  ])('serves the waveform samples of the tracks of "%s" (usable: %p)', async (query, usable) => {
    const tracks = (
      await get(`/audio/search/tracks?query=${encodeURIComponent(query)}`)
    ).json() as {
      items: { waveformUrl: string }[];
    };
    // The waveform address is absolute. Only its path is kept, so that the request goes to the
    // server started here; the samples lie beside the picture under .json.
    const { pathname } = new URL(tracks.items[0].waveformUrl);
    const answer = await get(pathname.replace(/\.png$/, '.json'));
    expect(answer.status).toBe(200);
    const { height, samples } = answer.json() as { height: number; samples: unknown[] };
    const numbers = samples.every((sample) => typeof sample === 'number');
    // A waveform is usable only if all three hold. The length is checked too because every() is
    // true for an empty list.
    expect(height > 0 && numbers && samples.length > 0).toBe(usable);
  });

  it('finds for "brokenstream" tracks whose first stream is not found and the others are', async () => {
    const tracks = (await get('/audio/search/tracks?query=cats%20brokenstream')).json() as {
      items: { streamUrl: string }[];
    };
    const [first, second] = tracks.items.map(({ streamUrl }) => streamUrl);
    expect((await get(`/audio${first}`)).status).toBe(404);
    expect((await get(`/audio${second}`)).status).toBe(200);
  });

  // The height follows from the width: an 800x600 source at 200 gives 150, and a 16:9 thumbnail at
  // 260 gives 146.25, drawn as 146. The icon is asked for without a size and comes as 32 by 32.
  it.each([
    ['/image', 'url=http%3A%2F%2Fh%2Fmedia%2Fimages%2Fcats-1-800x600.png&width=200', 200, 150],
    ['/thumbnail', 'url=https%3A%2F%2Fvimeo.com%2F123456&width=260', 260, 146],
    ['/favicon', 'url=https%3A%2F%2Fexample.org%2F', 32, 32],
  ])('the CDN %s draws a PNG of the asked size', async (path, query, width, height) => {
    const png = (await request(`${cdnBase}${path}?${query}`)).body;
    // The first byte of a PNG is not ASCII, so the name is read from the second.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width and height open the header chunk's body, after 8 bytes of signature and 8 of chunk
    // length and type.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
  });

  /** What the preview page at `path` posts to the window that holds it, run as a frame would. */
  async function previewReport(path: string): Promise<unknown[]> {
    const page = (await get(path)).text();
    const script = /<script>([\s\S]*)<\/script>/.exec(page)?.[1] ?? '';
    const posted: unknown[] = [];
    const frame = {
      location: { href: `${apiBase}${path}` },
      parent: { postMessage: (data: unknown) => posted.push(data) },
      // Listeners are dropped and the document says it is complete, so the page must report at
      // once; one that waited for the load event would post nothing.
      addEventListener: () => undefined,
    };
    runInNewContext(script, { window: frame, document: { readyState: 'complete' } });
    // Parsing also checks the form of the message: an object posted as it is would throw here.
    return posted.map((text) => JSON.parse(String(text)) as unknown);
  }

  it('the preview page reports its own address and its trackers as a JSON text', async () => {
    const path = '/preview/frame?url=https%3A%2F%2Fexample.org%2F&width=320&waitForEvent=Load';
    // The page must post exactly once, so anything after the first report fails.
    const [report, ...more] = await previewReport(path);
    expect(more).toEqual([]);
    const { previewUrl, trackerRequests } = report as Record<string, unknown>;
    expect(previewUrl).toBe(`${apiBase}${path}`);
    expect(Array.isArray(trackerRequests)).toBe(true);
    for (const request of trackerRequests as unknown[]) {
      expect(request).toEqual({ trackerName: expect.any(String), trackerUrl: expect.any(String) });
    }
  });

  it('sends a preview of a "moved:" address on to a reporting page of another address', async () => {
    const query = '?url=https%3A%2F%2Fexample.org%2Fmoved%3A1&width=320&waitForEvent=Load';
    const answer = await get(`/preview/frame${query}`);
    // The redirect keeps the whole query. It can be seen here because the client does not follow
    // it, so the next page is fetched by hand.
    expect([answer.status, answer.headers.location]).toEqual([302, `/preview/moved${query}`]);
    const [report] = await previewReport(`/preview/moved${query}`);
    // The report names the address the page ended up at, not the one first asked for.
    expect((report as Record<string, unknown>).previewUrl).toBe(`${apiBase}/preview/moved${query}`);
  });
});

describe('video search', () => {
  type VideoAnswer = {
    items: { publisher: string; thumbnailUrl: string | null }[];
    nextOffset: number | null;
    totalCount: number;
  };
  // The given values replace those of the empty request before signing, so the signature covers
  // them.
  const search = async (params: object) =>
    (
      await sendSigned('/v2/videos/search', { ...buildVideoRequest({}, 'de-DE'), ...params })
    ).json() as VideoAnswer;

  it('pages up to its total, by publisher, and leaves out pictures on request', async () => {
    // Offset 20 of 25 leaves five results and no next page.
    const last = await search({ query: 'cats total:25', offset: 20 });
    expect([last.items.length, last.nextOffset, last.totalCount]).toEqual([5, null, 25]);
    const vimeo = await search({ query: 'cats', publisher: 'Vimeo' });
    expect(new Set(vimeo.items.map((item) => item.publisher))).toEqual(new Set(['Vimeo']));
    const bare = await search({ query: 'cats nothumbs' });
    // All ten items of a full page must come without a picture. With results left over, the next
    // page starts at 10.
    expect(bare.items.map((item) => item.thumbnailUrl)).toEqual(Array(10).fill(null));
    expect(bare.nextOffset).toBe(10);
  });
});
