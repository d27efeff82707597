import type { VideoResult } from '@/api/types';

import { columnsFor, rowKey, rowsOf } from './videoRows';

const video = (n: number, thumbnailUrl: string | null = `https://i.example/${n}.jpg`) =>
  ({ sourceUrl: `https://v.example/${n}`, thumbnailUrl }) as VideoResult;

const urls = (rows: VideoResult[][]) =>
  rows.map((row) => row.map((item) => item.sourceUrl.slice(-1)));

describe('video rows', () => {
  it.each([
    [false, 'portrait', 'android', 1],
    [false, 'landscape', 'ios', 1],
    [true, 'portrait', 'android', 2],
    [true, 'portrait', 'ios', 2],
    [true, 'landscape', 'android', 5],
    [true, 'landscape', 'web', 5],
    [true, 'landscape', 'ios', 4],
  ])('large %p, %s, %s: %p cards a row', (large, orientation, os, columns) => {
    expect(columnsFor(large, orientation, os)).toBe(columns);
  });

  it('leaves out results without a picture (or a page) before cutting the rows', () => {
    const items = [
      video(1),
      video(2, null),
      video(3),
      { thumbnailUrl: 'https://i.example/x.jpg' } as VideoResult,
      video(4),
      video(5, ''),
      video(6),
    ];
    expect(urls(rowsOf(items, 2))).toEqual([
      ['1', '3'],
      ['4', '6'],
    ]);
    expect(urls(rowsOf(items, 5))).toEqual([['1', '3', '4', '6']]);
    expect(rowsOf([video(1, null)], 1)).toEqual([]);
    expect(rowsOf(undefined, 2)).toEqual([]);
  });

  it('keys a row by its first card and its place', () => {
    expect(rowKey([video(7), video(8)], 3)).toBe('https://v.example/7_3');
  });
});
