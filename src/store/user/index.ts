import { jwtDecode } from 'jwt-decode';

import { client } from '@/api/client';
import { type Failure, toFailure } from '@/api/failure';
import { randomString } from '@/utils/crypto';

import { createReducer } from '../createReducer';
import type { AppAction, AppThunk } from '../types';

/** A saved image: a result record whose identity is its `contentUrl`. */
export type ImageObject = { contentUrl: string; id?: string; [field: string]: unknown };
/** A saved track: a result record whose identity is its `streamUrl`. */
export type MusicTrack = { streamUrl: string; id?: string; [field: string]: unknown };

export type IdTokenClaims = {
  sub: string;
  nickname?: string;
  email?: string;
  nonce?: string;
  [claim: string]: unknown;
};

export type ReturnRoute = { name: string; params?: Record<string, unknown> };

export const Status = {
  UNKNOWN: 'UNKNOWN',
  LOADING: 'LOADING',
  READY: 'READY',
  ERROR: 'ERROR',
} as const;
export type UserStatus = (typeof Status)[keyof typeof Status];

export type UserState = {
  user: IdTokenClaims | null;
  images: ImageObject[];
  localImages: ImageObject[];
  serverImages: ImageObject[];
  tracks: MusicTrack[];
  localTracks: MusicTrack[];
  serverTracks: MusicTrack[];
  access_token: string | null;
  id_token: string | null;
  refresh_token: string | false;
  nonce: string | null;
  code_verifier: string | null;
  returnRoute: ReturnRoute | null;
  status: UserStatus;
  error: Failure | null;
};

export const ActionTypes = {
  USER_INITIALIZE: 'USER_INITIALIZE',
  USER_LOAD_ALL: 'USER_LOAD_ALL',
  USER_LOAD_ALL_SUCCESS: 'USER_LOAD_ALL_SUCCESS',
  USER_LOAD_ALL_ERROR: 'USER_LOAD_ALL_ERROR',
  USER_REFRESH_TOKEN: 'USER_REFRESH_TOKEN',
  USER_REFRESH_TOKEN_SUCCESS: 'USER_REFRESH_TOKEN_SUCCESS',
  USER_REFRESH_TOKEN_ERROR: 'USER_REFRESH_TOKEN_ERROR',
  USER_LOGOUT: 'USER_LOGOUT',
} as const;

export const CLIENT_ID = 'quillmoor.app';
export const SCOPE = 'openid email profile offline_access api.profile api.quillmoor';
/** Saved items are reloaded this often while a user is signed in and the app is in front. */
export const SYNC_INTERVAL_MS = 300000;

// Drawn once per start: the nonce a sign-in begins with, and what a sign-out returns to.
const startNonce = randomString(8);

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

type TokenResponse = {
  access_token: string;
  id_token: string;
  refresh_token: string;
  expires_in?: number;
};
export type TokenPayload = Pick<UserState, 'access_token' | 'id_token' | 'refresh_token'> & {
  user: IdTokenClaims;
};
export type UserDataPayload = { images: ImageObject[]; tracks: MusicTrack[] };

let refreshTimer: ReturnType<typeof setTimeout> | null = null;
let syncInterval: ReturnType<typeof setInterval> | null = null;

// Timers overflow past 2^31 - 1 ms and fire at once; a missing lifetime gets a short default.
const MIN_REFRESH_MS = 10000;
const MAX_REFRESH_MS = 2 ** 31 - 1;
const DEFAULT_REFRESH_MS = 60000;

export function refreshDelay(expiresIn: unknown): number {
  const seconds = Number(expiresIn);
  if (expiresIn === undefined || expiresIn === null || !Number.isFinite(seconds)) {
    return DEFAULT_REFRESH_MS;
  }
  return Math.min(MAX_REFRESH_MS, Math.max(MIN_REFRESH_MS, seconds * 1000));
}

function clearRefreshTimer() {
  if (refreshTimer) clearTimeout(refreshTimer);
  refreshTimer = null;
}

function clearSyncInterval() {
  if (syncInterval) clearInterval(syncInterval);
  syncInterval = null;
}

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

const Initialize = (): AppAction => ({ type: ActionTypes.USER_INITIALIZE });

const RefreshToken =
  (refreshToken: string): AppThunk<Promise<AppAction>> =>
  async (dispatch, getState) => {
    const request = {
      client_id: CLIENT_ID,
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      scope: SCOPE,
    };
    dispatch({ type: ActionTypes.USER_REFRESH_TOKEN });
    try {
      const { data } = await client.post<TokenResponse>(
        `${getState().app.baseAuthUrl}/connect/token`,
        form(request),
        { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      );
      const user = jwtDecode<IdTokenClaims>(data.id_token);
      armRefreshTimer(dispatch, data);
      const payload: TokenPayload = {
        user,
        access_token: data.access_token,
        id_token: data.id_token,
        refresh_token: data.refresh_token,
      };
      return dispatch({ type: ActionTypes.USER_REFRESH_TOKEN_SUCCESS, payload });
    } catch (error) {
      clearSyncInterval();
      clearRefreshTimer();
      return dispatch({
        type: ActionTypes.USER_REFRESH_TOKEN_ERROR,
        payload: toFailure(error),
        error: true,
      });
    }
  };

function armRefreshTimer(dispatch: Parameters<AppThunk>[0], data: TokenResponse) {
  clearRefreshTimer();
  refreshTimer = setTimeout(() => {
    refreshTimer = null;
    void dispatch(RefreshToken(data.refresh_token));
  }, refreshDelay(data.expires_in));
}

const Logout = (): AppThunk<AppAction> => (dispatch) => {
  clearRefreshTimer();
  clearSyncInterval();
  return dispatch({ type: ActionTypes.USER_LOGOUT });
};

const bearer = (token: string | null) => ({ headers: { Authorization: `Bearer ${token}` } });

const GetAll =
  (accessToken: string | null): AppThunk<Promise<AppAction>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.USER_LOAD_ALL });
    try {
      const [images, tracks] = await Promise.all([
        client.get<ImageObject[]>('/v4/user/images', bearer(accessToken)),
        client.get<MusicTrack[]>('/music/tracks/my', bearer(accessToken)),
      ]);
      const payload: UserDataPayload = { images: images.data, tracks: tracks.data };
      return dispatch({ type: ActionTypes.USER_LOAD_ALL_SUCCESS, payload });
    } catch (error) {
      return dispatch({
        type: ActionTypes.USER_LOAD_ALL_ERROR,
        payload: toFailure(error),
        error: true,
      });
    }
  };

const SyncUserData = (): AppThunk => (dispatch, getState) => {
  if (getState().user.user === null) return;
  clearSyncInterval();
  void dispatch(GetAll(getState().user.access_token));
  // Each tick reads the token of that moment, so a renewed token is used at once.
  syncInterval = setInterval(() => {
    void dispatch(GetAll(getState().user.access_token));
  }, SYNC_INTERVAL_MS);
};

const StopUserSync = (): AppThunk => () => {
  clearSyncInterval();
};

export const Actions = { Initialize, RefreshToken, Logout, GetAll, SyncUserData, StopUserSync };

const signedOut = (state: UserState): UserState => ({
  ...initialState,
  localImages: state.localImages,
  localTracks: state.localTracks,
  images: [...state.localImages],
  tracks: [...state.localTracks],
  status: Status.READY,
});

function loaded(state: UserState, { images, tracks }: UserDataPayload): UserState {
  const serverImageUrls = new Set(images.map((image) => image.contentUrl));
  const serverStreamUrls = new Set(tracks.map((track) => track.streamUrl));
  return {
    ...state,
    serverImages: images,
    serverTracks: tracks,
    images: [...state.localImages.filter((i) => !serverImageUrls.has(i.contentUrl)), ...images],
    tracks: [...state.localTracks.filter((t) => !serverStreamUrls.has(t.streamUrl)), ...tracks],
    status: Status.READY,
  };
}

export default createReducer<UserState, AppAction>(initialState, {
  [ActionTypes.USER_INITIALIZE]: (state) => ({
    ...state,
    images: [...state.localImages],
    tracks: [...state.localTracks],
    status: Status.READY,
  }),
  [ActionTypes.USER_LOAD_ALL_SUCCESS]: (state, action) =>
    loaded(state, action.payload as UserDataPayload),
  [ActionTypes.USER_REFRESH_TOKEN_SUCCESS]: (state, action) => {
    const { user, access_token, id_token, refresh_token } = action.payload as TokenPayload;
    return { ...state, user, access_token, id_token, refresh_token, status: Status.READY };
  },
  [ActionTypes.USER_REFRESH_TOKEN_ERROR]: signedOut,
  [ActionTypes.USER_LOGOUT]: signedOut,
});
