import TrackPlayer from 'react-native-track-player';
// The module instance the library's web build runs on (the web bundle resolves the package's
// main entry, whose web module is this one).
import webModule from 'react-native-track-player/lib/web';

import { activeAfterMove, baseQueue, type TrackQueue } from './trackQueue';

export type { ActiveTrackChange, QueueTrack, Repeat, TrackQueue } from './trackQueue';
export { inQueueLine, onActiveTrackChange } from './trackQueue';

/**
 * What the web queue keeps of its state. Its own `move` refuses to move the playing item or to
 * move one onto its place, its `add` leaves the playing index where it was when items go in
 * before it, and its skips past either end fail even in whole-queue mode; the phones' players
 * do all of these. The web queue is corrected here, by its state, to behave as they do.
 */
type WebQueueState = {
  playlist: unknown[];
  currentIndex: number | undefined;
  getRepeatMode(): unknown;
  REPEAT_QUEUE: unknown;
};

const state = webModule as unknown as WebQueueState;

const outOfBounds = () =>
  Object.assign(new Error('The track index is out of bounds'), { code: 'index_out_of_bounds' });

export function webQueue(web: WebQueueState): TrackQueue {
  const atEnd = (step: 1 | -1) => {
    const active = web.currentIndex;
    if (active === undefined || web.getRepeatMode() !== web.REPEAT_QUEUE) return null;
    const last = web.playlist.length - 1;
    if (step === 1 && active === last) return 0;
    if (step === -1 && active === 0) return last;
    return null;
  };
  return {
    ...baseQueue,
    async add(item, position) {
      const active = web.currentIndex;
      await baseQueue.add(item, position);
      if (active !== undefined && position <= active) web.currentIndex = active + 1;
    },
    async move(from, to) {
      const { playlist } = web;
      if (from < 0 || from >= playlist.length) throw outOfBounds();
      const target = Math.min(Math.max(to, 0), playlist.length - 1);
      const [item] = playlist.splice(from, 1);
      playlist.splice(target, 0, item);
      const active = web.currentIndex;
      if (active !== undefined) web.currentIndex = activeAfterMove(active, from, target);
    },
    next() {
      const wrap = atEnd(1);
      return wrap === null ? baseQueue.next() : baseQueue.skip(wrap);
    },
    previous() {
      const wrap = atEnd(-1);
      return wrap === null ? baseQueue.previous() : baseQueue.skip(wrap);
    },
    async reset() {
      // The web player keeps its wish to play across a reset, and would start the next
      // opening's first item by itself before that player skips to its own.
      await TrackPlayer.setPlayWhenReady(false);
      await baseQueue.reset();
    },
  };
}

export const trackQueue = webQueue(state);
