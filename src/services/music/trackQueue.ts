import TrackPlayer, { Event, RepeatMode, type Track } from 'react-native-track-player';

/** One item of the player's queue; `id` is the identity the play list is mirrored by. */
export type QueueTrack = {
  id: string | number;
  url: string;
  title: string;
  artist: string;
  /** An address, or a picture shipped with the app. */
  artwork?: string | number;
  /** Seconds. */
  duration: number;
};

/** Whole queue, or the current track over and over. */
export type Repeat = 'queue' | 'track';

/** The active-track event as the player reports it; both fields may be missing. */
export type ActiveTrackChange = { index?: number; track?: { id?: unknown } | null };

/** The queue operations of the track player that the music player uses, one call each. */
export type TrackQueue = {
  items(): Promise<{ id?: unknown }[]>;
  /** Inserts before `position`; the items from there on move one place back. */
  add(item: QueueTrack, position: number): Promise<unknown>;
  move(from: number, to: number): Promise<unknown>;
  remove(positions: number[]): Promise<unknown>;
  activeIndex(): Promise<number | undefined>;
  skip(position: number): Promise<unknown>;
  /** The player's own skips, which follow its repeat mode. */
  next(): Promise<unknown>;
  previous(): Promise<unknown>;
  play(): Promise<unknown>;
  pause(): Promise<unknown>;
  seekTo(seconds: number): Promise<unknown>;
  setRepeat(mode: Repeat): Promise<unknown>;
  /** Stops playback and empties the queue. */
  reset(): Promise<unknown>;
};

export const baseQueue: TrackQueue = {
  items: () => TrackPlayer.getQueue() as Promise<{ id?: unknown }[]>,
  add: (item, position) => TrackPlayer.add(item as Track, position),
  move: (from, to) => TrackPlayer.move(from, to),
  remove: (positions) => TrackPlayer.remove(positions),
  activeIndex: () => TrackPlayer.getActiveTrackIndex(),
  skip: (position) => TrackPlayer.skip(position),
  next: () => TrackPlayer.skipToNext(),
  previous: () => TrackPlayer.skipToPrevious(),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  seekTo: (seconds) => TrackPlayer.seekTo(seconds),
  setRepeat: (mode) =>
    TrackPlayer.setRepeatMode(mode === 'track' ? RepeatMode.Track : RepeatMode.Queue),
  reset: () => TrackPlayer.reset(),
};

/** Calls `listener` whenever the player's active track changes; returns the unsubscription. */
export function onActiveTrackChange(listener: (change: ActiveTrackChange) => void): () => void {
  const subscription = TrackPlayer.addEventListener(
    Event.PlaybackActiveTrackChanged,
    ({ index, track }) => listener({ index, track: track as ActiveTrackChange['track'] }),
  );
  return () => subscription.remove();
}

/**
 * Where the playing item stands after moving the item at `from` to `to`: it is the moved one,
 * or it shifts by one when the move crosses it.
 */
export function activeAfterMove(active: number, from: number, to: number): number {
  if (active === from) return to;
  if (from < active && to >= active) return active - 1;
  if (from > active && to <= active) return active + 1;
  return active;
}

// Every queue change of the app runs in this one line, so that a closing player's reset and
// the next player's first pass never interleave their steps.
let line: Promise<unknown> = Promise.resolve();

/** Runs `task` after every task handed in before it has settled; settles as the task does. */
export function inQueueLine<T>(task: () => Promise<T>): Promise<T> {
  const run = line.then(task);
  line = run.catch(() => undefined);
  return run;
}
