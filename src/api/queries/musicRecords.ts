// The music answers as the screens and the player read them: an id only as a text or a finite
// number, a text only as a text, a count only as a finite number. A field of another kind is
// left out, as if the server had not sent it. A track keeps the fields the app does not read,
// since a saved track goes back to the server as it came.
import { isFiniteNumber, isId, isRecord, isText } from '@/utils/guards';

import type { MusicTrack, PlaylistInfo } from '../types';

/** A saved track: one from an old version of the app may lack its id. */
export type SavedMusicTrack = Omit<MusicTrack, 'id'> & { id?: MusicTrack['id'] };

type Keep = Record<string, (value: unknown) => boolean>;

/**
 * The record without its fields that `keep` refuses; the record itself when it refuses none, so
 * that a list read again holds the same entries.
 */
function without(record: Record<string, unknown>, keep: Keep) {
  const bad = Object.keys(keep).filter((field) => field in record && !keep[field](record[field]));
  if (bad.length === 0) return record;
  const copy = { ...record };
  for (const field of bad) delete copy[field];
  return copy;
}

const nullableText = (value: unknown) => value === null || isText(value);

const TRACK_FIELDS: Keep = {
  id: isId,
  trackId: isId,
  title: isText,
  artworkUrl: nullableText,
  streamUrl: isText,
  waveformUrl: isText,
  duration: isText,
};

const PLAYLIST_FIELDS: Keep = {
  id: isId,
  title: isText,
  artworkUrl: nullableText,
  duration: isText,
  tracksCount: isFiniteNumber,
};

/**
 * A track with the fields of the wrong kind left out; null for one without a stream, which can
 * neither be played nor saved. It may come without an id: a saved track from an old version.
 */
function readSavedTrack(raw: unknown): SavedMusicTrack | null {
  if (!isRecord(raw) || !isText(raw.streamUrl)) return null;
  return without(raw, TRACK_FIELDS) as SavedMusicTrack;
}

/** A track of a search or playlist answer: as a saved one, and only with a usable id. */
function readTrack(raw: unknown): MusicTrack | null {
  const track = readSavedTrack(raw);
  return track !== null && isId(track.id) ? (track as MusicTrack) : null;
}

const listOf = <T>(value: unknown, read: (entry: unknown) => T | null): T[] =>
  Array.isArray(value)
    ? value.flatMap((entry) => {
        const kept = read(entry);
        return kept === null ? [] : [kept];
      })
    : [];

/** The tracks of an answer's list, each read as above; none for a value that is no list. */
export const readTrackList = (value: unknown): MusicTrack[] => listOf(value, readTrack);

/** The saved tracks, each read as above. */
export const readSavedTracks = (value: unknown): SavedMusicTrack[] => listOf(value, readSavedTrack);

/** A playlist with the fields of the wrong kind left out; its id may be gone with them. */
export function readPlaylistRecord(raw: unknown): Partial<PlaylistInfo> | undefined {
  if (!isRecord(raw)) return undefined;
  return without(raw, PLAYLIST_FIELDS) as Partial<PlaylistInfo>;
}

/** The playlists of a search that can be opened: those with a usable id. */
export const readPlaylists = (value: unknown): PlaylistInfo[] =>
  listOf(value, (entry) => {
    const playlist = readPlaylistRecord(entry);
    return playlist !== undefined && isId(playlist.id) ? (playlist as PlaylistInfo) : null;
  });
