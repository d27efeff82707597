/*
 * Builds the authority's HTML pages and draws its avatar pictures in code, with no template or
 * image files. The login, message and profile pages each make a body and hand it to sendHtml,
 * which escapes the title but inserts the body as it stands, so a caller must escape the text it
 * puts there. An avatar is a function from pixel position to colour, which png turns into rows and
 * packs into chunks.
 */
import { createHash } from 'node:crypto';
import { type ServerResponse } from 'node:http';
import { crc32, deflateSync } from 'node:zlib';

/**
 * Replaces in a single pass, so the ampersands it adds are not escaped again. Quotes are included
 * because results also land inside attribute values.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

const STYLE = `body{font:16px/1.5 system-ui,sans-serif;background:#f4f6fa;color:#444b4f;margin:0}
main{max-width:360px;margin:48px auto;padding:24px;background:#fff;border-radius:12px}
h1{font-size:22px;margin:0 0 16px}label{display:block;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #bfc8cd;border-radius:8px;font:inherit}
button{margin-top:20px;width:100%;padding:10px;border:0;border-radius:22px;background:#df5d5d;color:#fff;font:inherit}
.error{color:#bf0000}.note{color:#99a4ab;font-size:14px}`;

export function sendHtml(res: ServerResponse, status: number, title: string, body: string): void {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
  // The length is counted in bytes, as "é" is one character but two bytes. The policy blocks
  // everything except inline styles, so a script or image added to a page would not load.
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    'X-Frame-Options': 'DENY',
  });
  res.end(html);
}

export type LoginForm = { action: string; email?: string; error?: string };

/**
 * After a refused login the form comes back with the address filled in, but the password has to be
 * typed again.
 */
export function loginPage(res: ServerResponse, status: number, form: LoginForm): void {
  const error = form.error ? `<p class="error" role="alert">${escapeHtml(form.error)}</p>` : '';
  sendHtml(
    res,
    status,
    'Sign in to Quillmoor',
    `${error}<form method="post" action="${escapeHtml(form.action)}">
<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(form.email ?? '')}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button></form>
<p class="note">Local stand-in of the account service: the test account is printed by the stand-in when it starts.</p>`,
  );
}

export function messagePage(res: ServerResponse, status: number, title: string, text: string) {
  sendHtml(res, status, title, `<p>${escapeHtml(text)}</p>`);
}

export function profilePage(
  res: ServerResponse,
  account: { email: string; nickname: string } | undefined,
): void {
  const body = account
    ? `<p><strong>${escapeHtml(account.nickname)}</strong></p><p>${escapeHtml(account.email)}</p>
<p class="note">Saved images and tracks are managed in the app.</p>`
    : '<p>You are not signed in in this browser.</p>';
  sendHtml(res, 200, 'Your Quillmoor account', body);
}

/**
 * The length counts the data alone, while the checksum covers type and data; IEND therefore has
 * length 0 but still a checksum.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([head, typed, crc]);
}

/** A small RGBA PNG drawn by a function of the pixel position. */
function png(size: number, pixel: (x: number, y: number) => number[]): Buffer {
  // Each row starts with a filter byte, left at 0 for "no filter". At size 96 a row takes 385
  // bytes, and pixel x=2, y=1 begins at 385 + 1 + 8 = 394.
  const row = size * 4 + 1;
  const raw = Buffer.alloc(row * size);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) raw.set(pixel(x, y), y * row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The account's picture: a head and shoulders on a disc whose colour follows the `sub`. */
export function avatarPng(sub: string, size = 96): Buffer {
  // The first three hash bytes give the colour, so a sub keeps its picture. Each channel falls in
  // 64 to 191 (200 gives 64 + 72 = 136), which stays darker than the white figure.
  const [r, g, b] = createHash('sha256').update(sub).digest();
  const base = [64 + (r % 128), 64 + (g % 128), 64 + (b % 128), 255];
  const light = [255, 255, 255, 220];
  const c = size / 2;
  return png(size, (x, y) => {
    const inside = (cx: number, cy: number, rx: number, ry: number) =>
      ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
    // Tested first, so the disc clips the shoulders, whose ellipse reaches down to 1.22 times the
    // size.
    if (!inside(c, c, c, c)) return [0, 0, 0, 0];
    if (inside(c, size * 0.4, size * 0.17, size * 0.17)) return light;
    if (inside(c, size * 0.92, size * 0.32, size * 0.3)) return light;
    return base;
  });
}
