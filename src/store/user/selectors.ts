import { readSavedTracks } from '@/api/queries/musicRecords';
import type { MusicTrack } from '@/api/types';

import type { RootState } from '../types';

/** The signed-in user's claims, or null while signed out. */
export const selectUser = (state: RootState) => state.user.user;
export const selectUserStatus = (state: RootState) => state.user.status;
/** The HTTP status of the last failure, when it had one. */
export const selectUserErrorStatus = (state: RootState) => state.user.error?.response?.status;
/** The saved images and tracks as shown: the device's own, then the server's. */
export const selectSavedImages = (state: RootState) => state.user.images;
export const selectSavedTracks = (state: RootState) => state.user.tracks;

/**
 * The saved tracks as the player plays them, in their list's order; one saved from elsewhere may
 * lack the catalogue's id, and its stream stands in for it.
 */
export const selectSavedTracksToPlay = (state: RootState): readonly MusicTrack[] =>
  readSavedTracks(state.user.tracks).map((track) =>
    track.id === undefined ? { ...track, id: track.streamUrl } : (track as MusicTrack),
  );
