/*
 * Helpers that write a complete response from bytes or HTML, and one that reads a request body.
 * `sendBytes` answers a single byte range with 206 or 416 and anything else with the whole
 * content.
 */
import { type IncomingMessage, type ServerResponse } from 'node:http';

const MAX_BODY_BYTES = 64 * 1024;

export function sendBytes(req: IncomingMessage, res: ServerResponse, type: string, bytes: Buffer) {
  const headers = {
    'Content-Type': type,
    'Cache-Control': 'public, max-age=3600',
    'Accept-Ranges': 'bytes',
  };
  // Media elements ask for ranges to seek; one "bytes=a-b" range is all they send.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    const size = bytes.length;
    // Without a first number the range counts from the end: "bytes=-100" of 1000 bytes gives 900
    // to 999. A suffix longer than the content starts at 0.
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start >= size || start > end) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
    });
    // The range's end is inclusive, but that of `subarray` is not.
    res.end(bytes.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': bytes.length });
  res.end(bytes);
}

export function sendHtml(res: ServerResponse, status: number, html: string) {
  // Length is counted in UTF-8 bytes, since `html.length` would fall short for non-ASCII text.
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
  });
  res.end(html);
}

export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) break;
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Text that does not parse is returned as it came; an empty body gives an empty string.
    return text;
  }
}
