/*
 * Feeds addresses to isWebUri, which can refuse a text at three stages: the syntax pattern, the
 * port limit and the platform's URL parser. The table holds refusals for each stage, then
 * well-formed addresses that must pass all three.
 */
import { isWebUri } from './isWebUri';

describe('isWebUri', () => {
  it.each([
    ['', false],
    ['ftp://files.example.test', false],
    ['file:///etc/hosts', false],
    ['mailto:someone@example.test', false],
    ['javascript://example.test/%0aalert(1)', false],
    ['http://', false],
    ['https:///path', false],
    ['https://user@:8080/x', false],
    ['http://exa mple.test', false],
    ['https://example.test/a b', false],
    [' https://example.test', false],
    ['https://example.test/%zz', false],
    ['https://example.test/%4', false],
    ['example.test', false],
    ['https//example.test', false],
    // A port is digits, and a port number.
    ['http://a:b', false],
    ['http://a:80:90', false],
    ['http://foo:99999', false],
    ['http://foo:65536/', false],
    ['https://a.example:80a/', false],
    ['https://a.example:-1/', false],
    // Brackets hold a whole IP literal and stand nowhere else.
    ['http://[::1', false],
    ['http://::1]', false],
    ['http://a]b', false],
    ['http://a[b]', false],
    ['http://[a]b', false],
    ['http://[::1]x:80', false],
    ['https://example.test/a[0]', false],
    ['https://example.test/?a=[0]', false],
    ['https://us[er@example.test', false],
    // Well formed, but no web address the URL parser takes.
    ['http://[::g]', false],
    ['http://[v1.x]/', false],
    ['http://1.2.3.4.5/', false],
    ['http://a%00b/', false],
    ['http://%zz/', false],
    // A second "@" or "#" has no place in the grammar.
    ['https://a@b@example.test/', false],
    ['https://example.test/#a#b', false],
    ['http://127.0.0.1:4110', true],
    ['https://api.example.test', true],
    ['HTTPS://API.EXAMPLE.TEST/v2/', true],
    ['HtTp://example.test:80/path?q=1#top', true],
    ['https://user:pw@example.test', true],
    ['https://example.test/%41', true],
    ['https://[::1]:8080', true],
    ['http://[2001:db8::7]/v1', true],
    ['http://a:', true],
    ['http://foo:65535', true],
    ['http://foo:0080/', true],
    ['https://example.test/a;b=c/d:e@f?x=/y?z#frag/?', true],
    ["https://example.test/!'()*+,;=$&x", true],
  ])('%p → %p', (text, expected) => {
    expect(isWebUri(text)).toBe(expected);
  });

  // Not every entry is a list, so Jest passes each one whole and the last case arrives as an
  // array. A pattern match would turn it into the valid address it holds; the type check before it
  // is what refuses it.
  it.each([null, undefined, 42, {}, ['https://example.test']])('refuses %p', (value) => {
    expect(isWebUri(value)).toBe(false);
  });
});
