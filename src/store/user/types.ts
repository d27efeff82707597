import type { Failure } from '@/api/failure';
import type { ImageObject as ImageRecord, MusicTrack as TrackRecord } from '@/api/types';

/**
 * A saved image: the result record, kept whole, with the server's `id` once stored there. Only
 * its identity, `contentUrl`, is sure to be there: a record restored from an older version of
 * the app, or one the server keeps, may lack the other fields.
 */
export type ImageObject = Partial<ImageRecord> & { contentUrl: string; [field: string]: unknown };
/** A saved track, kept whole like an image; its identity is `streamUrl`. */
export type MusicTrack = Partial<TrackRecord> & { streamUrl: string; [field: string]: unknown };

/** The id token's claims, kept whole; the app reads `sub`, `nickname`, `email` and `nonce`. */
export type IdTokenClaims = {
  sub: string;
  nickname?: string;
  email?: string;
  nonce?: string;
  [claim: string]: unknown;
};

/** Where the login screen continues once the sign-in has completed. */
export type ReturnRoute = { name: string; params?: Record<string, unknown> };

export const Status = {
  UNKNOWN: 'UNKNOWN',
  LOADING: 'LOADING',
  READY: 'READY',
  ERROR: 'ERROR',
} as const;
type UserStatus = (typeof Status)[keyof typeof Status];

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
  USER_IMAGES_ADD: 'USER_IMAGES_ADD',
  USER_IMAGES_ADD_SUCCESS: 'USER_IMAGES_ADD_SUCCESS',
  USER_IMAGES_ADD_ERROR: 'USER_IMAGES_ADD_ERROR',
  USER_IMAGES_REMOVE: 'USER_IMAGES_REMOVE',
  USER_IMAGES_REMOVE_SUCCESS: 'USER_IMAGES_REMOVE_SUCCESS',
  USER_IMAGES_REMOVE_ERROR: 'USER_IMAGES_REMOVE_ERROR',
  USER_TRACKS_ADD: 'USER_TRACKS_ADD',
  USER_TRACKS_ADD_SUCCESS: 'USER_TRACKS_ADD_SUCCESS',
  USER_TRACKS_ADD_ERROR: 'USER_TRACKS_ADD_ERROR',
  USER_TRACKS_REMOVE: 'USER_TRACKS_REMOVE',
  USER_TRACKS_REMOVE_SUCCESS: 'USER_TRACKS_REMOVE_SUCCESS',
  USER_TRACKS_REMOVE_ERROR: 'USER_TRACKS_REMOVE_ERROR',
  USER_AUTHORIZE: 'USER_AUTHORIZE',
  USER_GET_TOKEN: 'USER_GET_TOKEN',
  USER_GET_TOKEN_SUCCESS: 'USER_GET_TOKEN_SUCCESS',
  USER_GET_TOKEN_ERROR: 'USER_GET_TOKEN_ERROR',
  USER_REFRESH_TOKEN: 'USER_REFRESH_TOKEN',
  USER_REFRESH_TOKEN_SUCCESS: 'USER_REFRESH_TOKEN_SUCCESS',
  USER_REFRESH_TOKEN_ERROR: 'USER_REFRESH_TOKEN_ERROR',
  USER_LOGOUT: 'USER_LOGOUT',
  USER_DELETE: 'USER_DELETE',
  USER_DELETE_SUCCESS: 'USER_DELETE_SUCCESS',
  USER_DELETE_ERROR: 'USER_DELETE_ERROR',
} as const;

/** The parameters of the authorization URL, in the order they are sent. */
export type AuthorizationRequest = {
  client_id: string;
  code_challenge: string;
  code_challenge_method: 'S256';
  response_type: 'code';
  scope: string;
  prompt: 'login';
  nonce: string;
  redirect_uri: string;
};

export type CodeTokenRequest = {
  client_id: string;
  grant_type: 'authorization_code';
  code: string;
  code_verifier: string;
  redirect_uri: string;
};

export type RefreshTokenRequest = {
  client_id: string;
  grant_type: 'refresh_token';
  refresh_token: string;
  scope: string;
};

/** What the token endpoint's JSON answer is read for. */
export type TokenResponse = {
  access_token: string;
  id_token: string;
  refresh_token?: string;
  expires_in?: number | string;
};

export type AuthorizePayload = {
  requestUrl: string;
  request: AuthorizationRequest;
  nonce: string;
  code_verifier: string;
  returnRoute: ReturnRoute | null;
};

export type TokenPayload = Pick<UserState, 'access_token' | 'id_token' | 'refresh_token'> & {
  user: IdTokenClaims;
  returnRoute?: ReturnRoute | null;
};

export type UserDataPayload = { images: ImageObject[]; tracks: MusicTrack[] };
