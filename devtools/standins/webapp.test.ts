/*
 * Starts the web app server on a temporary folder and checks over real HTTP what it sends:
 * compression, cache headers, missing files and changed files. One server and folder are made
 * before the tests and shared by them, so a test that adds a file leaves it there for the next.
 * Requests go through a helper that returns the body bytes as they came, and the tests decompress
 * them to compare with the source. The choice of encoding from a header is also tested by itself,
 * without the server.
 */
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { acceptedEncoding, createWebAppServer } from './webapp';

/**
 * The 5000 equal characters compress to far less than a tenth of the script, which the size check
 * below relies on.
 */
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(5000))});\n`;
/**
 * The 32 hex digits before the extension make this a hashed name for the server, which asks for at
 * least 20.
 */
const HASHED = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let root: string;
let base: string;
let close: () => Promise<void>;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'webapp-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(root, HASHED), BUNDLE);
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(root, 'face.woff2'), Buffer.from([1, 2, 3]));
  const server = createWebAppServer(root);
  // Port 0 lets the system pick a free port, and it can be read from the address once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => new Promise((resolve) => server.close(() => resolve()));
});

afterAll(async () => {
  // The server stops before its folder is removed, so no request can still be reading from it.
  await close();
  rmSync(root, { recursive: true, force: true });
});

/** A raw GET: fetch would undo the compression itself. */
async function get(pathname: string, acceptEncoding?: string) {
  const http = await import('node:http');
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      // Node's http client adds no Accept-Encoding by itself, so without the argument the server
      // sees a client that accepts no compression.
      const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
      http
        .get(`${base}${pathname}`, { headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

describe('the app server', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('sends a script compressed for "%s" as %s', async (accept, encoding, decompress) => {
    const response = await get(HASHED, accept);
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(response.body.length).toBeLessThan(BUNDLE.length / 10);
    expect(decompress(response.body).toString()).toBe(BUNDLE);
  });

  it('sends the file as it is to a client that accepts no encoding', async () => {
    const response = await get(HASHED);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.toString()).toBe(BUNDLE);
  });

  it('lets browsers keep hashed files for a year and ask again for the rest', async () => {
    expect((await get(HASHED, 'br')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get('/', 'br')).headers['cache-control']).toBe('no-cache');
    // /web is no file and has no extension, so it is answered with index.html, whose name carries
    // no hash.
    expect((await get('/web?query=a', 'br')).headers['cache-control']).toBe('no-cache');
  });

  it('leaves WOFF2 uncompressed, and a missing asset a 404', async () => {
    const font = await get('/face.woff2', 'br, gzip');
    expect(font.headers['content-encoding']).toBeUndefined();
    expect([...font.body]).toEqual([1, 2, 3]);
    // The request names a .js file and sends no Accept header, so the server does not fall back to
    // index.html.
    expect((await get('/_expo/static/js/web/missing-0123456789abcdef0123.js', 'br')).status).toBe(
      404,
    );
  });

  it('serves a changed file anew, not its old compressed copy', async () => {
    const file = path.join(root, 'changing.js');
    writeFileSync(file, 'one();\n');
    expect(gunzipSync((await get('/changing.js', 'gzip')).body).toString()).toBe('one();\n');
    writeFileSync(file, 'two(); two();\n');
    // The cached copy is tied to the file's size and time. The script grows from 7 to 14 bytes, so
    // the stamp differs even if both writes get the same time.
    expect(gunzipSync((await get('/changing.js', 'gzip')).body).toString()).toBe('two(); two();\n');
  });
});

describe('acceptedEncoding', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0.0, gzip;q=0', null],
    ['identity', null],
    ['', null],
  ])('"%s" gives %s', (header, expected) => {
    expect(acceptedEncoding({ headers: { 'accept-encoding': header } })).toBe(expected);
  });
});
