import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { MusicTrack } from '@/api/types';
import { useSavedTracks } from '@/components/music/useSavedTracks';
import { useStoredValue } from '@/hooks';
import {
  onActiveTrackChange,
  type Repeat,
  type TrackQueue,
  trackQueue,
} from '@/services/music/queue';
import { selectBaseApiUrl, selectBaseCdnUrl } from '@/store/app/selectors';
import { useAppDispatch } from '@/store/hooks';
import { Actions } from '@/store/user';

import {
  createMirror,
  type Mirror,
  nextSkip,
  playListIndexOf,
  previousSkip,
  queueTrackOf,
  startPosition,
} from './mirror';

export type TrackChange = { index: number; track: MusicTrack };

/** What the player view offers its screen. */
export type PlayerOperations = {
  play(): void;
  pause(): void;
  skipToNext(): void;
  skipToPrevious(): void;
  /** Plays the play list's track at `index`. */
  skipTo(index: number): void;
};

type PlayerControlsInput = {
  tracks: readonly MusicTrack[];
  initialIndex: number;
  onTrackChange: (change: TrackChange) => void;
  operations?: Ref<PlayerOperations>;
};

/**
 * The player view's state and handlers: it mirrors each new play list into the track player,
 * starts at the pressed track once there are tracks, follows the player's active track and
 * resets the player when the view goes away.
 */
export function usePlayerControls({
  tracks,
  initialIndex,
  onTrackChange,
  operations,
}: PlayerControlsInput) {
  const apiBase = useStoredValue(selectBaseApiUrl);
  const cdnBase = useStoredValue(selectBaseCdnUrl);
  const latest = useRef({ tracks, onTrackChange });
  useEffect(() => {
    latest.current = { tracks, onTrackChange };
  });
  const [current, setCurrent] = useState<MusicTrack | null>(() =>
    tracks.length > 0 ? tracks[startPosition(initialIndex, tracks.length)] : null,
  );
  const [repeat, setRepeat] = useState<Repeat>('queue');
  const repeatNow = useRef(repeat);

  const mirror = useRef<Mirror | null>(null);
  const run = useCallback(
    (operation: (queue: TrackQueue) => Promise<unknown>) =>
      mirror.current?.run(operation) ?? Promise.resolve(),
    [],
  );

  // Made once for the view's life; the view's params do not change while it lives.
  useEffect(() => {
    const made = createMirror({
      queue: trackQueue,
      initialIndex,
      queueTrack: (track) => queueTrackOf(track, { api: apiBase.value, cdn: cdnBase.value }),
      onStart: (index, track) => {
        setCurrent(track);
        latest.current.onTrackChange({ index, track });
      },
    });
    mirror.current = made;
    const unsubscribe = onActiveTrackChange((change) => {
      if (!made.started) return;
      const list = latest.current.tracks;
      const index = playListIndexOf(change, list);
      if (index === null) return;
      setCurrent(list[index]);
      latest.current.onTrackChange({ index, track: list[index] });
    });
    return () => {
      unsubscribe();
      mirror.current = null;
      // Stops playback and empties the queue, after whatever of this view's passes is running.
      void made.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The repeat mode goes to the player first, before the first pass fills its queue.
  useEffect(() => {
    repeatNow.current = repeat;
    void run((queue) => queue.setRepeat(repeat));
  }, [run, repeat]);

  useEffect(() => {
    void mirror.current?.sync(tracks);
  }, [tracks]);

  const skip = useCallback(
    (direction: 'next' | 'previous') =>
      run(async (queue) => {
        const active = await queue.activeIndex();
        const plan = direction === 'next' ? nextSkip : previousSkip;
        const step = plan(active, latest.current.tracks.length, repeatNow.current);
        if (step === null) return;
        if (step !== 'own') await queue.skip(step.to);
        else if (direction === 'next') await queue.next();
        else await queue.previous();
        await queue.play();
      }),
    [run],
  );

  const handlers = {
    play: useCallback(() => void run((queue) => queue.play()), [run]),
    pause: useCallback(() => void run((queue) => queue.pause()), [run]),
    onNext: useCallback(() => void skip('next'), [skip]),
    onPrevious: useCallback(() => void skip('previous'), [skip]),
    skipTo: useCallback(
      (index: number) =>
        void run(async (queue) => {
          await queue.skip(index);
          await queue.play();
        }),
      [run],
    ),
    onSeek: useCallback(
      (seconds: number) =>
        void run(async (queue) => {
          await queue.seekTo(seconds);
          await queue.play();
        }),
      [run],
    ),
    toggleRepeatMode: useCallback(
      () => setRepeat((mode) => (mode === 'queue' ? 'track' : 'queue')),
      [],
    ),
  };

  useImperativeHandle(
    operations,
    () => ({
      play: handlers.play,
      pause: handlers.pause,
      skipToNext: handlers.onNext,
      skipToPrevious: handlers.onPrevious,
      skipTo: handlers.skipTo,
    }),
    [handlers.play, handlers.pause, handlers.onNext, handlers.onPrevious, handlers.skipTo],
  );

  return { current, repeat, ...handlers, ...useFavorite(current) };
}

/**
 * Whether the current track is saved, and the heart's press: it removes the saved record (which
 * carries the server's id) or saves the track. A press while the current track's save or
 * removal is on its way sends nothing.
 */
function useFavorite(current: MusicTrack | null) {
  const dispatch = useAppDispatch();
  const saved = useSavedTracks();
  const record = current ? saved.find((track) => track.streamUrl === current.streamUrl) : undefined;
  const inFlight = useRef(new Set<string>());

  const toggleFavorite = () => {
    if (current === null) return;
    const key = current.streamUrl;
    if (inFlight.current.has(key)) return;
    inFlight.current.add(key);
    const action = record ? Actions.RemoveTrack(record) : Actions.AddTrack(current);
    void Promise.resolve(dispatch(action)).finally(() => inFlight.current.delete(key));
  };

  return { favorite: record !== undefined, toggleFavorite };
}
