/*
 * Exercises the pure functions that pick a play source, start a play list, take over a grown
 * source and turn shuffle on or off. Tracks are built with ids that run in source order, so an
 * expected order can be read straight from the ids. Where the shuffled order matters, a reversing
 * function goes in as the `shuffle` argument, which makes the result predictable.
 */
import type { MusicTrack } from '@/api/types';

import {
  adoptSource,
  initialIndexOf,
  isNearEnd,
  playSourceOf,
  setShuffle,
  startPlayList,
} from './playList';

const tracks = (from: number, count: number): MusicTrack[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, streamUrl: `/t/${from + i}.wav` }));
const ids = (list: readonly MusicTrack[]) => list.map((track) => track.id);
const reversed = <T>(list: readonly T[]) => [...list].reverse();
/** A shuffle that reverses, and records what it was given. */
function recordingShuffle() {
  const given: unknown[] = [];
  const shuffle = <T>(list: readonly T[]) => {
    given.push(list);
    return reversed(list);
  };
  return { shuffle, given };
}

describe('the play source', () => {
  // The flag counts as `true` or as the text 'true', and it wins over the key. The key's prefix is
  // matched case-sensitively, so 'musicplaylist-abc' falls through to the search, as missing
  // params do.
  it.each([
    [{ isFavoritePlay: true, key: 'MusicPlaylist-1' }, 'saved'],
    [{ isFavoritePlay: 'true' }, 'saved'],
    [{ key: 'MusicPlaylist-abc', playlistId: 'p' }, 'playlist'],
    [{ key: 'Music-abc', query: 'cats' }, 'search'],
    [{ key: 'musicplaylist-abc' }, 'search'],
    [undefined, 'search'],
  ])('of %j is %s', (params, source) => {
    expect(playSourceOf(params)).toBe(source);
  });

  // 'x' becomes NaN and -2 fails the lower bound, so both start at 0, while the text '3' is
  // converted to a number.
  it.each([
    [{ initialIndex: 7 }, 7],
    [{ initialIndex: '3' }, 3],
    [{ initialIndex: 'x' }, 0],
    [{ initialIndex: -2 }, 0],
    [{}, 0],
  ])('starts %j at %i', (params, index) => {
    expect(initialIndexOf(params)).toBe(index);
  });
});

describe('adopting a grown source', () => {
  it('takes a longer source over with the current track and index unchanged', () => {
    const list = { ...startPlayList(tracks(0, 20), 17) };
    const grown = adoptSource(list, tracks(0, 40));
    expect(ids(grown.tracks)).toEqual(ids(tracks(0, 40)));
    expect(grown).toMatchObject({ index: 17, adopted: 40 });
  });

  it('adopts a source that was empty at opening as soon as it arrives', () => {
    // Index 4 points at nothing while the list is empty. With no current track to look for, the
    // index is kept and becomes valid once 20 tracks arrive.
    const grown = adoptSource(startPlayList([], 4), tracks(0, 20));
    expect(grown).toMatchObject({ index: 4, adopted: 20 });
    expect(grown.tracks).toHaveLength(20);
  });

  it('keeps the shuffled order and shuffles only the new tracks among themselves', () => {
    const shuffled = { ...startPlayList(tracks(0, 20), 0), shuffle: true };
    shuffled.tracks = reversed(tracks(0, 20));
    const { shuffle, given } = recordingShuffle();
    const grown = adoptSource(shuffled, tracks(0, 40), shuffle);
    // One call with ids 20 to 39: the 20 tracks already in the list are not handed to the shuffle
    // again.
    expect(given).toEqual([tracks(20, 20)]);
    expect(ids(grown.tracks)).toEqual([
      ...ids(reversed(tracks(0, 20))),
      ...ids(reversed(tracks(20, 20))),
    ]);
  });

  it('follows the current track to its source place when shuffle is off', () => {
    // After shuffle off the current track (source index 12) was kept at index 5.
    const source = tracks(0, 20);
    const restored = setShuffle(
      {
        ...startPlayList(source, 5),
        shuffle: true,
        tracks: [...source.slice(0, 5), source[12], ...source.slice(5, 12), ...source.slice(13)],
      },
      false,
      source,
    );
    expect(restored.tracks[5].id).toBe(12);
    const grown = adoptSource(restored, tracks(0, 40));
    // The list reads 0 to 4, 12, 5 and so on. Taking over the plain source order puts track 12
    // back at 12, so an index left at 5 would point at another track.
    expect(grown.index).toBe(12);
    expect(grown.tracks[grown.index].id).toBe(12);
  });

  it.each([
    ['the same length', 20],
    ['a shorter list', 10],
  ])('leaves the play list alone for %s', (_case, length) => {
    const list = startPlayList(tracks(0, 20), 3);
    // `toBe` asks for the same object, not an equal one. The ids from 100 up show that length
    // alone decides, not content.
    expect(adoptSource(list, tracks(100, length))).toBe(list);
  });

  it('stays at 200 tracks when a page only replaces the oldest kept one', () => {
    const full = startPlayList(tracks(0, 200), 199);
    expect(adoptSource(full, tracks(20, 200))).toBe(full);
  });
});

describe('shuffle', () => {
  it('shuffles every track but the current one, which keeps its index', () => {
    const list = startPlayList(tracks(0, 10), 5);
    const { shuffle, given } = recordingShuffle();
    const on = setShuffle(list, true, tracks(0, 10), shuffle);
    expect(given).toEqual([[...tracks(0, 5), ...tracks(6, 4)]]);
    // The nine others reversed are 9 8 7 6 4 3 2 1 0, and track 5 is put back in front of the
    // sixth of them.
    expect(ids(on.tracks)).toEqual([9, 8, 7, 6, 4, 5, 3, 2, 1, 0]);
    expect(on).toMatchObject({ index: 5, shuffle: true });
  });

  it('off: the source order with the current track kept at its index', () => {
    const source = tracks(0, 10);
    const on = setShuffle(startPlayList(source, 5), true, source, reversed);
    const current = on.tracks[5];
    const off = setShuffle(on, false, source);
    expect(off.tracks[5]).toBe(current);
    expect(ids(off.tracks.filter((t) => t !== current))).toEqual(
      ids(source.filter((t) => t.id !== current.id)),
    );
    expect(off).toMatchObject({ index: 5, shuffle: false });
  });

  it('leaves a one-track list as it is', () => {
    const one = startPlayList(tracks(0, 1), 0);
    expect(setShuffle(one, true, tracks(0, 1)).tracks).toEqual(one.tracks);
  });
});

// 20 - 16 leaves 4, one more than the limit of 3; 20 - 17 leaves exactly 3, which counts as near.
it.each([
  [20, 16, false],
  [20, 17, true],
  [20, 19, true],
])('a play list of %i is near its end at %i: %p', (length, index, near) => {
  expect(isNearEnd(length, index)).toBe(near);
});
