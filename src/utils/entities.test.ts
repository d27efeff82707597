import { decodeHtmlEntities } from './entities';

describe('decodeHtmlEntities', () => {
  it.each([
    ['fish &amp; chips', 'fish & chips'],
    ['caf&eacute; &hellip; &Omega;', 'café … Ω'],
    ['&#39;quoted&#x27; &#128512;', "'quoted' 😀"],
    // Without a closing ";" nothing is a reference.
    ['AT&T &notes &amp', 'AT&T &notes &amp'],
    ['&unknown; stays', '&unknown; stays'],
    // Decoded once: a reference to "&" does not start another one.
    ['&amp;lt;', '&lt;'],
    ['K&uuml;chen &amp; Stra&szlig;e', 'Küchen & Straße'],
    ['&#8364; &#x20AC; &euro;', '€ € €'],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['', ''],
  ])('%p reads %p', (text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });

  it('gives the empty text for no text', () => {
    expect(decodeHtmlEntities(undefined)).toBe('');
    expect(decodeHtmlEntities(null)).toBe('');
  });
});
