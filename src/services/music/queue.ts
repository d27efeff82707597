/** The track player's queue on the phones, where the library's queue behaves as documented. */
export { baseQueue as trackQueue } from './trackQueue';
export type { ActiveTrackChange, QueueTrack, Repeat, TrackQueue } from './trackQueue';
export { inQueueLine, onActiveTrackChange } from './trackQueue';
