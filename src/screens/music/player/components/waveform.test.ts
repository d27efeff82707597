/*
 * Checks a waveform's way from address to drawing: the address that is fetched, the scaling of the
 * answer's samples, their averaging into bars and the bars' rectangles. All of it is plain
 * functions on literal data, so nothing is fetched or rendered here.
 */
import { averageBars, barCount, barRects, normaliseWaveform, waveformDataUrl } from './waveform';

describe('waveformDataUrl', () => {
  const BASES = ['https://api.example/', 'https://cdn.example:8443'];

  // Only a ".png" that ends the whole address is replaced, so a query or a further extension
  // leaves it as it is. 443 is the default port of https, which makes that address the same origin
  // as the base without a port.
  it.each([
    ['https://api.example/a/b.png', 'https://api.example/a/b.json'],
    ['HTTPS://API.example/b.PNG', 'HTTPS://API.example/b.json'],
    ['https://api.example:443/b.Png', 'https://api.example:443/b.json'],
    ['https://cdn.example:8443/w/b.png', 'https://cdn.example:8443/w/b.json'],
    ['https://api.example/b.jpg', 'https://api.example/b.jpg'],
    ['https://api.example/b.png?x=1', 'https://api.example/b.png?x=1'],
    ['https://api.example/b.png.gz', 'https://api.example/b.png.gz'],
  ])('fetches %s as %s', (address, fetched) => {
    expect(waveformDataUrl(address, BASES)).toBe(fetched);
  });

  it.each([
    [''],
    [null],
    [undefined],
    [42],
    ['/media/waveforms/b.png'],
    ['//api.example/b.png'],
    ['file:///data/b.png'],
    ['javascript:alert(1)//b.png'],
    ['https:///b.png'],
    ['https://api.example/a b.png'],
    // Another host, scheme or port than the service's own.
    ['https://w.example/b.png'],
    ['http://api.example/b.png'],
    ['https://cdn.example/b.png'],
    ['https://api.example.w.example/b.png'],
    ['https://api.example@w.example/b.png'],
    ['https://w.example/?u=https://api.example/b.png'],
  ])('fetches nothing for %p', (address) => {
    expect(waveformDataUrl(address, BASES)).toBeNull();
  });
});

describe('normaliseWaveform', () => {
  it('divides each sample by the full-scale height', () => {
    expect(normaliseWaveform({ height: 50, samples: [0, 25, 50], width: 3 })).toEqual([0, 0.5, 1]);
  });

  // One bad sample rejects the whole answer; none is skipped or converted, so the text '10' is no
  // height either.
  it.each([
    [{ height: 0, samples: [1] }],
    [{ height: -4, samples: [1] }],
    [{ height: '10', samples: [1] }],
    [{ height: Infinity, samples: [1] }],
    [{ samples: [1] }],
    [{ height: 10, samples: '1,2' }],
    [{ height: 10, samples: [1, '2'] }],
    [{ height: 10, samples: [1, NaN] }],
    [{ height: 10, samples: [1, null] }],
    // Finite samples over a tiny height: infinities, and a bar over both would be NaN.
    [{ height: 1e-320, samples: [1, -1] }],
    [{ height: 1e-300, samples: [1e10] }],
    [{ height: 10 }],
    [null],
    ['{"height":10}'],
  ])('rejects %j', (data) => {
    expect(normaliseWaveform(data)).toBeNull();
  });
});

describe('averageBars', () => {
  // Four samples over 3 bars give a step of 4/3: the first bar is (0.2 × 1 + 0.4 × 1/3) / (4/3) =
  // 0.25. With more bars than samples, a bar inside one sample repeats it.
  it.each([
    [[0.2, 0.4, 0.6, 0.8], 3, [0.25, 0.5, 0.75]],
    [[0.5, 1], 3, [0.5, 0.75, 1]],
    [[0.5, 1], 5, [0.5, 0.5, 0.75, 1, 1]],
    [[0.2, 0.4, 0.6, 0.8], 2, [0.3, 0.7]],
    [[0.2, 0.4, 0.6, 0.8], 4, [0.2, 0.4, 0.6, 0.8]],
    [[0.3], 1, [0.3]],
  ])('averages %j over %i bars into %j', (samples, count, bars) => {
    const result = averageBars(samples, count);
    expect(result).toHaveLength(bars.length);
    result.forEach((value, i) => expect(value).toBeCloseTo(bars[i], 10));
  });

  // The windows are equally long and cover the samples without a gap, so the bars' mean must equal
  // the samples' mean.
  it('spreads many samples over fewer bars with the overall mean kept', () => {
    const samples = Array.from({ length: 120 }, (_, i) => (i % 10) / 10);
    const bars = averageBars(samples, 7);
    const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
    expect(mean(bars)).toBeCloseTo(mean(samples), 10);
    expect(bars.every(Number.isFinite)).toBe(true);
  });

  it.each([
    [[], 10],
    [[0.5], 0],
  ])('gives no bars for %j over %i', (samples, count) => {
    expect(averageBars(samples, count)).toEqual([]);
  });
});

describe('bar layout', () => {
  // The last bar needs no gap after it: 6 holds two bars, (6 + 2) / 4 = 2, while 5 holds one.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [5, 1],
    [6, 2],
    [327, 82],
    [NaN, 0],
  ])('fits %p of width with %p bars', (width, count) => {
    expect(barCount(width)).toBe(count);
  });

  it('centres each bar in the box at the bar pitch, within the box', () => {
    expect(barRects([1, 0.5, 0, 1.5, -1])).toEqual([
      { x: 0, y: 0, height: 32 },
      { x: 4, y: 8, height: 16 },
      { x: 8, y: 16, height: 0 },
      { x: 12, y: 0, height: 32 },
      { x: 16, y: 16, height: 0 },
    ]);
  });
});
