import { type IncomingMessage, type ServerResponse } from 'node:http';

import { MAX_SIDE, picture, type PictureStyle, seedOf, sizeInName } from './assets/pictures';
import { Router, healthHandler, sendJson } from './http';
import { addPlayerRoutes } from './players/routes';

type Size = { width: number; height: number };

function side(value: string | null): number | undefined {
  const number = Number(value);
  if (value === null || value === '' || !Number.isFinite(number) || number <= 0) return undefined;
  return Math.min(MAX_SIDE, Math.round(number));
}

/** The asked size; a missing side keeps the picture's own proportions. */
function sizeFor(url: URL, natural: Size): Size {
  const width = side(url.searchParams.get('width'));
  const height = side(url.searchParams.get('height'));
  if (width && height) return { width, height };
  if (width)
    return { width, height: Math.max(1, Math.round((width * natural.height) / natural.width)) };
  if (height)
    return { width: Math.max(1, Math.round((height * natural.width) / natural.height)), height };
  return natural;
}

/** A picture's seed: its file name without size, so that every size of it looks alike. */
function seedFor(address: string): string {
  try {
    const parsed = new URL(address);
    const name = parsed.pathname.split('/').filter(Boolean).pop();
    return seedOf(name ?? parsed.host);
  } catch {
    return seedOf(address);
  }
}

function sendPng(res: ServerResponse, png: Buffer) {
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(png);
}

function pictureHandler(style: PictureStyle, fallback: Size) {
  return (_req: IncomingMessage, res: ServerResponse, url: URL) => {
    const address = url.searchParams.get('url');
    if (!address) {
      sendJson(res, 400, { error: 'missing_url' });
      return;
    }
    // The stand-in fetches nothing: it draws a picture that stands for the address.
    const size = sizeFor(url, sizeInName(address) ?? fallback);
    sendPng(res, picture(seedFor(address), size.width, size.height, style));
  };
}

/**
 * Stand-in of the CDN: image proxy, page thumbnails and site icons, all drawn locally, and the
 * stand-ins of the video hosts' players that local builds of the app embed.
 */
export function createCdnRouter(): Router {
  return addPlayerRoutes(new Router())
    .get('/health', healthHandler('cdn'))
    .get('/image', pictureHandler('photo', { width: 320, height: 240 }))
    .get('/thumbnail', pictureHandler('thumbnail', { width: 260, height: 146 }))
    .get('/favicon', (_req, res, url) => {
      const address = url.searchParams.get('url');
      if (!address) {
        sendJson(res, 400, { error: 'missing_url' });
        return;
      }
      let host = address;
      try {
        host = new URL(address).host || address;
      } catch {
        // not an absolute address: its text is the seed
      }
      sendPng(res, picture(host, 32, 32, 'favicon'));
    });
}
