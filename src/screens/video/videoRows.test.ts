/*
 * Checks how many cards a row gets for a screen's size, orientation and system, and how results
 * are filtered, cut into rows and keyed.
 */
import type { VideoResult } from '@/api/types';

import { columnsFor, rowKey, rowsOf } from './videoRows';

/**
 * Passing null keeps null, since a default value replaces only undefined; that is how a result
 * without a picture is made.
 */
const video = (n: number, thumbnailUrl: string | null = `https://i.example/${n}.jpg`) =>
  ({ sourceUrl: `https://v.example/${n}`, thumbnailUrl }) as VideoResult;

/**
 * Names each card by the last character of its page address, so the numbers used must be single
 * digits.
 */
const urls = (rows: VideoResult[][]) =>
  rows.map((row) => row.map((item) => item.sourceUrl.slice(-1)));

describe('video rows', () => {
  it.each([
    // width, large, orientation, os, cards a row
    [390, false, 'portrait', 'android', 1],
    [844, false, 'landscape', 'ios', 1],
    [768, true, 'portrait', 'android', 2],
    [768, true, 'portrait', 'ios', 2],
    [1024, true, 'portrait', 'android', 2],
    // 960 of line: five cards of 218 would need 1186, four need 944.
    [1024, true, 'landscape', 'android', 4],
    [1024, true, 'landscape', 'web', 4],
    [1024, true, 'landscape', 'ios', 4],
    [1366, true, 'landscape', 'android', 5],
    [1366, true, 'landscape', 'web', 5],
    [1366, true, 'landscape', 'ios', 4],
    // Exactly four, and one short of it.
    [944 + 64, true, 'landscape', 'android', 4],
    [943 + 64, true, 'landscape', 'android', 3],
    [1186 + 64, true, 'landscape', 'android', 5],
    // A window too narrow even for one card still gets one a row.
    [200, true, 'portrait', 'android', 1],
    [Number.NaN, true, 'landscape', 'android', 1],
  ])('%p wide, large %p, %s, %s: %p cards a row', (width, large, orientation, os, columns) => {
    // Traced for a width of 1007: less 64 of padding leaves 943, plus one gap is 967, and 967 /
    // 242 is 3.99, so three cards. At 1008 the division gives exactly 4.
    expect(columnsFor(large, orientation, os, width)).toBe(columns);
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
    // Cutting before filtering would leave gaps here: the rows would be 1, 3, 4 and 6 alone
    // instead of two full pairs.
    expect(urls(rowsOf(items, 2))).toEqual([
      ['1', '3'],
      ['4', '6'],
    ]);
    expect(urls(rowsOf(items, 5))).toEqual([['1', '3', '4', '6']]);
    expect(rowsOf([video(1, null)], 1)).toEqual([]);
    expect(rowsOf(undefined, 2)).toEqual([]);
  });

  it('keys a row by its first card and its place', () => {
    // The place keeps keys apart when two rows begin with the same result.
    expect(rowKey([video(7), video(8)], 3)).toBe('https://v.example/7_3');
  });
});
