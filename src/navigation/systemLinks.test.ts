/*
 * Checks which addresses count as the app's own, first by the page's origin in a browser, then by
 * the website's hosts on the phones, and last that `openInSystem` refuses such an address before
 * the system sees it. The first two parts pass the platform and origin in; the last relies on the
 * defaults.
 */
import { Linking } from 'react-native';

import { isAppOwnAddress, openInSystem } from './systemLinks';

const PAGE = 'http://127.0.0.1:8190';

// The numeric spellings are one address: 0x7F000001 is 127 × 16777216 + 1 = 2130706433, and octal
// 0177 is 127.
describe('isAppOwnAddress in a browser', () => {
  // The page's own origin in every spelling the URL parser settles, and its near neighbours.
  it.each([
    ['http://127.0.0.1:8190/login?code=x', true],
    ['http://0x7f.0.0.1:8190/login?code=x', true],
    ['http://0x7F000001:8190/', true],
    ['http://2130706433:8190/web?region=de-DE', true],
    ['http://0177.0.0.1:8190/', true],
    ['http://127.1:8190/shopping', true],
    ['http://127.0.0.1.:8190/login?code=x', true],
    ['http://127.0.0.1:08190/', true],
    ['HTTP://127.0.0.1:8190/', true],
    ['http://someone:pw@127.0.0.1:8190/login?code=x', true],
    [' http://127.0.0.1:8190/\n', true],
    ['http://127.0.0.1:8191/', false],
    ['http://127.0.0.2:8190/', false],
    ['https://127.0.0.1:8190/', false],
    ['http://localhost:8190/', false],
    ['https://quillmoor.app/login?code=x', false],
    ['/login?code=x', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (url, own) => {
    expect(isAppOwnAddress(url, 'web', PAGE)).toBe(own);
  });

  // Port 443 is the default of https and drops out when parsed, so the origin with it equals the
  // one without. An origin that is null, or the text "null", matches no address.
  it.each([
    ['http://localhost.:8090/login', 'http://localhost:8090', true],
    ['https://app.example/login', 'https://APP.example:443', true],
    ['https://app.example./login', 'https://app.example', true],
    ['https://xn--mnchen-3ya.example/', 'https://m\u00fcnchen.example', true],
    ['https://app.example/login', null, false],
    ['https://app.example/login', 'null', false],
  ])('%s on a page at %s: %s', (url, origin, own) => {
    expect(isAppOwnAddress(url, 'web', origin)).toBe(own);
  });
});

// The page's origin is passed here too but has no say: only the host is compared, and as a whole,
// so a further subdomain such as "api." does not match while port 8443 does.
describe.each(['android', 'ios'])('isAppOwnAddress on %s', (os) => {
  // The website hosts the app is registered for, by any scheme or port, and others.
  it.each([
    ['https://quillmoor.app/login?code=x', true],
    ['https://QUILLMOOR.APP/web?region=de-DE', true],
    ['http://quillmoor.app/login?code=x', true],
    ['https://quillmoor.app.:443/login', true],
    ['https://quillmoor.app:8443/', true],
    ['https://user@dev.quillmoor.app/shopping', true],
    ['https://dev.quillmoor.app/', true],
    ['https://www.quillmoor.app/', false],
    ['https://quillmoor.app.evil.example/', false],
    ['https://evil.example/?u=https://quillmoor.app/login', false],
    ['https://api.quillmoor.app/', false],
    ['http://127.0.0.1:8190/login?code=x', false],
    ['quillmoor://quillmoor.app/login?code=x', false],
  ])('%s: %s', (url, own) => {
    expect(isAppOwnAddress(url, os, PAGE)).toBe(own);
  });
});

describe('openInSystem', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the system an address of another site, and never one of the app itself', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openInSystem('https://example.com/a');
    // The tests run as a phone, where the website is the app.
    await expect(openInSystem('http://quillmoor.app/login?code=x')).rejects.toThrow();
    // Read after both calls, so the list also proves that the refused address never reached
    // `openURL`.
    expect(openURL.mock.calls).toEqual([['https://example.com/a']]);
  });
});
