import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Router } from '../http';

import { frameHtml } from './frame';
import { dailymotionScript, vimeoScript, youTubeScript } from './scripts';

/** Where the app's local builds find the stand-in players (see app.config.ts). */
export const PLAYERS_PATH = '/players';

function send(res: ServerResponse, type: string, body: string) {
  res.writeHead(200, {
    'Content-Type': `${type}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

const javaScript = (res: ServerResponse, body: string) => send(res, 'text/javascript', body);
const page = (res: ServerResponse, body: string) => send(res, 'text/html', body);

/** This server's own address for the host's path, as the browser reached it. */
const baseOf = (req: IncomingMessage, host: string) =>
  `http://${req.headers.host ?? '127.0.0.1'}${PLAYERS_PATH}/${host}`;

const ID = /^[\w-]{1,64}$/;

/** The id of a path ending in "/<id>", or null. */
function lastSegment(url: URL): string | null {
  const id = decodeURIComponent(url.pathname.split('/').pop() ?? '');
  return ID.test(id) ? id : null;
}

function framePage(res: ServerResponse, id: string | null, autoplay: boolean) {
  if (id === null) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('no such video');
    return;
  }
  page(res, frameHtml(id, autoplay));
}

/**
 * Stand-ins of the three video hosts' published players: their scripts, and the frames those
 * open, under /players/youtube, /players/vimeo and /players/dailymotion.
 */
export function addPlayerRoutes(router: Router): Router {
  return router
    .get(`${PLAYERS_PATH}/youtube/iframe_api`, (req, res) =>
      javaScript(res, youTubeScript(baseOf(req, 'youtube'))),
    )
    .get(/^\/players\/youtube\/embed\/[^/]+$/, (_req, res, url) =>
      framePage(res, lastSegment(url), false),
    )
    .get(`${PLAYERS_PATH}/vimeo/api/player.js`, (_req, res) => javaScript(res, vimeoScript()))
    .get(/^\/players\/vimeo\/video\/[^/]+$/, (_req, res, url) =>
      framePage(res, lastSegment(url), url.searchParams.get('autoplay') === '1'),
    )
    .get(`${PLAYERS_PATH}/dailymotion/libs/player.js`, (req, res) =>
      javaScript(res, dailymotionScript(baseOf(req, 'dailymotion'))),
    )
    .get(`${PLAYERS_PATH}/dailymotion/player.html`, (_req, res, url) => {
      const id = url.searchParams.get('video') ?? '';
      framePage(res, ID.test(id) ? id : null, true);
    });
}
