/*
 * Pins down what happens to an address a page wants to open: load it in the view, pass it to the
 * system, or block it. The decision depends on the address and on whether the top frame asks, and
 * a build option widens it for loopback addresses. The remaining groups cover the script and data
 * check on its own and the sorting of load errors into the view shown for them.
 */
import { filterNavigation, isScriptOrDataUrl, loadErrorView } from './navigationFilter';

describe('filterNavigation', () => {
  // The same address can end differently by frame: plain http and app schemes go to the system
  // from the top frame but are blocked in an inner one. An `intent:` address is handed on with
  // `https:` as its scheme. Letter case, leading control characters and a tab inside the scheme
  // must not hide a script address.
  it.each([
    // url, top frame, decision
    ['https://example.com/page', true, { action: 'load' }],
    ['HTTPS://EXAMPLE.COM/', true, { action: 'load' }],
    ['https://ads.example/frame', false, { action: 'load' }],
    ['http://example.com/', true, { action: 'system', url: 'http://example.com/' }],
    ['mailto:a@b.example', true, { action: 'system', url: 'mailto:a@b.example' }],
    ['tel:+123', true, { action: 'system', url: 'tel:+123' }],
    ['market://details?id=x', true, { action: 'system', url: 'market://details?id=x' }],
    [
      'intent://scan/#Intent;scheme=zxing;package=x;end',
      true,
      { action: 'system', url: 'https://scan/#Intent;scheme=zxing;package=x;end' },
    ],
    ['http://example.com/', false, { action: 'block' }],
    ['market://details?id=x', false, { action: 'block' }],
    ['intent://scan/#Intent;end', false, { action: 'block' }],
    ['about:blank', false, { action: 'load' }],
    ['about:srcdoc', false, { action: 'load' }],
    ['javascript:alert(1)', true, { action: 'block' }],
    ['JavaScript:alert(1)', false, { action: 'block' }],
    [' \u0001java\tscript:alert(1)', true, { action: 'block' }],
    ['data:text/html,<script>alert(1)</script>', true, { action: 'block' }],
    ['DATA:text/html;base64,PHA+', false, { action: 'block' }],
  ] as const)('%s (top frame %s) → %j', (url, isTopFrame, decision) => {
    expect(filterNavigation({ url, isTopFrame })).toEqual(decision);
  });

  it('loads the loopback stand-ins over plain web only when the build allows it', () => {
    const local = { url: 'http://127.0.0.1:4110/site/a', isTopFrame: true };
    expect(filterNavigation(local, { allowLoopback: true })).toEqual({ action: 'load' });
    expect(filterNavigation(local)).toEqual({ action: 'system', url: local.url });
    const lookalike = { url: 'http://127.0.0.1.evil.example/', isTopFrame: true };
    expect(filterNavigation(lookalike, { allowLoopback: true }).action).toBe('system');
  });
});

describe('addresses never handed to the system', () => {
  // A relative address would be the app's own deep link ("/login?code=…"); a file or script
  // address is never another app's to open.
  it.each(
    [
      '/login?code=x',
      '/shopping?q=x',
      'login?code=x',
      '?code=x',
      '//evil.example/login?code=x',
      ' \t//evil.example/',
      '\\\\evil.example\\x',
      'vbscript:msgbox(1)',
      'VBScript:msgbox(1)',
      ' \u0001vbscript:x',
      'file:///etc/passwd',
      'FILE://localhost/etc/passwd',
      '\nfile:///data/x',
      '',
    ].flatMap((url) => [true, false].map((isTopFrame) => [url, isTopFrame] as const)),
  )('%j (top frame %s) is blocked', (url, isTopFrame) => {
    // The top frame makes no difference here, so the 14 addresses run once for each value, 28
    // cases in all.
    expect(filterNavigation({ url, isTopFrame })).toEqual({ action: 'block' });
  });
});

describe('isScriptOrDataUrl', () => {
  // Only the scheme counts: `javascript:` further along in an https path is no match, while a line
  // break before the scheme does not prevent one.
  it.each([
    ['javascript:void(0)', true],
    ['\njavascript:x', true],
    ['data:,x', true],
    ['https://x/javascript:', false],
    ['blob:https://x/1', false],
  ])('%j → %s', (url, expected) => expect(isScriptOrDataUrl(url)).toBe(expected));
});

describe('loadErrorView', () => {
  // The first two rows are the same failure as two platforms word it, one by a `net::` code and
  // one by domain and sentence, and both must give 600 with the same name. The other errors, an
  // empty description included, fall back to 500 without a name.
  it.each([
    [
      { description: 'net::ERR_NAME_NOT_RESOLVED' },
      { statusCode: 600, errorName: 'ERR_NAME_NOT_RESOLVED' },
    ],
    [
      {
        domain: 'NSURLErrorDomain',
        description: 'A server with the specified hostname could not be found.',
      },
      { statusCode: 600, errorName: 'ERR_NAME_NOT_RESOLVED' },
    ],
    [{ description: 'net::ERR_CONNECTION_REFUSED' }, { statusCode: 500 }],
    [{ domain: 'WebKitErrorDomain', description: 'Frame load interrupted' }, { statusCode: 500 }],
    [{ description: '' }, { statusCode: 500 }],
  ])('%j → %j', (error, view) => expect(loadErrorView(error)).toEqual(view));
});
