/**
 * A track player that behaves like the native one as far as the app uses it (a queue, an active
 * index, a repeat mode, a playback state, progress and events) and records every command in order.
 * Like the native player after `reset`, commands that need a track reject while the queue is empty.
 *
 * A test file takes it in place of the library with
 *   jest.mock('react-native-track-player', () => require('<path>/test/fakeTrackPlayer').fakeModule);
 * and resets it with `fakePlayer.reset()` before each case.
 */
import { useSyncExternalStore } from 'react';

export const Capability = {
  Play: 'play',
  Pause: 'pause',
  SkipToNext: 'skip-to-next',
  SkipToPrevious: 'skip-to-previous',
  SeekTo: 'seek-to',
} as const;
export const RepeatMode = { Off: 0, Track: 1, Queue: 2 } as const;
/**
 * The player's commands only ever set None, Playing, Paused and Stopped; a test brings about the
 * others with `fakePlayer.setState`.
 */
export const State = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Loading: 'loading',
  Buffering: 'buffering',
  Error: 'error',
  Ended: 'ended',
} as const;
export const Event = {
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteSeek: 'remote-seek',
  PlaybackActiveTrackChanged: 'playback-active-track-changed',
} as const;
export const AppKilledPlaybackBehavior = {
  ContinuePlayback: 'continue-playback',
  PausePlayback: 'pause-playback',
  StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
} as const;

type Track = { id?: unknown; [field: string]: unknown };
type Listener = (payload: unknown) => unknown;
export type Call = [name: string, ...args: unknown[]];

function playerError(code: string, message: string) {
  return Object.assign(new Error(message), { code });
}

function createFakePlayer() {
  let queue: Track[] = [];
  let activeIndex: number | undefined;
  let repeatMode: number = RepeatMode.Off;
  let state: string = State.None;
  let progress = { position: 0, duration: 0, buffered: 0 };
  let setupRefusals: unknown[] = [];
  const listeners = new Map<string, Set<Listener>>();
  const watchers = new Set<() => void>();
  const calls: Call[] = [];

  // Wakes the hooks after a change of state or progress. Queue and index changes alone do not need
  // it, as the snapshot holds neither.
  const notify = () => watchers.forEach((watch) => watch());
  const requireTrack = () => {
    if (activeIndex === undefined || queue.length === 0) {
      throw playerError('no_current_item', 'There is no current item in the player');
    }
    return activeIndex;
  };
  // The index is set before the listeners run, so a handler that asks for the active track gets
  // the new one. Handlers are started but not awaited, unlike in `emit`.
  const activate = (index: number) => {
    activeIndex = index;
    listeners
      .get(Event.PlaybackActiveTrackChanged)
      ?.forEach((listener) => listener({ index, track: queue[index] }));
  };

  // Each command is recorded before it acts, so a rejected one is in the record too.
  const command = <A extends unknown[], R>(name: string, act: (...args: A) => R) =>
    jest.fn(async (...args: A): Promise<Awaited<R>> => {
      calls.push([name, ...args]);
      // `act` runs synchronously within the call, so its changes are visible before the promise
      // settles, and anything it throws turns into a rejection.
      return await act(...args);
    });

  const player = {
    setupPlayer: command('setupPlayer', (_options?: unknown) => {
      // Takes the oldest queued error, so two refusals make two attempts fail and the third
      // succeed.
      if (setupRefusals.length > 0) throw setupRefusals.shift();
    }),
    updateOptions: command('updateOptions', (_options?: unknown) => undefined),
    setRepeatMode: command('setRepeatMode', (mode: number) => {
      repeatMode = mode;
      return mode;
    }),
    getRepeatMode: command('getRepeatMode', () => repeatMode),
    add: command('add', (tracks: Track | Track[], before?: number) => {
      const items = Array.isArray(tracks) ? tracks : [tracks];
      const at = before === undefined ? queue.length : before;
      queue = [...queue.slice(0, at), ...items, ...queue.slice(at)];
      // The first tracks added make index 0 active and fire the event. Later insertions at or
      // before the active track only shift it: with index 1 active, two tracks added at 1 make it
      // 3.
      if (activeIndex === undefined) activate(0);
      else if (at <= activeIndex) activeIndex += items.length;
      return at;
    }),
    move: command('move', (from: number, to: number) => {
      const copy = [...queue];
      const [item] = copy.splice(from, 1);
      copy.splice(to, 0, item);
      queue = copy;
      // The playing item keeps playing wherever it now stands; no active-track event.
      if (activeIndex === undefined) return;
      // With index 1 active, moving 0 to 2 leaves the active track at 0, and moving 2 to 0 leaves
      // it at 2.
      if (activeIndex === from) activeIndex = to;
      else if (from < activeIndex && to >= activeIndex) activeIndex -= 1;
      else if (from > activeIndex && to <= activeIndex) activeIndex += 1;
    }),
    remove: command('remove', (indexes: number | number[]) => {
      // The set counts an index given twice only once, which the subtraction below relies on.
      const gone = new Set(Array.isArray(indexes) ? indexes : [indexes]);
      const active = activeIndex;
      queue = queue.filter((_, index) => !gone.has(index));
      if (active === undefined) return;
      // Emptying the queue this way stops playback without an active-track event and keeps the
      // progress, which `reset` zeroes.
      if (queue.length === 0) {
        activeIndex = undefined;
        state = State.Stopped;
        notify();
      } else if (gone.has(active)) {
        // If the last of three tracks was active and is removed, index 1 takes over, the new end
        // of the queue.
        activate(Math.min(active, queue.length - 1));
      } else {
        // Removing 0, 2 and 4 with 3 active gives 3 - 2 = 1: the same track, so no event.
        activeIndex = active - [...gone].filter((index) => index < active).length;
      }
    }),
    getQueue: command('getQueue', () => [...queue]),
    getActiveTrackIndex: command('getActiveTrackIndex', () => activeIndex),
    skip: command('skip', (index: number) => {
      if (index < 0 || index >= queue.length) {
        throw playerError('index_out_of_bounds', 'The track index is out of bounds');
      }
      activate(index);
    }),
    skipToNext: command('skipToNext', () => {
      const index = requireTrack();
      // Only RepeatMode.Queue wraps round, from the last track to the first; RepeatMode.Track
      // rejects at the end just as Off does.
      if (index < queue.length - 1) activate(index + 1);
      else if (repeatMode === RepeatMode.Queue) activate(0);
      else throw playerError('no_next_track', 'There is no track to skip to');
    }),
    skipToPrevious: command('skipToPrevious', () => {
      const index = requireTrack();
      if (index > 0) activate(index - 1);
      else if (repeatMode === RepeatMode.Queue) activate(queue.length - 1);
      else throw playerError('no_previous_track', 'There is no track to skip to');
    }),
    play: command('play', () => {
      requireTrack();
      state = State.Playing;
      notify();
    }),
    pause: command('pause', () => {
      requireTrack();
      state = State.Paused;
      notify();
    }),
    seekTo: command('seekTo', (position: number) => {
      requireTrack();
      progress = { ...progress, position };
      notify();
    }),
    setPlayWhenReady: command('setPlayWhenReady', (playWhenReady: boolean) => playWhenReady),
    reset: command('reset', () => {
      queue = [];
      activeIndex = undefined;
      state = State.None;
      progress = { position: 0, duration: 0, buffered: 0 };
      notify();
    }),
    registerPlaybackService: jest.fn((factory: () => unknown) => {
      // The factory is recorded but not called; a test that wants the service running has to call
      // it.
      calls.push(['registerPlaybackService', factory]);
    }),
    addEventListener: jest.fn((event: string, listener: Listener) => {
      // A set keeps a handler registered twice for one event as one, and a single `remove` then
      // drops it.
      listeners.set(event, (listeners.get(event) ?? new Set()).add(listener));
      return { remove: () => listeners.get(event)?.delete(listener) };
    }),
  };

  return {
    player,
    calls,
    /** The names of the recorded commands, in order. */
    get commands() {
      return calls.map(([name]) => name);
    },
    get queue() {
      return [...queue];
    },
    get repeatMode() {
      return repeatMode;
    },
    /** The next set-up attempts fail with these errors, one each, in order. */
    refuseSetup(...errors: unknown[]) {
      setupRefusals = [...setupRefusals, ...errors];
    },
    /** Calls every handler of the event, as the native side does, and waits for them. */
    async emit(event: string, payload: unknown = {}) {
      // The handlers are copied first, so one that removes itself does not disturb the loop; if
      // one fails, `emit` rejects.
      await Promise.all([...(listeners.get(event) ?? [])].map((listener) => listener(payload)));
    },
    setState(next: string) {
      state = next;
      notify();
    },
    setProgress(next: { position?: number; duration?: number }) {
      // A new object each time: the hooks compare by identity and would miss a change made in
      // place.
      progress = { ...progress, ...next };
      notify();
    },
    // Goes further than the player's own `reset`, which keeps the repeat mode, handlers, refusals
    // and record. Watchers stay, so mounted hooks are still told of the change.
    reset() {
      queue = [];
      activeIndex = undefined;
      repeatMode = RepeatMode.Off;
      state = State.None;
      progress = { position: 0, duration: 0, buffered: 0 };
      setupRefusals = [];
      listeners.clear();
      // Emptied in place because `fakePlayer.calls` is this same array; a new one would leave it
      // stale.
      calls.length = 0;
      notify();
    },
    subscribe(watch: () => void) {
      watchers.add(watch);
      return () => void watchers.delete(watch);
    },
    snapshot: () => ({ state, progress }),
  };
}

export const fakePlayer = createFakePlayer();

/**
 * `pick` must return the same value while nothing has changed: React compares results with
 * Object.is, and an object built inside it would re-render without end. That is why
 * `usePlaybackState` wraps the state string outside.
 */
function useFakeSnapshot<T>(pick: (snapshot: ReturnType<typeof fakePlayer.snapshot>) => T): T {
  return useSyncExternalStore(fakePlayer.subscribe, () => pick(fakePlayer.snapshot()));
}

/** The library's module as the app imports it, on the fake. */
export const fakeModule = {
  __esModule: true,
  default: fakePlayer.player,
  Capability,
  RepeatMode,
  State,
  Event,
  AppKilledPlaybackBehavior,
  useProgress: () => useFakeSnapshot((snapshot) => snapshot.progress),
  usePlaybackState: () => ({ state: useFakeSnapshot((snapshot) => snapshot.state) }),
};
