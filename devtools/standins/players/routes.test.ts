/** @jest-environment node */
import http, { type Server } from 'node:http';

import { createCdnRouter } from '../cdn';
import { createService, listen } from '../http';

let cdn: Server;
let base = '';

beforeAll(async () => {
  cdn = createService('cdn', createCdnRouter());
  base = `http://127.0.0.1:${(await listen(cdn, '127.0.0.1', 0)).port}/players`;
});

afterAll(async () => {
  // Ends idle keep-alive sockets first, which could otherwise delay the close callback.
  cdn.closeAllConnections();
  await new Promise((resolve) => cdn.close(resolve));
});

type Answer = { status: number; type: string; text: string };

// The test environment's fetch is the app's stand-in; the server is asked directly.
function get(url: string): Promise<Answer> {
  // Resolves for error statuses too, so a test can check a 404; only a failed connection or
  // request rejects.
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, because a multi-byte character may be split
        // between two of them.
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type']),
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('stand-in video players', () => {
  it.each([
    ['/youtube/iframe_api', 'text/javascript', 'onYouTubeIframeAPIReady'],
    ['/vimeo/api/player.js', 'text/javascript', 'window.Vimeo'],
    ['/dailymotion/libs/player.js', 'text/javascript', 'window.dailymotion'],
    ['/youtube/embed/abc_1-2?enablejsapi=1', 'text/html', 'var id = "abc_1-2"'],
    ['/vimeo/video/123456789?autoplay=1', 'text/html', 'if (true) play();'],
    ['/dailymotion/player.html?video=x7abc', 'text/html', 'var id = "x7abc"'],
  ])('serve %s', async (path, type, text) => {
    const answer = await get(`${base}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.type).toContain(type);
    expect(answer.text).toContain(text);
  });

  it('points the scripts at the frames of their own host path', async () => {
    const { text } = await get(`${base}/youtube/iframe_api`);
    // The port is random, so this passes only if the script's address comes from the request's
    // Host header.
    expect(text).toContain(`var BASE = "${base}/youtube";`);
  });

  // Both ids are decoded before the check: the first becomes <script> and the second starts with a
  // double quote. Neither character is allowed in an id, so no frame page is built around them.
  it.each(['/youtube/embed/%3Cscript%3E', '/dailymotion/player.html?video=%22x'])(
    'refuse a frame for the id in %s',
    async (path) => {
      expect((await get(`${base}${path}`)).status).toBe(404);
    },
  );
});
