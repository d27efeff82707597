/*
 * Pins down how each helper turns marked-up server text into plain text.
 */
import { newsHeadline, videoDescription, videoHeadline } from './widgetText';

describe('widget texts', () => {
  it('cleans headlines and descriptions', () => {
    expect(videoHeadline('<B>Cats</B> &amp; <b>dogs</b>')).toBe('Cats & dogs');
    // Upper-case marks stay in news headlines, unlike in video headlines.
    expect(newsHeadline('<b>Cats</b> &amp; <B>dogs</B>')).toBe('Cats & <B>dogs</B>');
    // `&lt;3` survives because tags are removed before references are decoded.
    expect(videoDescription('&lt;3 Say \\&quot;hi\\&quot; \\u0026 <i>wave</i>')).toBe(
      '<3 Say "hi" & wave',
    );
    expect(videoDescription(null)).toBe('');
  });
});
