/*
 * Pins down what the preview address looks like, which links get null instead of one, and how wide
 * the page is rendered. The builder reads its base from the shared API client, so tests set that
 * field directly and a hook puts it back.
 */
import { Dimensions } from 'react-native';

import { client } from '@/api/client';
import { AD_PRIVACY_URL } from '@/components/ads/adText';

import { AdProviderHost, getAnonymousPreviewUrl } from './getAnonymousPreviewUrl';
import { previewWidth } from './previewWidth';

const PAGE = 'https://a.example/';
const previousBase = client.defaults.baseURL;
// Runs after failed tests too, so a base set in one test cannot leak into the next.
afterEach(() => {
  client.defaults.baseURL = previousBase;
});

describe('getAnonymousPreviewUrl', () => {
  // The third row requires all trailing slashes to go, not just one. The fourth requires the
  // base's own path to stay; resolving "/preview/frame" against it as a URL would drop "/v2".
  it.each([
    ['https://api.test', 'https://api.test/preview/frame?'],
    ['https://api.test/', 'https://api.test/preview/frame?'],
    ['https://api.test//', 'https://api.test/preview/frame?'],
    ['https://api.test/v2/', 'https://api.test/v2/preview/frame?'],
  ])('puts exactly one "/" between the base %s and the page', (base, prefix) => {
    client.defaults.baseURL = base;
    expect(getAnonymousPreviewUrl('https://a.example/', 400)).toBe(
      `${prefix}url=https%3A%2F%2Fa.example%2F&width=400&waitForEvent=Load`,
    );
  });

  // Only the base differs between the two calls, so a base stored at import would fail the second
  // check.
  it('reads the base at each call, so a changed API base applies at once', () => {
    client.defaults.baseURL = 'https://one.test';
    expect(getAnonymousPreviewUrl(PAGE, 400)).toMatch(/^https:\/\/one\.test\//);
    client.defaults.baseURL = 'https://two.test';
    expect(getAnonymousPreviewUrl(PAGE, 400)).toMatch(/^https:\/\/two\.test\//);
  });

  // encodeURIComponent leaves ! ' ( ) * as they are, so these need escaping on top of it, while ~
  // stays. Each character is escaped once: encoding an already escaped space would give %2520.
  it('encodes as RFC 3986 components: spaces as %20, reserved and non-ASCII as UTF-8 escapes', () => {
    client.defaults.baseURL = 'https://api.test';
    const address = getAnonymousPreviewUrl("https://a.example/é q?x=1&y=(*)!'~", 400);
    expect(address).toBe(
      'https://api.test/preview/frame?url=https%3A%2F%2Fa.example%2F%C3%A9%20q%3Fx%3D1%26y%3D%28%2A%29%21%27~&width=400&waitForEvent=Load',
    );
  });

  // 358.9 has to become 358, not 359. Zero must count as missing as well, which a default
  // parameter alone would not do, since it covers only undefined.
  it('floors a fractional width and takes the window width when none (or zero) is given', () => {
    client.defaults.baseURL = 'https://api.test';
    expect(getAnonymousPreviewUrl(PAGE, 358.9)).toContain('&width=358&');
    const windowWidth = Math.floor(Dimensions.get('window').width);
    expect(getAnonymousPreviewUrl(PAGE, 0)).toContain(`&width=${windowWidth}&`);
    expect(getAnonymousPreviewUrl(PAGE)).toContain(`&width=${windowWidth}&`);
  });

  // The last row hides the link in another host's query, so checking the outer address's host is
  // not enough.
  it.each([
    `https://${AdProviderHost}/aclick?ld=1`,
    `http://www.${AdProviderHost}/aclick`,
    `HTTPS://WWW.${AdProviderHost.toUpperCase()}/ACLICK?u=2`,
    `https://tracker.example/r?to=https://${AdProviderHost}/aclick%3Fx`,
  ])('gives no preview for the click-tracking link %s', (url) => {
    expect(getAnonymousPreviewUrl(url, 400)).toBeNull();
  });

  // The same address as the browser reads it, spelled so that a text search misses it.
  it.each([
    `https://${AdProviderHost}:443/aclick?ld=1`,
    `http://${AdProviderHost}:80/aclick`,
    `https://${AdProviderHost}:0443/aclick`,
    `https://${AdProviderHost}./aclick?ld=1`,
    `https://www.${AdProviderHost}./aclick`,
    `https://${AdProviderHost}\\aclick?ld=1`,
    `https://${AdProviderHost}/./aclick`,
    `https://${AdProviderHost}/x/../aclick`,
    `https://${AdProviderHost}//aclick`,
    `https://someone@${AdProviderHost}/aclick`,
    `https://a:b@www.${AdProviderHost}/aclick`,
    `https://${AdProviderHost}/%61click?ld=1`,
    `https://${AdProviderHost}/%41CLICK`,
    `https://%61ds.adprovider.example/aclick`,
    `https://ADS.adprovider.example/a%63lick`,
    ` https://${AdProviderHost}/ac\tlick`,
  ])('gives no preview for the click-tracking link spelled %j', (url) => {
    // A standard URL parser removes default ports, dot segments and tabs and turns the backslash
    // into a slash. It keeps a host's final dot, a doubled slash and escaped letters in the path,
    // so those need handling of their own: %61 is "a", which makes "/%61click" the same as
    // "/aclick".
    expect(getAnonymousPreviewUrl(url, 400)).toBeNull();
  });

  // Only a page on the web has anything to render: nothing else reaches the renderer.
  it.each([
    'javascript:alert(document.domain)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'about:blank',
    'blob:https://a.example/1',
    'intent://scan/#Intent;scheme=zxing;end',
    '/preview/frame?url=https://a.example',
    '../site/page',
    '//evil.example/page',
    'https:evil.example',
    'https://',
    'x',
    '',
  ])('gives no preview for %j', (url) => {
    expect(getAnonymousPreviewUrl(url, 400)).toBeNull();
  });

  it('renders the web address as the browser reads it', () => {
    client.defaults.baseURL = 'https://api.test';
    expect(getAnonymousPreviewUrl(' https://a.exa\tmple/\n', 400)).toBe(
      'https://api.test/preview/frame?url=https%3A%2F%2Fa.example%2F&width=400&waitForEvent=Load',
    );
  });

  // Ties two separate constants together: if the ad labels' address moves to another host, this
  // fails until AdProviderHost follows.
  it('knows the ad provider by the host whose privacy statement the ad labels open', () => {
    expect(new URL(AD_PRIVACY_URL).host).toBe(AdProviderHost);
  });

  // Each address meets one half of the click-link rule, the host or the path, and neither half
  // alone blocks a preview.
  it.each([`https://${AdProviderHost}/privacy`, `https://other.example/aclick`])(
    'previews %s',
    (url) => expect(getAnonymousPreviewUrl(url, 400)).not.toBeNull(),
  );
});

// Upright phones lose 32 (390 gives 358) and sideways ones 200 (844 gives 644), but never go below
// 320: 300 - 32 = 268 and 500 - 200 = 300 are both raised to it. Large screens lose 48 upright and
// 64 in landscape.
describe('previewWidth', () => {
  it.each([
    // window width, large screen, landscape, preview width
    [300, false, false, 320],
    [390, false, false, 358],
    [844, false, true, 644],
    [500, false, true, 320],
    [768, true, false, 720],
    [1024, true, true, 960],
  ])('a %s wide window (large %s, landscape %s) renders at %s', (w, large, landscape, expected) => {
    expect(previewWidth(w, large, landscape)).toBe(expected);
  });
});
