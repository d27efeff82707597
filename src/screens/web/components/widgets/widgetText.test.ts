import { durationBadge, newsHeadline, videoDescription, videoHeadline } from './widgetText';

describe('widget texts', () => {
  it.each([
    ['00:04:13.123', '04:13'],
    ['00:00:45', '00:45'],
    ['01:02:03', '01:02:03'],
    ['03:25', '03:25'],
    ['', null],
    [undefined, null],
    [42, null],
  ])('duration %p shows %p', (duration, badge) => {
    expect(durationBadge(duration)).toBe(badge);
  });

  it('cleans headlines and descriptions', () => {
    expect(videoHeadline('<B>Cats</B> &amp; <b>dogs</b>')).toBe('Cats & dogs');
    expect(newsHeadline('<b>Cats</b> &amp; <B>dogs</B>')).toBe('Cats & <B>dogs</B>');
    expect(videoDescription('&lt;3 Say \\&quot;hi\\&quot; \\u0026 <i>wave</i>')).toBe(
      '<3 Say "hi" & wave',
    );
    expect(videoDescription(null)).toBe('');
  });
});
