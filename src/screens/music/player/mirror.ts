import type { ImageRequireSource } from 'react-native';

import type { MusicTrack } from '@/api/types';
import { getArtworkUrl } from '@/components/music/artwork';
import { DefaultBaseUrls } from '@/config';
import {
  type ActiveTrackChange,
  inQueueLine,
  type QueueTrack,
  type Repeat,
  type TrackQueue,
} from '@/services/music/queue';
import { asDuration } from '@/utils/duration';
import { trimBaseUrl } from '@/utils/url';

/** One change of the player's queue on the way to the play list. */
type QueueStep =
  | { kind: 'add'; position: number; track: MusicTrack }
  | { kind: 'move'; from: number; to: number }
  | { kind: 'remove'; positions: number[] };

// Queue items come back from the native side, where a numeric id may have become a text.
const identity = (id: unknown) => String(id);

/**
 * The steps that turn a queue (its items' ids, in order) into the play list, position by
 * position from the first: a track not in the queue is added where it belongs, one elsewhere is
 * moved there. Positions before the one at hand are settled, so the search starts at it and a
 * repeated id gets an item of its own. What is left behind the play list is removed: it would
 * otherwise play after the list's end as a track the play list does not know.
 */
export function planMirror(queueIds: readonly unknown[], playList: readonly MusicTrack[]) {
  const work = queueIds.map(identity);
  const steps: QueueStep[] = [];
  playList.forEach((track, position) => {
    const id = identity(track.id);
    const found = work.indexOf(id, position);
    if (found < 0) {
      steps.push({ kind: 'add', position, track });
      work.splice(position, 0, id);
    } else if (found !== position) {
      steps.push({ kind: 'move', from: found, to: position });
      work.splice(found, 1);
      work.splice(position, 0, id);
    }
  });
  if (work.length > playList.length) {
    const positions = work.slice(playList.length).map((_, i) => playList.length + i);
    steps.push({ kind: 'remove', positions });
  }
  return steps;
}

/**
 * The address of a track's audio: the API base the request client uses (the build's default
 * when the setting is empty), without trailing slashes, then "/audio" and the stream path.
 */
export function audioUrl(baseApiUrl: string | null | undefined, streamUrl: string): string {
  return `${trimBaseUrl(baseApiUrl || DefaultBaseUrls.api)}/audio${streamUrl}`;
}

type QueueBases = { api: string | null | undefined; cdn: string | null | undefined };

/** The queue item of a track. */
export function queueTrackOf(track: MusicTrack, bases: QueueBases): QueueTrack {
  const artwork = getArtworkUrl(
    trimBaseUrl(bases.cdn),
    track.id,
    track.artworkUrl ?? null,
    'small',
  ) as string | ImageRequireSource | undefined;
  return {
    id: track.id,
    url: audioUrl(bases.api, track.streamUrl),
    title: track.title ?? '',
    artist: '',
    ...(artwork === undefined ? {} : { artwork }),
    duration: asDuration(track.duration),
  };
}

/**
 * The play-list position of the track an active-track event names, found by its id: the
 * event's own index when the play list holds that track there, else the track's first
 * position. Null for an event without a track or for a track the play list does not hold.
 */
export function playListIndexOf(
  change: ActiveTrackChange,
  playList: readonly MusicTrack[],
): number | null {
  const { index, track } = change;
  if (!track || track.id === undefined || track.id === null) return null;
  const id = identity(track.id);
  if (index !== undefined && playList[index] && identity(playList[index].id) === id) return index;
  const found = playList.findIndex((entry) => identity(entry.id) === id);
  return found < 0 ? null : found;
}

/** The player's own skip, or a skip to a position: what Next or Previous does. */
type Skip = 'own' | { to: number };

/** Next: the player's own skip, except at the last position in current-track mode: the first. */
export function nextSkip(active: number | undefined, length: number, repeat: Repeat): Skip | null {
  if (length === 0) return null;
  return repeat === 'queue' || active === undefined || active < length - 1 ? 'own' : { to: 0 };
}

/** Previous: the player's own skip, except at the first position in current-track mode: the last. */
export function previousSkip(
  active: number | undefined,
  length: number,
  repeat: Repeat,
): Skip | null {
  if (length === 0) return null;
  return repeat === 'queue' || active === undefined || active > 0 ? 'own' : { to: length - 1 };
}

/** A play-list position a start may use: an integer within the list, else the nearest. */
export function startPosition(initialIndex: number, length: number): number {
  if (!Number.isFinite(initialIndex)) return 0;
  return Math.min(Math.max(Math.trunc(initialIndex), 0), length - 1);
}

type MirrorOptions = {
  queue: TrackQueue;
  initialIndex: number;
  queueTrack: (track: MusicTrack) => QueueTrack;
  /** Called once, after the first pass that filled the queue has skipped to the start. */
  onStart: (position: number, track: MusicTrack) => void;
};

export type Mirror = {
  /** Mirrors the play list; a pass still waiting when a newer list comes mirrors the newer. */
  sync(playList: readonly MusicTrack[]): Promise<void>;
  /** Runs player commands in the queue's line, after every pass before them; none once closed. */
  run(operation: (queue: TrackQueue) => Promise<unknown>): Promise<void>;
  readonly started: boolean;
  /** Stops every pass and operation not yet done, then resets the player. */
  close(): Promise<void>;
};

/**
 * The mirror of one player view: its passes and operations run one after another, in the
 * line every queue change of the app shares, and a failing command ends its own pass only.
 */
export function createMirror({ queue, initialIndex, queueTrack, onStart }: MirrorOptions): Mirror {
  let latest: readonly MusicTrack[] = [];
  let wanted = 0;
  let mirrored = 0;
  let started = false;
  let closed = false;

  async function apply(step: QueueStep) {
    if (step.kind === 'add') await queue.add(queueTrack(step.track), step.position);
    else if (step.kind === 'move') await queue.move(step.from, step.to);
    else await queue.remove(step.positions);
  }

  /**
   * Makes the queue hold the play list; false when it could not. A failing command ends only its
   * own step: the queue is read again and the rest planned from what it holds. The web player
   * loads the first item it is given and refuses that add when the stream fails, though the item
   * is in its queue; one broken track must not keep the others out. A plan no shorter than the
   * one before means the failed step changed nothing, and the next pass tries again.
   */
  async function fill(playList: readonly MusicTrack[]): Promise<boolean> {
    let planned = Infinity;
    for (;;) {
      const items = await queue.items();
      const steps = planMirror(
        items.map((item) => item.id),
        playList,
      );
      if (steps.length === 0) return true;
      if (steps.length >= planned) return false;
      planned = steps.length;
      let failed = false;
      for (const step of steps) {
        if (closed) return false;
        try {
          await apply(step);
        } catch {
          failed = true;
          break;
        }
      }
      if (!failed) return true;
    }
  }

  async function pass() {
    if (closed || mirrored >= wanted) return;
    mirrored = wanted;
    const playList = latest;
    const filled = await fill(playList);
    // An empty list starts nothing: the first pass that finds tracks starts the playback.
    if (!filled || started || closed || playList.length === 0) return;
    const position = startPosition(initialIndex, playList.length);
    // A pressed track whose stream fails stays silent, but the player is started all the same:
    // it follows the track the user chooses next.
    const skipped = await queue.skip(position).then(
      () => true,
      () => false,
    );
    started = true;
    onStart(position, playList[position]);
    if (skipped) await queue.play();
  }

  const quietly = (task: () => Promise<unknown>) =>
    inQueueLine(task).then(
      () => undefined,
      () => undefined,
    );

  return {
    sync(playList) {
      latest = playList;
      wanted += 1;
      return quietly(pass);
    },
    run(operation) {
      return quietly(async () => {
        if (!closed) await operation(queue);
      });
    },
    get started() {
      return started;
    },
    close() {
      closed = true;
      return quietly(() => queue.reset());
    },
  };
}
