// What the music screens' tests share: track records, pages of them and a stack to open on.
import type { ComponentType } from 'react';

import type { MusicTrack } from '@/api/types';
import type { RouteName } from '@/navigation/routes';
import type { MusicTrack as SavedTrack } from '@/store/user';

import { createTestStore } from './createTestStore';
import type { FieldPath } from './hostileFields';
import type { SentRequest } from './http';
import { CDN, renderRoute } from './renderInStack';

export const TRACKS_PATH = '/audio/search/tracks';
export const PLAYLISTS_PATH = '/audio/search/playlists';

/** Every field of a track that the music screens read: the whole record, then each field. */
export const TRACK_FIELD_PATHS: FieldPath[] = [
  [],
  ['id'],
  ['trackId'],
  ['title'],
  ['artworkUrl'],
  ['duration'],
  ['streamUrl'],
  ['waveformUrl'],
];

/** Track number `n`, without artwork unless given one. */
export function track(n: number, fields: Partial<MusicTrack> = {}): MusicTrack {
  return {
    id: `t${n}`,
    title: `Tune ${n}`,
    artworkUrl: null,
    streamUrl: `/tracks/${n}.wav`,
    duration: '00:00:05',
    ...fields,
  };
}

/**
 * Pages of `size` tracks from the request's offset, under `field`; the last page is the one
 * holding track `total - 1`.
 */
export function trackPages(total: number, size = 3, field: 'items' | 'tracks' = 'items') {
  return (request: SentRequest) => {
    const offset = Number(request.query.get('offset'));
    const count = Math.max(0, Math.min(size, total - offset));
    const tracks = Array.from({ length: count }, (_, i) => track(offset + i));
    const next = offset + size;
    return { [field]: tracks, nextOffset: next < total ? next : null };
  };
}

/** The requests sent to one path, by their offsets. */
export const offsetsTo = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.path === path).map((request) => request.query.get('offset'));

type OpenOptions = { name: RouteName; params?: object; saved?: SavedTrack[] };

/** The screen as the top route of a stack, over a store with a CDN, a region and saved tracks. */
export function openMusicRoute(screen: ComponentType<never>, options: OpenOptions) {
  const store = createTestStore({
    app: { baseCdnUrl: CDN, region: 'de-DE' },
    // Saved on the device: the user is signed out.
    user: { tracks: options.saved ?? [], localTracks: options.saved ?? [] },
  });
  return renderRoute(screen, { name: options.name, params: options.params, store });
}
