import { asDuration, asTimeSpan } from '@/utils/duration';

/** The length of a list of tracks as a clock text; a track without a length counts as none. */
export function totalDuration(tracks: readonly { duration?: string | null }[]): string {
  return asTimeSpan(tracks.reduce((sum, track) => sum + asDuration(track.duration ?? ''), 0));
}
