/*
 * Holds the account state: the user, the tokens, the values of a pending sign-in, and the saved
 * images and tracks. Each kind of record has a device list, a server list and a merged list to
 * show, and a handler that changes a source list rebuilds the merged one in the same step. Saves
 * go to the device list while user is null and to the server list otherwise. A sign-out or a
 * failed renewal drops tokens and server lists but keeps the device lists.
 */
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { toFailure, type Failure } from '@/api/failure';
import { randomString } from '@/utils/crypto';

import { createReducer } from '../createReducer';
import { USER_STORAGE_ERROR } from '../storage/storageError';

import {
  ActionTypes,
  type AuthorizePayload,
  type ImageObject,
  type MusicTrack,
  Status,
  type TokenPayload,
  type UserDataPayload,
  type UserState,
} from './types';

// Drawn once per start: the nonce a sign-in begins with, and what a sign-out returns to.
const startNonce = randomString(8);

/**
 * A refresh_token of false means there is none, the same value GetToken stores when the answer
 * brings none.
 */
export const initialState: UserState = {
  user: null,
  images: [],
  localImages: [],
  serverImages: [],
  tracks: [],
  localTracks: [],
  serverTracks: [],
  access_token: null,
  id_token: null,
  refresh_token: false,
  nonce: startNonce,
  code_verifier: null,
  returnRoute: null,
  status: Status.UNKNOWN,
  error: null,
};

/**
 * Two records are the same item when these addresses are equal. The id plays no part, so a device
 * record without one still matches the server's copy.
 */
type Identity<T> = (record: T) => unknown;
export const imageIdentity: Identity<ImageObject> = (image) => image.contentUrl;
export const trackIdentity: Identity<MusicTrack> = (track) => track.streamUrl;

/** What is shown: the local records the server does not hold, then the server's, in its order. */
function shownList<T>(local: T[], server: T[], identity: Identity<T>): T[] {
  // With a and b on the device and b and c on the server, the result is a, b, c, where b is the
  // server's record.
  const held = new Set(server.map(identity));
  return [...local.filter((record) => !held.has(identity(record))), ...server];
}

/** Appends the record, or replaces in place a record of the same identity already there. */
function withRecord<T>(list: T[], record: T, identity: Identity<T>): T[] {
  // Saving an item twice therefore makes no duplicate and keeps its place: a new b put into [a, b]
  // gives [a, new b]. The list passed in is not changed.
  const index = list.findIndex((item) => identity(item) === identity(record));
  if (index < 0) return [...list, record];
  return list.map((item, i) => (i === index ? record : item));
}

const withoutRecord = <T>(list: T[], record: T, identity: Identity<T>): T[] =>
  list.filter((item) => identity(item) !== identity(record));

/**
 * Callers hand over both source lists, changed or not, and the shown list is derived here, so it
 * cannot fall behind them.
 */
function withImages(state: UserState, localImages: ImageObject[], serverImages: ImageObject[]) {
  const images = shownList(localImages, serverImages, imageIdentity);
  return { ...state, localImages, serverImages, images, status: Status.READY };
}

function withTracks(state: UserState, localTracks: MusicTrack[], serverTracks: MusicTrack[]) {
  const tracks = shownList(localTracks, serverTracks, trackIdentity);
  return { ...state, localTracks, serverTracks, tracks, status: Status.READY };
}

// While signed out a save is kept on the device; while signed in it is the server's copy.
function imageAdded(state: UserState, image: ImageObject): UserState {
  // A save while signed in leaves a device record of the same address where it is; shownList hides
  // it behind the server's copy, and it shows again after a sign-out.
  return state.user === null
    ? withImages(state, withRecord(state.localImages, image, imageIdentity), state.serverImages)
    : withImages(state, state.localImages, withRecord(state.serverImages, image, imageIdentity));
}

function trackAdded(state: UserState, track: MusicTrack): UserState {
  return state.user === null
    ? withTracks(state, withRecord(state.localTracks, track, trackIdentity), state.serverTracks)
    : withTracks(state, state.localTracks, withRecord(state.serverTracks, track, trackIdentity));
}

/**
 * Taken from both lists, signed in or not: if only the server's copy went, shownList would bring
 * the device's copy back into view.
 */
const imageRemoved = (state: UserState, image: ImageObject): UserState =>
  withImages(
    state,
    withoutRecord(state.localImages, image, imageIdentity),
    withoutRecord(state.serverImages, image, imageIdentity),
  );

const trackRemoved = (state: UserState, track: MusicTrack): UserState =>
  withTracks(
    state,
    withoutRecord(state.localTracks, track, trackIdentity),
    withoutRecord(state.serverTracks, track, trackIdentity),
  );

/**
 * The server lists are replaced, not merged, so a record gone from the server disappears with the
 * next load unless the device holds it too.
 */
function loaded(state: UserState, { images, tracks }: UserDataPayload): UserState {
  return {
    ...state,
    serverImages: images,
    serverTracks: tracks,
    images: shownList(state.localImages, images, imageIdentity),
    tracks: shownList(state.localTracks, tracks, trackIdentity),
    status: Status.READY,
  };
}

/** Back to the initial state, keeping what was saved on the device. */
const signedOut = (state: UserState): UserState => ({
  ...initialState,
  localImages: state.localImages,
  localTracks: state.localTracks,
  images: [...state.localImages],
  tracks: [...state.localTracks],
  status: Status.READY,
});

/**
 * Picks the four token fields by name, so a returnRoute in the payload is not stored, and a
 * renewal leaves the lists and a pending sign-in as they are.
 */
function tokensStored(state: UserState, payload: TokenPayload): UserState {
  const { user, access_token, id_token, refresh_token } = payload;
  return { ...state, user, access_token, id_token, refresh_token, status: Status.READY };
}

/** The restore of this slice failed: its storage could not be opened (a throwing key store). */
const restoreFailed = (action: UnknownAction) =>
  action.type === REHYDRATE &&
  action.key === 'user' &&
  action.err instanceof Error &&
  action.err.name === USER_STORAGE_ERROR;

/**
 * Ties each action type to its payload, which gives the handlers below a typed action.payload; a
 * new handler needs its entry here.
 */
type Payloads = {
  [ActionTypes.USER_INITIALIZE]: undefined;
  [ActionTypes.USER_LOAD_ALL_SUCCESS]: UserDataPayload;
  [ActionTypes.USER_IMAGES_ADD_SUCCESS]: ImageObject;
  [ActionTypes.USER_IMAGES_REMOVE_SUCCESS]: ImageObject;
  [ActionTypes.USER_IMAGES_ADD_ERROR]: Failure;
  [ActionTypes.USER_IMAGES_REMOVE_ERROR]: Failure;
  [ActionTypes.USER_TRACKS_ADD_SUCCESS]: MusicTrack;
  [ActionTypes.USER_TRACKS_REMOVE_SUCCESS]: MusicTrack;
  [ActionTypes.USER_AUTHORIZE]: AuthorizePayload;
  /**
   * Unknown because the handler sets the status and does not read the request sent along.
   */
  [ActionTypes.USER_GET_TOKEN]: unknown;
  [ActionTypes.USER_GET_TOKEN_SUCCESS]: TokenPayload;
  [ActionTypes.USER_GET_TOKEN_ERROR]: Failure;
  [ActionTypes.USER_REFRESH_TOKEN_SUCCESS]: TokenPayload;
  [ActionTypes.USER_REFRESH_TOKEN_ERROR]: Failure;
  [ActionTypes.USER_LOGOUT]: undefined;
  [ActionTypes.USER_DELETE]: undefined;
  [ActionTypes.USER_DELETE_SUCCESS]: undefined;
  [ActionTypes.USER_DELETE_ERROR]: Failure;
};

export default createReducer<UserState, Payloads>(initialState, {
  // Meant to run once the stored state is back: it rebuilds the shown lists from the device
  // records, and the server's join them with the next load.
  [ActionTypes.USER_INITIALIZE]: (state) => ({
    ...state,
    images: [...state.localImages],
    tracks: [...state.localTracks],
    status: Status.READY,
  }),
  [ActionTypes.USER_LOAD_ALL_SUCCESS]: (state, action) => loaded(state, action.payload),
  [ActionTypes.USER_IMAGES_ADD_SUCCESS]: (state, action) => imageAdded(state, action.payload),
  [ActionTypes.USER_IMAGES_REMOVE_SUCCESS]: (state, action) => imageRemoved(state, action.payload),
  // The lists stay as they were; the failure is kept for whoever asks why the image is unchanged.
  [ActionTypes.USER_IMAGES_ADD_ERROR]: (state, action) => ({ ...state, error: action.payload }),
  [ActionTypes.USER_IMAGES_REMOVE_ERROR]: (state, action) => ({ ...state, error: action.payload }),
  [ActionTypes.USER_TRACKS_ADD_SUCCESS]: (state, action) => trackAdded(state, action.payload),
  [ActionTypes.USER_TRACKS_REMOVE_SUCCESS]: (state, action) => trackRemoved(state, action.payload),
  // A second attempt overwrites the nonce and verifier of the first, so only the latest sign-in
  // can be completed.
  [ActionTypes.USER_AUTHORIZE]: (state, action) => {
    const { nonce, code_verifier, returnRoute } = action.payload;
    return { ...state, nonce, code_verifier, returnRoute };
  },
  [ActionTypes.USER_GET_TOKEN]: (state) => ({ ...state, status: Status.LOADING }),
  [ActionTypes.USER_GET_TOKEN_SUCCESS]: (state, action) => ({
    ...tokensStored(state, action.payload),
    // Spent: the verifier and nonce of a completed exchange are never sent again.
    nonce: null,
    code_verifier: null,
    returnRoute: null,
  }),
  // A failed exchange uses up the sign-in too: with a null nonce checkedClaims rejects any code
  // exchange until Authorize draws a new one. Tokens and lists stay as they were.
  [ActionTypes.USER_GET_TOKEN_ERROR]: (state, action) => ({
    ...state,
    nonce: null,
    code_verifier: null,
    returnRoute: null,
    error: action.payload,
    status: Status.ERROR,
  }),
  [ActionTypes.USER_REFRESH_TOKEN_SUCCESS]: (state, action) => tokensStored(state, action.payload),
  [ActionTypes.USER_REFRESH_TOKEN_ERROR]: signedOut,
  [ActionTypes.USER_LOGOUT]: signedOut,
  [ActionTypes.USER_DELETE]: (state) => ({ ...state, status: Status.LOADING }),
  [ActionTypes.USER_DELETE_SUCCESS]: (state) => ({ ...state, user: null, status: Status.READY }),
  // User and tokens stay, so the deletion can be asked for again.
  [ActionTypes.USER_DELETE_ERROR]: (state, action) => ({
    ...state,
    error: action.payload,
    status: Status.ERROR,
  }),
  // REHYDRATE has no handler of its own and is looked at here. A failed restore records its error
  // and changes nothing else; for other actions the same state object goes back, which Redux takes
  // as no change.
  default: (state, action) =>
    restoreFailed(action) ? { ...state, error: toFailure(action.err) } : state,
});
