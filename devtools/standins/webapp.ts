import { createReadStream, promises as fs } from 'node:fs';
import http, { type Server } from 'node:http';
import path from 'node:path';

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
      const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      const { size } = await fs.stat(file);
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Length': size,
        // Each build rewrites the folder in place; a cached file would mix two builds.
        'Cache-Control': 'no-cache',
      });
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
