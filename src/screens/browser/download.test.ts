/*
 * Tests how a download gets its file name and when it is transferred. The naming helpers are
 * checked as plain functions through tables of input and result. downloadToDocuments runs against
 * a real HTTP server on this machine, with a probe that makes true requests and a transfer that
 * just records its arguments. The server and its byte counter are shared by the tests of that
 * block, while services() gives a fresh record to each caller.
 */
import http, { type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import {
  dispositionFileName,
  downloadToDocuments,
  freeFileName,
  MAX_FILE_NAME_LENGTH,
  safeFileName,
  suggestedFileName,
  type DownloadServices,
  type ProbedAnswer,
} from './download';

describe('safeFileName', () => {
  // The rows fix these rules: only the part after the last slash of either kind counts, runs of
  // dots shrink to one, dots and spaces at the ends go, and control characters are removed. A name
  // with nothing left becomes 'download'. U+202E is removed because it reverses the text after it,
  // so 'gpj.exe' would be displayed as 'exe.jpg'.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['/absolute/path/name.txt', 'name.txt'],
    ['..', 'download'],
    ['.', 'download'],
    ['...', 'download'],
    ['', 'download'],
    ['   ', 'download'],
    ['dir/', 'download'],
    ['a..b.txt', 'a.b.txt'],
    ['.hidden', 'hidden'],
    ['name.txt. . ', 'name.txt'],
    ['nul\u0000byte.txt', 'nulbyte.txt'],
    ['line\r\nbreak.txt', 'linebreak.txt'],
    ['bell\u0007\u009b.txt', 'bell.txt'],
    ['invoice\u202egpj.exe', 'invoicegpj.exe'],
    ['naïve résumé.pdf', 'naïve résumé.pdf'],
  ])('%j → %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // The first name has 507 characters, so the cut has to fall in the stem for '.gz' to survive. An
  // emoji takes two UTF-16 units, so the last case only sets an upper bound: a cut that keeps
  // pairs whole may end below the limit.
  it('bounds the length and keeps the extension', () => {
    const safe = safeFileName(`${'a'.repeat(500)}.tar.gz`);
    expect(safe).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(safe.endsWith('.gz')).toBe(true);
    const noExtension = safeFileName('b'.repeat(500));
    expect(noExtension).toBe('b'.repeat(MAX_FILE_NAME_LENGTH));
    expect(safeFileName(`${'😀'.repeat(200)}.png`).length).toBeLessThanOrEqual(
      MAX_FILE_NAME_LENGTH,
    );
  });
});

describe('suggested file names', () => {
  // The encoded filename* wins over filename whichever comes first, and its bytes are read as
  // UTF-8: %E2%82%AC is the single character €. A header that names no file gives null, which lets
  // the caller turn to the address.
  it.each([
    ['attachment; filename="report.pdf"', 'report.pdf'],
    ['attachment; filename=plain.txt', 'plain.txt'],
    ['attachment; filename="q\\"uote.txt"', 'q"uote.txt'],
    [
      'attachment; filename*=UTF-8\'\'na%C3%AFve%20file.txt; filename="naive.txt"',
      'naïve file.txt',
    ],
    ['attachment; filename="fallback.txt"; filename*=UTF-8\'\'%E2%82%AC.txt', '€.txt'],
    ['inline', null],
    [null, null],
  ])('Content-Disposition %j names %j', (header, name) => {
    expect(dispositionFileName(header)).toBe(name);
  });

  it('takes the header first, else the last segment of the final address, made safe', () => {
    expect(suggestedFileName('attachment; filename="../../x.sh"', 'https://h/a.bin')).toBe('x.sh');
    expect(suggestedFileName(null, 'https://h/files/My%20Doc.pdf?token=1#top')).toBe('My Doc.pdf');
    // Decodes to '../up.txt', so decoding has to happen before the path is stripped; the other way
    // round, the encoded slash would get through.
    expect(suggestedFileName(null, 'https://h/files/%2e%2e%2fup.txt')).toBe('up.txt');
    expect(suggestedFileName(null, 'https://h/')).toBe('download');
  });

  it('numbers a name that is taken', () => {
    const taken = new Set(['a.pdf', 'a (1).pdf', 'README']);
    // Both 'a.pdf' and 'a (1).pdf' are taken, so the count goes on to 2. The number goes before
    // the extension, or at the end when there is none.
    expect(freeFileName('a.pdf', (n) => taken.has(n))).toBe('a (2).pdf');
    expect(freeFileName('README', (n) => taken.has(n))).toBe('README (1)');
    expect(freeFileName('b.pdf', (n) => taken.has(n))).toBe('b.pdf');
  });
});

describe("names the app's own", () => {
  // A page names its file: it must not be able to name the account store's folder.
  it.each([
    ['attachment; filename="mmkv-protected"', 'https://h/a'],
    ['attachment; filename="MMKV-Protected"', 'https://h/a'],
    ['attachment; filename="mmkv-protected."', 'https://h/a'],
    ['attachment; filename=" mmkv-protected "', 'https://h/a'],
    ["attachment; filename*=UTF-8''mmkv%2Dprotected", 'https://h/a'],
    ['attachment; filename="../mmkv-protected"', 'https://h/a'],
    ['attachment; filename="mmkv"', 'https://h/a'],
    ['attachment; filename="MMKV"', 'https://h/a'],
    [null, 'https://h/x/mmkv-protected'],
    [null, 'https://h/x/mmkv%2Dprotected?x=1'],
    [null, 'https://h/mmkv'],
  ])('are refused: %j from %s is saved as "download"', (header, url) => {
    // The reserved names must be recognised after decoding and cleaning, and without regard to
    // case: 'mmkv%2Dprotected' and 'mmkv-protected.' both turn into the reserved name only in
    // those steps.
    expect(suggestedFileName(header, url)).toBe('download');
  });

  it('never falls back to a taken name once all numbers are taken', () => {
    // With every name taken, a search without a limit would never return; null is the agreed way
    // to give up.
    expect(freeFileName('a.pdf', () => true)).toBeNull();
  });

  it('saves nothing when every name is taken', async () => {
    const transfer = jest.fn(() => Promise.resolve());
    const name = await downloadToDocuments('https://h/a.pdf', {
      probe: async () => ({ status: 200, url: 'https://h/a.pdf', contentDisposition: null }),
      exists: () => true,
      transfer,
    });
    expect(name).toBeNull();
    expect(transfer).not.toHaveBeenCalled();
  });
});

describe('downloadToDocuments', () => {
  let server: Server;
  let base: string;
  // Raised by the server and read by a test. It is never reset, so it counts what all requests for
  // /big in this block have sent.
  let bodyBytesSent = 0;
  const BIG = 64 * 1024 * 1024;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      if (req.url === '/missing') {
        res.writeHead(404).end('no');
      } else if (req.url === '/moved') {
        res.writeHead(302, { Location: '/files/final%20name.zip' }).end();
      } else if (req.url === '/big') {
        // A large body sent slowly: the probe must not wait for it.
        res.writeHead(200, {
          'Content-Type': 'application/octet-stream',
          'Content-Length': String(BIG),
          'Content-Disposition': 'attachment; filename="../big.iso"',
        });
        // One chunk of 64 KiB goes out about every 5 ms, so the full 64 MiB needs 1024 chunks and
        // at least some five seconds. That leaves a clear gap between a probe that stops at the
        // headers and one that reads on.
        const chunk = Buffer.alloc(64 * 1024);
        const timer = setInterval(() => {
          if (res.destroyed || bodyBytesSent >= BIG) {
            clearInterval(timer);
            res.end();
            return;
          }
          bodyBytesSent += chunk.length;
          res.write(chunk);
        }, 5);
        // The client hangs up early by design, and without this the timer could go on after the
        // response is closed.
        res.on('close', () => clearInterval(timer));
      } else {
        // Answers every other path, such as the redirect's target and /ok.zip. It sends no
        // Content-Disposition, so those names come from the address.
        res.writeHead(200, { 'Content-Type': 'application/zip' }).end('zip');
      }
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // base address is therefore built after the wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // close() waits for open connections, so they are ended first to keep the teardown from
    // hanging.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  // The probe as the phones' service makes it: a GET that follows redirects and is dropped as
  // soon as its headers are in (jest's own fetch is the app's polyfill, so node's http here).
  function probe(url: string, hops = 5): Promise<ProbedAnswer> {
    return new Promise((resolve, reject) => {
      const request = http.get(url, (answer) => {
        request.destroy();
        const location = answer.headers.location;
        if (answer.statusCode && answer.statusCode >= 300 && answer.statusCode < 400 && location) {
          // Starting from 5, five redirects are followed and a sixth is an error.
          if (hops === 0) reject(new Error('too many redirects'));
          else probe(new URL(location, url).href, hops - 1).then(resolve, reject);
          return;
        }
        const disposition = answer.headers['content-disposition'];
        // `url` is the address of this last hop, not the one first asked for, which is what lets
        // the name follow a redirect.
        resolve({ status: answer.statusCode ?? 0, url, contentDisposition: disposition ?? null });
      });
      request.on('error', reject);
    });
  }

  function services(existing: string[] = []) {
    const transfers: { url: string; name: string; headers: Record<string, string> }[] = [];
    const svc: DownloadServices = {
      probe: (url) => probe(url),
      exists: (name) => existing.includes(name),
      transfer: async (url, name, headers) => {
        transfers.push({ url, name, headers });
      },
    };
    return { svc, transfers };
  }

  it('names the file from the headers without reading the body, then transfers with no-store', async () => {
    // The header says '../big.iso', which is cleaned to 'big.iso'. That name is marked as taken
    // here, so the result must be 'big (1).iso'.
    const { svc, transfers } = services(['big.iso']);
    const name = await downloadToDocuments(`${base}/big`, svc);
    expect(name).toBe('big (1).iso');
    // A quarter is 16 MiB, or 256 chunks: generous for a slow machine, yet far from the whole
    // body.
    expect(bodyBytesSent).toBeLessThan(BIG / 4);
    expect(transfers).toEqual([
      { url: `${base}/big`, name: 'big (1).iso', headers: { 'Cache-Control': 'no-store' } },
    ]);
  });

  it('takes the name from the final address after redirects', async () => {
    const { svc, transfers } = services();
    expect(await downloadToDocuments(`${base}/moved`, svc)).toBe('final name.zip');
    // Only the name comes from the final address; the transfer is given the original one and meets
    // the redirect again.
    expect(transfers[0].url).toBe(`${base}/moved`);
  });

  it.each([
    ['a first answer that is not 200', '/missing'],
    ['an unreachable host', 'http://127.0.0.1:1/file'],
  ])('saves nothing after %s', async (_label, path) => {
    const { svc, transfers } = services();
    expect(
      await downloadToDocuments(path.startsWith('/') ? `${base}${path}` : path, svc),
    ).toBeNull();
    expect(transfers).toEqual([]);
  });

  it.each(['data:text/plain,hi', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'never fetches %s',
    async (url) => {
      const probe = jest.fn();
      const transfer = jest.fn();
      expect(await downloadToDocuments(url, { probe, exists: () => false, transfer })).toBeNull();
      // The scheme has to be refused before the first request, so not even the probe may run.
      expect(probe).not.toHaveBeenCalled();
      expect(transfer).not.toHaveBeenCalled();
    },
  );

  it('keeps a failed transfer silent', async () => {
    const { svc } = services();
    // Only the transfer is replaced, so the probe still reaches the server and the failure comes
    // after the name is settled.
    svc.transfer = () => Promise.reject(new Error('disk full'));
    await expect(downloadToDocuments(`${base}/ok.zip`, svc)).resolves.toBe('ok.zip');
  });
});
