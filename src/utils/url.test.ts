import { baseUrl, displayUrl, domain, proxyUrl, stripProtocol } from './url';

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

  it('keeps a width of 0 and orders url, width, height', () => {
    expect(proxyUrl(B, 'p', 0, 20)).toBe(`${B}/image?url=p&width=0&height=20`);
  });

  it('gives null without a picture', () => {
    expect(proxyUrl(B)).toBeNull();
    expect(proxyUrl(B, null, 10, 10)).toBeNull();
  });

  it('encodes a lone surrogate as the replacement character instead of throwing', () => {
    expect(proxyUrl(B, 'a\ud800b')).toBe(`${B}/image?url=a%EF%BF%BDb`);
    expect(proxyUrl(B, '\ud83d\ude00')).toBe(`${B}/image?url=%F0%9F%98%80`);
  });
});
