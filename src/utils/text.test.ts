/*
 * Checks the text cleaners on decoding, tag removal and dropping one character, along with inputs
 * that must come back unchanged.
 */
import { sanitizeUnicodeChars, stripTags, unescapeHtmlEntities } from './text';

// In "a & b &amp; c" the match starts at the first "&" and runs to the ";", so the unknown body "
// b &amp" is returned whole and the reference inside it stays undecoded.
describe('unescapeHtmlEntities', () => {
  it.each([
    ['&amp;lt;', '&lt;'],
    ['&#x41;&#66;', 'AB'],
    ['&#x6a;&#x6A;', 'jj'],
    ['&#X41;', '&#X41;'],
    ['&AMP;', '&AMP;'],
    ['&nbsp;', ' '],
    ['&cent;&pound;&yen;&euro;&copy;&reg;', '\u00a2\u00a3\u00a5€©®'],
    ['&lt;b&gt; &quot;x&quot; &apos;y&apos;', '<b> "x" \'y\''],
    ['a & b &amp; c', 'a & b &amp; c'],
    ['&constructor; &toString;', '&constructor; &toString;'],
    ['&#;&#x;&;', '&#;&#x;&;'],
    ['&#65536;', '\u{10000}'],
    ['&#x1F600;', '😀'],
    ['&#x10FFFF;', '\u{10FFFF}'],
    ['&#x110000;', '\ufffd'],
    ['&#99999999999999999999999;', '\ufffd'],
    ['&#xFFFF;', '\uffff'],
  ])('decodes %p to %p', (text, decoded) => {
    expect(unescapeHtmlEntities(text)).toBe(decoded);
  });
});

// "< y >" counts as a tag, which leaves the spaces on both sides of it; "<>" has nothing between
// the brackets and stays.
it.each([
  ['a<b>c</b>d', 'acd'],
  ['x < y > z', 'x  z'],
  ['<>', '<>'],
  ['a < b', 'a < b'],
  ['<br/>x<p class="y">', 'x'],
  [null, ''],
  [undefined, ''],
])('stripTags of %p is %p', (text, stripped) => {
  expect(stripTags(text)).toBe(stripped);
});

it.each([
  ['Song\u0f7c title\u0f7c', 'Song title'],
  ['', ''],
  [null, null],
  [undefined, null],
])('sanitizeUnicodeChars of %p is %p', (text, clean) => {
  expect(sanitizeUnicodeChars(text)).toBe(clean);
});
