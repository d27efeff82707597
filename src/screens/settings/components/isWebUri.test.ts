/*
 * Runs isWebUri over a table of texts and their expected verdicts, the rejected ones first.
 */
import { isWebUri } from './isWebUri';

describe('isWebUri', () => {
  it.each([
    ['', false],
    ['ftp://files.example.test', false],
    ['file:///etc/hosts', false],
    ['mailto:someone@example.test', false],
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
    ['http://127.0.0.1:4110', true],
    ['https://api.example.test', true],
    ['HTTPS://API.EXAMPLE.TEST/v2/', true],
    ['HtTp://example.test:80/path?q=1#top', true],
    ['https://user:pw@example.test', true],
    ['https://example.test/%41', true],
    ['https://[::1]:8080', true],
  ])('%p → %p', (text, expected) => {
    expect(isWebUri(text)).toBe(expected);
  });
});
