import { type OutgoingHttpHeaders, type ServerResponse } from 'node:http';

import { isRecord } from '../../src/utils/guards';

/** An answer as its handler wrote it. */
export type Answer = { status: number; headers: OutgoingHttpHeaders; body: Buffer };

/** Runs the real handler into a buffer instead of onto the wire. */
export function capture(handler: () => void | Promise<void>, res: ServerResponse): Promise<Answer> {
  const original = { writeHead: res.writeHead, write: res.write, end: res.end };
  const chunks: Buffer[] = [];
  let status = 200;
  let headers: OutgoingHttpHeaders = {};
  const toBuffer = (chunk: unknown) =>
    Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk), 'utf8');
  return new Promise<Answer>((resolve, reject) => {
    res.writeHead = ((code: number, ...rest: unknown[]) => {
      status = code;
      const given = rest.find(isRecord);
      if (given) headers = given as OutgoingHttpHeaders;
      return res;
    }) as typeof res.writeHead;
    res.write = ((chunk: unknown) => {
      if (chunk !== undefined && typeof chunk !== 'function') chunks.push(toBuffer(chunk));
      return true;
    }) as typeof res.write;
    res.end = ((chunk?: unknown) => {
      if (chunk !== undefined && chunk !== null && typeof chunk !== 'function') {
        chunks.push(toBuffer(chunk));
      }
      Object.assign(res, original);
      // A handler may set the status and headers on the answer instead of writing its head.
      if (status === 200 && res.statusCode !== 200) status = res.statusCode;
      if (!headers['Content-Type'] && res.hasHeader('Content-Type')) {
        headers = { ...headers, 'Content-Type': res.getHeader('Content-Type') };
      }
      resolve({ status, headers, body: Buffer.concat(chunks) });
      return res;
    }) as typeof res.end;
    Promise.resolve(handler()).catch((error: unknown) => {
      Object.assign(res, original);
      reject(error);
    });
  });
}
