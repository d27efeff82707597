import { createReadStream, promises as fs } from 'node:fs';
import http, { type IncomingMessage, type Server } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

// Text, TTF fonts and WebAssembly go out compressed, as a production server sends them. WOFF2
// is compressed in itself; pictures and audio are too.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
]);

// Metro names every bundle, chunk and asset after a hash of its content: such a file never
// changes under its name, so browsers may keep it for a year.
const HASHED_NAME = /[-.][0-9a-f]{20,}\.[a-z0-9]+$/i;
const LONG_CACHE = 'public, max-age=31536000, immutable';

const compressWithBrotli = promisify(brotliCompress);
const compressWithGzip = promisify(gzip);

type Encoding = 'br' | 'gzip';

/** The best encoding the request accepts, if any (a q of 0 refuses one). */
export function acceptedEncoding(request: Pick<IncomingMessage, 'headers'>): Encoding | null {
  const header = String(request.headers['accept-encoding'] ?? '').toLowerCase();
  const accepted = new Set(
    header
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name.trim()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

/**
 * Compressed copies, kept per file and encoding while the file keeps its size and time: a
 * build rewrites the folder in place, and compressing the bundle anew for every request would
 * cost more than sending it.
 */
const compressed = new Map<string, { stamp: string; body: Promise<Buffer> }>();

function compressedFile(file: string, stamp: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const cached = compressed.get(key);
  if (cached?.stamp === stamp) return cached.body;
  const body = fs.readFile(file).then((content) =>
    encoding === 'br'
      ? compressWithBrotli(content, {
          params: {
            [zlib.BROTLI_PARAM_QUALITY]: 9,
            [zlib.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        })
      : compressWithGzip(content, { level: 9 }),
  );
  compressed.set(key, { stamp, body });
  body.catch(() => compressed.delete(key));
  return body;
}

async function fileAt(file: string): Promise<string | undefined> {
  try {
    const stat = await fs.stat(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // missing: the caller decides between the SPA fallback and a 404
  }
  return undefined;
}

/**
 * Serves the exported web app. Paths that are not files are the app's own routes (deep links), so
 * they get index.html; a missing asset (a path with an extension) stays a 404 so that broken
 * references show up as such.
 */
export function createWebAppServer(rootDir: string): Server {
  const root = path.resolve(rootDir);
  return http.createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' });
        res.end();
        return;
      }
      let pathname: string;
      try {
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
      } catch {
        res.writeHead(400);
        res.end();
        return;
      }
      const candidate = path.resolve(root, `.${pathname}`);
      const inside = candidate === root || candidate.startsWith(root + path.sep);
      let file = inside ? await fileAt(candidate) : undefined;
      const wantsPage =
        path.extname(pathname) === '' || (req.headers.accept ?? '').includes('text/html');
      if (!file && wantsPage) file = await fileAt(path.join(root, 'index.html'));
      if (!file) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      const extension = path.extname(file).toLowerCase();
      const type = CONTENT_TYPES[extension] ?? 'application/octet-stream';
      const stat = await fs.stat(file);
      const headers: http.OutgoingHttpHeaders = {
        'Content-Type': type,
        // Each build rewrites the folder in place: a file without a hash in its name must be
        // asked for again, or a cached one would mix two builds.
        'Cache-Control': HASHED_NAME.test(file) ? LONG_CACHE : 'no-cache',
      };
      const encoding = COMPRESSIBLE.has(extension) ? acceptedEncoding(req) : null;
      if (encoding) {
        const body = await compressedFile(file, `${stat.size}:${stat.mtimeMs}`, encoding);
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
          Vary: 'Accept-Encoding',
        });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      res.writeHead(200, { ...headers, 'Content-Length': stat.size });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    })().catch((error: unknown) => {
      console.error(`[app] ${req.method} ${req.url} failed:`, error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
}
