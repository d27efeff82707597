/*
 * Exercises the list helpers: grouping, separators between React Native texts, pairwise
 * comparison, shuffling and making keys unique. Random numbers are stubbed where an exact order is
 * expected, and left real where only the set of elements counts.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { intersperse } from './intersperse';
import { groupBy, sequenceEquals, shuffleArray, uniqueKeys } from './lists';

describe('groupBy', () => {
  it('groups by the key text, in order of the first item', () => {
    const items = [{ k: 'b' }, { k: 'a' }, { k: 'b' }];
    expect(groupBy(items, (item) => item.k)).toEqual([
      ['b', [items[0], items[2]]],
      ['a', [items[1]]],
    ]);
  });

  // "02" and "-1" do not have the plain form of an array index, so they stay behind "x" in order
  // of appearance, and the second "10" joins the first one's group.
  it('puts whole-number keys first, in numeric order', () => {
    const keys = ['x', '10', '2', '02', '10', '-1', '0'];
    expect(groupBy(keys, (key) => key).map(([key]) => key)).toEqual([
      '0',
      '2',
      '10',
      'x',
      '02',
      '-1',
    ]);
  });

  it('hands the key function the position, and puts everything in one group without one', () => {
    expect(groupBy(['a', 'b', 'c'], (_, index) => index % 2)).toEqual([
      ['0', ['a', 'c']],
      ['1', ['b']],
    ]);
    // Without a key function every item gets the key undefined, whose text names the single group.
    expect(groupBy(['a', 'b'])).toHaveLength(1);
    expect(groupBy([])).toEqual([]);
  });
});

describe('intersperse', () => {
  it('puts the separator between each two items, each in a span keyed by position', () => {
    const spans = intersperse(['Publisher', '1.2K views', '2 days ago'], ' • ');
    expect(spans.map((span) => span.key)).toEqual(['0', '1', '2', '3', '4']);
    render(<Text>{spans}</Text>);
    expect(screen.getByText('Publisher • 1.2K views • 2 days ago')).toBeTruthy();
  });

  it.each([
    [['one'], 1],
    [[], 0],
  ])('of %p gives %p spans', (items, count) => {
    expect(intersperse(items)).toHaveLength(count);
  });
});

describe('sequenceEquals', () => {
  it.each([
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [[1], [1, 1], false],
    [[], [], true],
    [[{}], [{}], false],
  ])('%p and %p: %p', (a, b, equal) => {
    expect(sequenceEquals(a, b)).toBe(equal);
  });

  it('stops at the first failing pair of its own test', () => {
    const equals = jest.fn((x: number, y: number) => x === y);
    expect(sequenceEquals([1, 2, 3], [1, 5, 3], equals)).toBe(false);
    // The lengths match, so the pairs are tested: 2 against 5 fails and the third pair is not
    // reached.
    expect(equals).toHaveBeenCalledTimes(2);
  });
});

describe('shuffleArray', () => {
  // Puts the real Math.random back; a leftover stub of 0.9999 would leave the 50 elements below in
  // place, and the permutation test would show nothing about shuffling.
  afterEach(() => jest.restoreAllMocks());

  it('swaps from the last position down and leaves the input unchanged', () => {
    const list = [1, 2, 3, 4];
    // r = 0 swaps each position with the first: [4,2,3,1] -> [3,2,4,1] -> [2,3,4,1].
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(shuffleArray(list)).toEqual([2, 3, 4, 1]);
    // r close to 1 keeps every element where it is.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    expect(shuffleArray(list)).toEqual([1, 2, 3, 4]);
    expect(list).toEqual([1, 2, 3, 4]);
  });

  it('gives a permutation of the list', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    // Sorting needs the numeric comparison, as the default one orders by text and puts 10 before
    // 2.
    expect([...shuffleArray(list)].sort((a, b) => a - b)).toEqual(list);
  });
});

describe('uniqueKeys', () => {
  // In the last case the second "a" becomes "a#1" at index 1, so the item at index 2, itself named
  // "a#1", has to become "a#1#2".
  it.each([
    ['distinct keys as they are', ['a', 'b'], ['a', 'b']],
    ['a repeat with its position', ['a', 'b', 'a'], ['a', 'b', 'a#2']],
    ['every repeat apart', ['a', 'a', 'a'], ['a', 'a#1', 'a#2']],
    // The key a repeat was given counts as taken too.
    ['a made key that a later item also has', ['a', 'a', 'a#1'], ['a', 'a#1', 'a#1#2']],
  ])('keeps %s', (_case, keys, expected) => {
    expect(uniqueKeys(keys)).toEqual(expected);
  });
});
