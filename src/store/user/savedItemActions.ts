import { toFailure } from '@/api/failure';

import type { AppAction, AppDispatch, AppThunk } from '../types';

import { failed } from './failed';
import { imageIdentity, trackIdentity } from './reducer';
import { deleteSavedItem, IMAGES_PATH, postSavedItem, TRACKS_PATH } from './requests';
import { currentSession } from './timers';
import { ActionTypes, type ImageObject, type MusicTrack, type UserState } from './types';

type Family = { start: string; success: string; error: string };

/** What saving and removing differ in between images and tracks. */
type SavedKind<T extends ImageObject | MusicTrack> = {
  path: string;
  identity: (record: T) => unknown;
  shown: (state: UserState) => T[];
  server: (state: UserState) => T[];
  add: Family;
  remove: Family;
};

const IMAGES: SavedKind<ImageObject> = {
  path: IMAGES_PATH,
  identity: imageIdentity,
  shown: (state) => state.images,
  server: (state) => state.serverImages,
  add: {
    start: ActionTypes.USER_IMAGES_ADD,
    success: ActionTypes.USER_IMAGES_ADD_SUCCESS,
    error: ActionTypes.USER_IMAGES_ADD_ERROR,
  },
  remove: {
    start: ActionTypes.USER_IMAGES_REMOVE,
    success: ActionTypes.USER_IMAGES_REMOVE_SUCCESS,
    error: ActionTypes.USER_IMAGES_REMOVE_ERROR,
  },
};

const TRACKS: SavedKind<MusicTrack> = {
  path: TRACKS_PATH,
  identity: trackIdentity,
  shown: (state) => state.tracks,
  server: (state) => state.serverTracks,
  add: {
    start: ActionTypes.USER_TRACKS_ADD,
    success: ActionTypes.USER_TRACKS_ADD_SUCCESS,
    error: ActionTypes.USER_TRACKS_ADD_ERROR,
  },
  remove: {
    start: ActionTypes.USER_TRACKS_REMOVE,
    success: ActionTypes.USER_TRACKS_REMOVE_SUCCESS,
    error: ActionTypes.USER_TRACKS_REMOVE_ERROR,
  },
};

// Saves still waiting for the server, by session, kind and identity: a second press joins the
// first, but a save of the same record after a sign-out or a new sign-in is a save of its own.
const savesInFlight = new Map<string, Promise<AppAction>>();

/**
 * Dispatches the outcome of a request only while the session it was sent in lasts: the answer
 * for an account signed out meanwhile must not change the lists (or the failure) shown now.
 */
function inSession(dispatch: AppDispatch, session: number, action: AppAction): AppAction {
  return session === currentSession() ? dispatch(action) : action;
}

function addRecord<T extends ImageObject | MusicTrack>(
  kind: SavedKind<T>,
  record: T,
): AppThunk<Promise<AppAction>> {
  const { add } = kind;
  return (dispatch, getState) => {
    const session = currentSession();
    const key = `${session} ${kind.path} ${String(kind.identity(record))}`;
    const pending = savesInFlight.get(key);
    if (pending) return pending;
    const stored = kind
      .shown(getState().user)
      .find((item) => kind.identity(item) === kind.identity(record));
    // Already saved: nothing to send, and the caller learns which record holds the save.
    if (stored) return Promise.resolve({ type: add.success, payload: stored });

    dispatch({ type: add.start, payload: record });
    const accessToken = getState().user.access_token;
    if (accessToken === null) {
      return Promise.resolve(dispatch({ type: add.success, payload: record }));
    }
    const save = postSavedItem(kind.path, record, accessToken)
      .then(
        (saved) => inSession(dispatch, session, { type: add.success, payload: saved }),
        (error: unknown) => inSession(dispatch, session, failed(add.error, error)),
      )
      .finally(() => savesInFlight.delete(key));
    savesInFlight.set(key, save);
    return save;
  };
}

const hasServerId = (record: { id?: unknown }) =>
  record.id !== undefined && record.id !== null && record.id !== '';

function removeRecord<T extends ImageObject | MusicTrack>(
  kind: SavedKind<T>,
  record: T,
): AppThunk<Promise<AppAction>> {
  const { remove } = kind;
  return async (dispatch, getState) => {
    dispatch({ type: remove.start, payload: record });
    const state = getState().user;
    // The server's copy names the id to delete. A record the server does not hold was saved
    // while signed out (a track may still carry its catalogue id): it lives on the device only.
    const serverCopy = kind
      .server(state)
      .find((item) => kind.identity(item) === kind.identity(record));
    if (state.access_token === null || !serverCopy || !hasServerId(serverCopy)) {
      return dispatch({ type: remove.success, payload: record });
    }
    const session = currentSession();
    try {
      await deleteSavedItem(kind.path, String(serverCopy.id), state.access_token);
    } catch (error) {
      // Already gone on the server: the removal is done all the same.
      if (toFailure(error).response?.status !== 404) {
        return inSession(dispatch, session, failed(remove.error, error));
      }
    }
    return inSession(dispatch, session, { type: remove.success, payload: record });
  };
}

export const AddImage = (image: ImageObject) => addRecord(IMAGES, image);
export const AddTrack = (track: MusicTrack) => addRecord(TRACKS, track);
export const RemoveImage = (image: ImageObject) => removeRecord(IMAGES, image);
export const RemoveTrack = (track: MusicTrack) => removeRecord(TRACKS, track);
