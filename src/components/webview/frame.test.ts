/*
 * Exercises the rules behind the web build's frame without rendering one. The first groups cover
 * addresses: how an origin is settled, which sandbox tokens follow from comparing it with the
 * app's, and which address a message is credited to. The history group replays window history
 * lengths, since those lengths and the app's own requests are what the step count is worked out
 * from. The last groups build the bridge script, run it against a plain object and read its
 * message back with the token.
 */
import {
  bridgedText,
  FrameHistory,
  isFrameable,
  messageSenderUrl,
  newPageToken,
  originOf,
  sandboxTokens,
  withPageBridge,
} from './frame';

describe('originOf', () => {
  // A port falls away only where it is the scheme's default: 443 for https and 80 for http, while
  // 4110 stays. The text `null` is what a browser reports as the origin of a document without one,
  // and it must not pass for an address.
  it.each([
    ['https://Api.Test/preview/frame?x=1', 'https://api.test'],
    ['https://api.test:443/', 'https://api.test'],
    ['http://127.0.0.1:4110/site', 'http://127.0.0.1:4110'],
    ['http://h:80', 'http://h'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['file:///etc/passwd', null],
    ['https://user@host/', null],
    ['null', null],
  ])('%s → %s', (url, origin) => expect(originOf(url)).toBe(origin));

  it('frames only web pages', () => {
    expect(isFrameable('https://a.example/')).toBe(true);
    expect(isFrameable('javascript:alert(1)')).toBe(false);
    expect(isFrameable('about:blank')).toBe(false);
  });
});

describe('sandboxTokens', () => {
  const app = 'http://127.0.0.1:8190';

  it('lets a page of another origin keep it, and never lets a page navigate the app away', () => {
    const page = sandboxTokens('page', 'https://api.test/preview/frame', app);
    // Sorted, because the order of sandbox tokens has no meaning.
    expect(page.split(' ').sort()).toEqual(['allow-same-origin', 'allow-scripts']);
    const browsing = sandboxTokens('browsing', 'https://site.example/', app).split(' ');
    expect(browsing).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']),
    );
    expect(browsing.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it("takes the origin away from a page with scripts on the app's own origin", () => {
    expect(sandboxTokens('browsing', `${app}/anything`, app)).not.toContain('allow-same-origin');
    // With scripts off the origin token is given even on the app's own origin, as `!scripts`
    // settles it before the origins are compared.
    expect(sandboxTokens('page', `${app}/x`, app, false)).toBe('allow-same-origin');
  });
});

describe("the app's own origin, however it is spelled", () => {
  const app = 'http://127.0.0.1:8190';
  // Each is the app's origin as the browser resolves it: scripts there never keep the origin.
  it.each([
    'http://127.0.0.1:08190/',
    'http://127.0.0.1:008190/login',
    'HTTP://127.0.0.1:8190/',
    'http://127.0.0.1.:8190/',
    'http://2130706433:8190/',
    'http://0x7f.0.0.1:8190/',
    'http://0177.0.0.1:8190/',
    'http://127.1:8190/',
    ' http://127.0.0.1:8190/',
    'http://127.0.0.1:8190\\x',
    'http://127.0.0.1:8\t190/',
  ])('%j gets scripts without the origin', (src) => {
    for (const kind of ['page', 'browsing'] as const) {
      const tokens = sandboxTokens(kind, src, app).split(' ');
      expect(tokens).toContain('allow-scripts');
      expect(tokens).not.toContain('allow-same-origin');
    }
  });

  // Here the app's address is the oddly spelled one, so both sides have to be settled before
  // comparing: port `0443` becomes 443 and falls away, and the Unicode host equals its `xn--`
  // form.
  it.each([
    ['http://localhost:8190/', 'http://LOCALHOST:08190'],
    ['https://app.example/', 'https://APP.example:0443/'],
    ['https://xn--80ak6aa92e.com/', 'https://аррӏе.com/'],
  ])('%j is the app at %j', (src, app) => {
    expect(sandboxTokens('page', src, app)).toBe('allow-scripts');
  });

  // A difference in port, scheme or host alone is enough to make another origin.
  it.each([
    'http://127.0.0.1:8191/',
    'https://127.0.0.1:8190/',
    'http://127.0.0.2:8190/',
    'http://[::1]:8190/',
  ])('%j is another origin and keeps its own', (src) => {
    expect(sandboxTokens('page', src, app).split(' ')).toContain('allow-same-origin');
  });
});

describe('messageSenderUrl', () => {
  const src = 'https://api.test/preview/frame?url=x';
  // A page can post before its load event, so 0 loads still counts as the given page. At 2 loads
  // the origin may match, but the document may be another, so only the origin is reported.
  it.each([
    [0, 'https://api.test', src],
    [1, 'https://api.test', src],
    [2, 'https://api.test', 'https://api.test'],
    [1, 'https://evil.example', 'https://evil.example'],
    [1, 'null', 'null'],
  ])('after %s loads, a message from %s is from %s', (loads, origin, expected) => {
    expect(messageSenderUrl(src, loads, origin)).toBe(expected);
  });
});

describe('FrameHistory', () => {
  // Each step: the window's history length at the frame's load, and what the app asked first.
  type Step = [number] | [number, 'back'];
  function replay(steps: Step[]) {
    // A record of its own, since the default one is shared across the module and would carry steps
    // from one test into the next. The length -1 matches no real history.
    const history = new FrameHistory({ steps: 0, length: -1 });
    for (const [length, asked] of steps) {
      if (asked === 'back') history.back();
      history.loaded(length);
    }
    return history;
  }

  // In the last row the lengths 3, 4, 5 give depth 2, and the two requested steps back bring it to
  // 0 with two steps ahead. The drop from 5 to 4 then means a new page replaced both, so the depth
  // is 1.
  it.each<[string, Step[], number]>([
    ['the first page', [[3]], 0],
    ['two links followed', [[3], [4], [5]], 2],
    ['a link, then a step back the app asked for', [[3], [4], [4, 'back']], 0],
    ['a step back, then a new link in place of the page ahead', [[3], [4], [4, 'back'], [4]], 1],
    ["the browser's own back button", [[3], [4], [5], [5]], 1],
    ['a page replacing itself right away', [[3], [3]], 0],
    ['a new page that dropped two pages ahead', [[3], [4], [5], [5, 'back'], [5, 'back'], [4]], 1],
  ])('%s: %s steps back', (_label, steps, depth) => {
    expect(replay(steps).depth).toBe(depth);
  });

  it('asks for a step back only with history, and releases all steps at once', () => {
    const history = replay([[3], [4], [5]]);
    expect(history.back()).toBe(true);
    history.loaded(5);
    // The answered step back took the depth from 2 to 1, so one step is left to release. The load
    // after it answers that release and must not push the depth below 0.
    expect(history.release()).toBe(1);
    history.loaded(5);
    expect([history.depth, history.canGoBack, history.back(), history.release()]).toEqual([
      0,
      false,
      false,
      0,
    ]);
    history.reset();
    expect(history.loads).toBe(0);
  });

  it('lets a fresh frame know of the steps a released one left ahead, while they are there', () => {
    const strays = { steps: 0, length: -1 };
    const released = new FrameHistory(strays);
    released.loaded(3);
    released.loaded(4);
    expect(released.release()).toBe(1);

    // Reloaded in place: a link replaces the step ahead, and the history keeps its length.
    const fresh = new FrameHistory(strays);
    // The first load finds the noted length 4 and takes over the one step ahead. The second, at
    // the same length, therefore counts as a step forward to depth 1; without the note it would
    // count as a step back.
    fresh.loaded(4);
    fresh.loaded(4);
    expect(fresh.depth).toBe(1);

    // Once the app has moved on (its history has another length), nothing is ahead any more.
    fresh.release();
    // The release noted length 4, and this frame starts at 6, so it takes over no steps and its
    // second load leaves the depth at 0.
    const later = new FrameHistory(strays);
    later.loaded(6);
    later.loaded(6);
    expect(later.depth).toBe(0);
  });
});

describe('withPageBridge', () => {
  it("opens the page's head with the bridge, posting to the app's origin only", () => {
    const page = withPageBridge(
      '<!DOCTYPE html><html><head><meta charset="utf-8"></head></html>',
      'http://127.0.0.1:8190',
      'tok',
    );
    // The bridge has to stand before the page's own content, so that its post function exists by
    // the time the page's scripts run.
    const bridge = page.indexOf('window.ReactNativeWebView');
    expect(bridge).toBeGreaterThan(page.indexOf('<head>'));
    expect(bridge).toBeLessThan(page.indexOf('<meta'));
    expect(page).toContain('parentWindow.postMessage(message, "http://127.0.0.1:8190")');
    expect(page).toContain('if (event.source !== parentWindow');
  });

  it('puts the bridge first in a page without a head', () => {
    // With no app origin known, the script's target is `*`.
    expect(withPageBridge('<p>x</p>', null, 'tok')).toMatch(
      /^<script>[\s\S]*"\*"[\s\S]*<\/script><p>x<\/p>$/,
    );
  });

  it('posts what the page hands it as text, with the token, which reads back only by it', () => {
    // The quote in the token checks its escaping: written in raw, it would end the string literal
    // inside the script.
    const page = withPageBridge('<p>x</p>', 'http://app.test', 'tok"en');
    const posted: unknown[] = [];
    const parent = { postMessage: (message: unknown) => posted.push(message) };
    const frameWindow = { parent, addEventListener: () => undefined } as {
      parent: typeof parent;
      addEventListener: () => void;
      ReactNativeWebView?: { postMessage(data: unknown): void };
    };
    const script = /^<script>([\s\S]*)<\/script>/.exec(page)![1];
    // The script reaches its surroundings through `window`, so a function with a parameter of that
    // name runs it against the object above.
    new Function('window', script)(frameWindow);
    frameWindow.ReactNativeWebView!.postMessage(12);
    expect(bridgedText(posted[0], 'tok"en')).toBe('12');
    expect(bridgedText(posted[0], 'other')).toBeNull();
  });
});

describe('bridgedText', () => {
  // Text comes back only when the token matches and the data is already a string; the record in
  // the fifth row is refused, not converted.
  it.each([
    ['the text and the token', { quillmoorPageToken: 't', data: '{"a":1}' }, '{"a":1}'],
    ['another token', { quillmoorPageToken: 'u', data: 'x' }, null],
    ['no token', { data: 'x' }, null],
    ['a plain text', 'x', null],
    ['a record for the text', { quillmoorPageToken: 't', data: { toString: 1 } }, null],
    ['a list', ['t', 'x'], null],
    ['nothing', null, null],
  ])('reads %s as %p', (_label, data, expected) => {
    expect(bridgedText(data, 't')).toBe(expected);
  });

  it('gives each page a token of its own', () => {
    expect(newPageToken()).toMatch(/^[A-Za-z0-9._~-]{32}$/);
    expect(newPageToken()).not.toBe(newPageToken());
  });
});
