import { decodeHtmlEntities } from './html';

describe('decodeHtmlEntities', () => {
  it.each([
    ['Garden &amp; patio', 'Garden & patio'],
    ['K&uuml;chen &amp; Stra&szlig;e', 'Küchen & Straße'],
    ['&#8364; &#x20AC; &euro;', '€ € €'],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['a &unknown; b & c', 'a &unknown; b & c'],
    ['', ''],
  ])('%j gives %j', (text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });

  it.each([undefined, null])('%j gives the empty text', (text) => {
    expect(decodeHtmlEntities(text)).toBe('');
  });
});
