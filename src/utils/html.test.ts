/*
 * Checks that named, decimal and hexadecimal references decode in one pass, while an unknown name
 * and a bare "&" come through as typed.
 */
import { decodeHtmlEntities } from './html';

describe('decodeHtmlEntities', () => {
  it.each([
    ['Caf&eacute; &amp; bar', 'Café & bar'],
    ['&lt;b&gt;x&lt;/b&gt;', '<b>x</b>'],
    ['&#39;quoted&#x27; &quot;twice&quot;', '\'quoted\' "twice"'],
    ['&hellip; &mdash; &rarr; &frac12;', '… — → ½'],
    ['&#128512;', '😀'],
    // A reference decoded once: its result is not read again.
    ['&amp;lt;', '&lt;'],
    ['Tom &unknown; & Jerry', 'Tom &unknown; & Jerry'],
    ['', ''],
  ])('%p gives %p', (text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });
});
