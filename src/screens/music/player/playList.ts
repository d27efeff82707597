import type { MusicTrack } from '@/api/types';
import { shuffleArray } from '@/utils/lists';

/** Where the played tracks come from, chosen once when the player opens. */
type PlaySource = 'saved' | 'playlist' | 'search';

export type PlayerParams = {
  key?: unknown;
  initialIndex?: unknown;
  isFavoritePlay?: unknown;
};

const PLAYLIST_KEY = 'MusicPlaylist';

/** Saved tracks when asked for, a playlist's tracks for a playlist screen's key, else the search. */
export function playSourceOf(params: PlayerParams | undefined): PlaySource {
  const favorite = params?.isFavoritePlay;
  if (favorite === true || favorite === 'true') return 'saved';
  const key = params?.key;
  return typeof key === 'string' && key.startsWith(PLAYLIST_KEY) ? 'playlist' : 'search';
}

/** The pressed track's index as a whole number; a link's text that is none gives 0. */
export function initialIndexOf(params: PlayerParams | undefined): number {
  const value = Number(params?.initialIndex ?? 0);
  return Number.isInteger(value) && value >= 0 ? value : 0;
}

export type PlayList = {
  tracks: readonly MusicTrack[];
  /** The current track's play-list index. */
  index: number;
  shuffle: boolean;
  /** The length of the source list when the play list last took it over. */
  adopted: number;
};

type Shuffle = <T>(list: readonly T[]) => T[];

export function startPlayList(source: readonly MusicTrack[], index: number): PlayList {
  return { tracks: source, index, shuffle: false, adopted: source.length };
}

const sameTrack = (a: MusicTrack | undefined, b: MusicTrack | undefined) =>
  a !== undefined && b !== undefined && String(a.id) === String(b.id);

/**
 * The play list after its source changed: a longer source is taken over, in source order, or,
 * with shuffle on, its new tracks shuffled among themselves behind the kept ones. In source order
 * the current track may stand elsewhere than in the play list (after shuffle off), so the index
 * follows it. A source that is not longer (a refetch, a page that replaced the oldest) changes
 * nothing.
 */
export function adoptSource(
  list: PlayList,
  source: readonly MusicTrack[],
  shuffle: Shuffle = shuffleArray,
): PlayList {
  if (source.length <= list.adopted) return list;
  if (list.shuffle) {
    const added = shuffle(source.slice(list.tracks.length));
    return { ...list, tracks: [...list.tracks, ...added], adopted: source.length };
  }
  const current = list.tracks[list.index];
  const moved = current === undefined ? -1 : source.findIndex((t) => sameTrack(t, current));
  return {
    ...list,
    tracks: source,
    index: moved < 0 ? list.index : moved,
    adopted: source.length,
  };
}

/**
 * Shuffle on: every track but the current one shuffled around it. Shuffle off: the source order,
 * with the current track kept at its index. Either way the index stays.
 */
export function setShuffle(
  list: PlayList,
  on: boolean,
  source: readonly MusicTrack[],
  shuffle: Shuffle = shuffleArray,
): PlayList {
  const current = list.tracks[list.index];
  if (current === undefined) return { ...list, shuffle: on };
  const base = on ? list.tracks.filter((_, i) => i !== list.index) : source;
  const others = on ? shuffle(base) : base.filter((t) => !sameTrack(t, current));
  const at = Math.min(list.index, others.length);
  const tracks = [...others.slice(0, at), current, ...others.slice(at)];
  return { ...list, shuffle: on, tracks, index: at };
}

/** The further pages are asked for once the current track is one of the last three. */
const NEAR_END = 3;

export function isNearEnd(length: number, index: number): boolean {
  return length - index <= NEAR_END;
}
