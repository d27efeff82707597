/*
 * Exercises the URL helpers: cutting an address down to its display form or base, percent-encoding
 * and decoding, and building the image-proxy address. The tests share only constants, so their
 * order does not matter. Expected texts are written out by hand, so a changed escape or delimiter
 * fails its row.
 */
import {
  baseUrl,
  decodeComponent,
  decodeQueryText,
  displayUrl,
  domain,
  encodeComponent,
  encodeRfc3986,
  proxyUrl,
  rawQueryParam,
  stripProtocol,
  toWellFormed,
} from './url';

// The scheme counts only at the very start and in any letter case, so one further on stays.
it.each([
  ['HTTPS://h/p', 'h/p'],
  ['ftp://h/p', 'h/p'],
  ['ftps://h', 'h'],
  ['mailto:x@h', 'mailto:x@h'],
  ['a https://h', 'a https://h'],
])('stripProtocol of %s is %s', (url, text) => {
  expect(stripProtocol(url)).toBe(text);
});

it.each([
  ['https://h/p/q', 'h'],
  ['http://h:8080/p', 'h:8080'],
  ['https://h?x=1', 'h?x=1'],
  ['h', 'h'],
])('domain of %s is %s', (url, host) => {
  expect(domain(url)).toBe(host);
});

// Decoding is all or nothing: the final lone "%" leaves "%E4" undecoded too. "%2F" and "%3F" stay
// escaped because decoded they would read as delimiters.
it.each([
  ['https://h/p%20q/', 'h/p q'],
  ['https://h/%E4%', 'h/%E4%'],
  ['https://h/%C3%A4//', 'h/ä'],
  ['https://h/a%2Fb%3Fc', 'h/a%2Fb%3Fc'],
  ['http://h/%FF', 'h/%FF'],
])('displayUrl of %s is %s', (url, text) => {
  expect(displayUrl(url)).toBe(text);
});

it.each([
  ['h/p', 'https://h/'],
  ['FTP://h', 'FTP://h/'],
  ['https://h?x=1', 'https://h?x=1/'],
  ['http://h/p/q', 'http://h/'],
  ['   ', null],
  ['', null],
  [null, null],
  [undefined, null],
  ['intent://h/p', null],
])('baseUrl of %p is %p', (url, base) => {
  expect(baseUrl(url)).toBe(base);
});

describe('proxyUrl', () => {
  const B = 'https://cdn.test';
  const P = "https://img.test/a b/ä.jpg?x=1&y=(2)!*'~";
  const ENCODED_P = 'https%3A%2F%2Fimg.test%2Fa%20b%2F%C3%A4.jpg%3Fx%3D1%26y%3D%282%29%21%2A%27~';

  it.each([B, `${B}/`, `${B}//`])('joins %s, the picture and the sizes given', (base) => {
    expect(proxyUrl(base, P, null, 140)).toBe(`${B}/image?url=${ENCODED_P}&height=140`);
  });

  // Only null and undefined sizes are dropped; a truthiness test would lose the 0.
  it('keeps a width of 0 and orders url, width, height', () => {
    expect(proxyUrl(B, 'https://p', 0, 20)).toBe(
      `${B}/image?url=https%3A%2F%2Fp&width=0&height=20`,
    );
  });

  // Sizes are given, so the null can come only from the picture's address. The tab row shows that
  // leading controls do not hide a scheme.
  it.each([
    'javascript:alert(1)',
    '\tJavaScript:alert(1)',
    'data:image/png;base64,AAAA',
    'file:///etc/passwd',
    'FILE://localhost/x.png',
    'gopher://internal:70/x',
    'ftp://files.example/x.png',
    '/internal/admin.png',
    '//internal/x.png',
    'x.png',
    '',
  ])('hands the CDN no picture address %j', (picture) => {
    expect(proxyUrl(B, picture, 10, 10)).toBeNull();
  });

  it('gives null without a picture', () => {
    expect(proxyUrl(B)).toBeNull();
    expect(proxyUrl(B, null, 10, 10)).toBeNull();
  });

  it('encodes a lone surrogate as the replacement character instead of throwing', () => {
    const H = 'https%3A%2F%2Fh%2F';
    expect(proxyUrl(B, 'https://h/a\ud800b')).toBe(`${B}/image?url=${H}a%EF%BF%BDb`);
    // Both halves form one character, U+1F600, hence a single four-byte escape sequence.
    expect(proxyUrl(B, 'https://h/\ud83d\ude00')).toBe(`${B}/image?url=${H}%F0%9F%98%80`);
  });
});

describe('encoding', () => {
  // A full pair is matched before a single unit. Halves in the wrong order form no pair, so each
  // is replaced.
  it.each([
    ['a\ud800b', 'a\ufffdb'],
    ['\udc00', '\ufffd'],
    ['\ude00\ud83d', '\ufffd\ufffd'],
    ['\ud83d\ude00', '\ud83d\ude00'],
    ['plain', 'plain'],
  ])('toWellFormed(%j) is %j', (text, expected) => {
    expect(toWellFormed(text)).toBe(expected);
  });

  it.each([
    ["a b/ä?&=!'()*~-._", 'a%20b%2F%C3%A4%3F%26%3D%21%27%28%29%2A~-._'],
    ['\ud800', '%EF%BF%BD'],
  ])('encodeRfc3986(%j) leaves only the unreserved characters', (text, expected) => {
    expect(encodeRfc3986(text)).toBe(expected);
  });

  it('encodeComponent keeps the marks encodeURIComponent keeps and never throws', () => {
    expect(encodeComponent("a b!'()*")).toBe("a%20b!'()*");
    expect(encodeComponent('x\udfff')).toBe('x%EF%BF%BD');
  });
});

describe('decoding', () => {
  it.each([
    ['a%20b+c', false, 'a b+c'],
    ['a%20b+c', true, 'a b c'],
    ['%E4%', false, null],
    ['%zz', true, null],
  ])('decodeComponent(%j, %p) is %p', (text, plus, expected) => {
    expect(decodeComponent(text, plus)).toBe(expected);
  });

  // "50%+off" first becomes "50% off"; "% o" is no escape, so that spaced text is returned.
  it.each([
    ['a+b%26c', 'a b&c'],
    ['50%+off', '50% off'],
  ])('decodeQueryText(%j) is %j, keeping what does not decode', (text, expected) => {
    expect(decodeQueryText(text)).toBe(expected);
  });

  // Pairs are split before decoding, so an escaped "?" or "=" inside a value starts no parameter.
  // Names are compared decoded ("%66" is "f") and the first match wins.
  it.each([
    ['/s?query=cats&offset=10', 'offset', '10'],
    ['/s?of%66set=5&offset=6', 'offset', '5'],
    ['/s?query=x%3Foffset%3D5', 'offset', undefined],
    ['/s?offset', 'offset', ''],
    ['/s?a=1#offset=2', 'offset', undefined],
    ['/s?v=a%2Fb', 'v', 'a%2Fb'],
    ['/s', 'offset', undefined],
  ])('rawQueryParam(%j, %j) is %p', (href, name, expected) => {
    expect(rawQueryParam(href, name)).toBe(expected);
  });
});
