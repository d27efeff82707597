/*
 * Runs the account's life: sign-in by authorization code, token renewal, sign-out, account
 * deletion and the repeated load of saved items. Authorize leaves a nonce, a verifier and a return
 * route in the user state; GetToken reads them back to trade the code for tokens. Every accepted
 * token answer arms a timer that leads to RefreshToken, or to Logout when there is no refresh
 * token. Sign-in, sign-out and a failed renewal call beginSession, and GetAll compares session
 * marks to drop late answers. Request failures become failure actions, so callers look at the
 * resolved action instead of catching.
 */
import { md5, randomString, sha256_b64url } from '@/utils/crypto';

import type { AppAction, AppDispatch, AppThunk, Outcome, PayloadAction } from '../types';

import { failed } from './failed';
import { checkedClaims, NONCE_MISMATCH } from './idToken';
import { signInRedirectUri } from './redirectUri';
import {
  authorizationUrl,
  CLIENT_ID,
  deleteAccount,
  fetchSavedItems,
  postTokenRequest,
  SCOPE,
} from './requests';
import { AddImage, AddTrack, RemoveImage, RemoveTrack } from './savedItemActions';
import {
  armRefreshTimer,
  beginSession,
  clearRefreshTimer,
  clearSyncInterval,
  currentSession,
  startSyncInterval,
} from './timers';
import {
  ActionTypes,
  type AuthorizationRequest,
  type AuthorizePayload,
  type CodeTokenRequest,
  type IdTokenClaims,
  type RefreshTokenRequest,
  type ReturnRoute,
  type TokenPayload,
  type TokenResponse,
  type UserDataPayload,
} from './types';

export const NONCE_LENGTH = 8;
export const CODE_VERIFIER_LENGTH = 128;
export { NONCE_MISMATCH };
/**
 * Carried by the failure that a renewal returns, without dispatching it, when its refresh token is
 * no longer the one in the state.
 */
const SESSION_ENDED = 'The session ended during the token renewal';

const Initialize = (): AppAction => ({ type: ActionTypes.USER_INITIALIZE });

const Authorize =
  (returnRoute: ReturnRoute | null = null): AppThunk<PayloadAction<AuthorizePayload>> =>
  (dispatch, getState) => {
    // The raw nonce and verifier go into the state only; the request carries their hashes.
    // checkedClaims later hashes the stored nonce again and compares it with the token's claim.
    const nonce = randomString(NONCE_LENGTH);
    const code_verifier = randomString(CODE_VERIFIER_LENGTH);
    const request: AuthorizationRequest = {
      client_id: CLIENT_ID,
      code_challenge: sha256_b64url(code_verifier),
      code_challenge_method: 'S256',
      response_type: 'code',
      scope: SCOPE,
      prompt: 'login',
      nonce: md5(nonce),
      redirect_uri: signInRedirectUri(),
    };
    const requestUrl = authorizationUrl(getState().app.baseAuthUrl, request);
    // The reducer keeps nonce, verifier and return route; requestUrl and request are there for the
    // caller, who reads them from the returned action.
    const action: PayloadAction<AuthorizePayload> = {
      type: ActionTypes.USER_AUTHORIZE,
      payload: { requestUrl, request, nonce, code_verifier, returnRoute },
    };
    dispatch(action);
    return action;
  };

/**
 * The refresh token is passed apart from the answer because the callers fall back differently when
 * it is left out: false after a sign-in, the old token after a renewal.
 */
function tokenPayload(data: TokenResponse, user: IdTokenClaims, refreshToken: string | false) {
  const payload: TokenPayload = {
    user,
    access_token: data.access_token,
    id_token: data.id_token,
    refresh_token: refreshToken,
  };
  return payload;
}

function armRefresh(dispatch: AppDispatch, data: TokenResponse, refreshToken: string | false) {
  // The callback holds the refresh token of this answer and does not read the state when it fires;
  // RefreshToken makes that comparison after its request.
  armRefreshTimer(data.expires_in, () => {
    if (refreshToken) void dispatch(RefreshToken(refreshToken));
    // Without a refresh token the session ends when the access token does.
    else dispatch(Logout());
  });
}

const GetToken =
  (code: string): AppThunk<Promise<Outcome<TokenPayload>>> =>
  async (dispatch, getState) => {
    // Read before the first await, so the exchange keeps the values of the sign-in that was
    // pending when it began.
    const { code_verifier, nonce, returnRoute } = getState().user;
    // The authority compares redirect_uri with the one of the authorization request, so both must
    // come from signInRedirectUri.
    const request: CodeTokenRequest = {
      client_id: CLIENT_ID,
      grant_type: 'authorization_code',
      code,
      code_verifier: code_verifier ?? '',
      redirect_uri: signInRedirectUri(),
    };
    dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: request });
    try {
      const issuer = getState().app.baseAuthUrl;
      const data = await postTokenRequest(issuer, request);
      // Passing the nonce member, even as null, makes checkedClaims demand a match. It throws
      // before a timer is armed or a token stored.
      const user = checkedClaims(data, { issuer, nonce });
      const refreshToken = data.refresh_token || false;
      // Marks a new session, so a GetAll begun before this sign-in no longer dispatches its
      // result.
      beginSession();
      armRefresh(dispatch, data, refreshToken);
      // The reducer clears returnRoute on this very action, so the payload carries it on for
      // whoever handles the success.
      const payload: TokenPayload = { ...tokenPayload(data, user, refreshToken), returnRoute };
      const success: PayloadAction<TokenPayload> = {
        type: ActionTypes.USER_GET_TOKEN_SUCCESS,
        payload,
      };
      return dispatch(success);
    } catch (error) {
      return dispatch(failed(ActionTypes.USER_GET_TOKEN_ERROR, error));
    }
  };

/**
 * Expects the refresh token that the state holds now, since that equality is how it tells that its
 * session is still in place. If it was called with "r1" and the state holds "r2" when the answer
 * comes, the failure is returned but not dispatched, and the newer session stays untouched.
 */
const RefreshToken =
  (refreshToken: string): AppThunk<Promise<AppAction>> =>
  async (dispatch, getState) => {
    const request: RefreshTokenRequest = {
      client_id: CLIENT_ID,
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      scope: SCOPE,
    };
    dispatch({ type: ActionTypes.USER_REFRESH_TOKEN, payload: request });
    try {
      const issuer = getState().app.baseAuthUrl;
      const data = await postTokenRequest(issuer, request);
      // After a sign-out the subject is undefined and checkedClaims skips that test; the
      // comparison below then ends the renewal.
      const subject = getState().user.user?.sub;
      const user = checkedClaims(data, { issuer, subject });
      if (getState().user.refresh_token !== refreshToken) {
        // The user signed out (or in again) while this renewal ran: its answer belongs to a
        // session that has ended, so it must neither sign anyone in nor arm a timer.
        return failed(ActionTypes.USER_REFRESH_TOKEN_ERROR, new Error(SESSION_ENDED));
      }
      // An authority that does not rotate may leave the refresh token out: the old one stays valid.
      const next = data.refresh_token || refreshToken;
      // The timer gets the same token that the success stores, so the next renewal finds it in the
      // state.
      armRefresh(dispatch, data, next);
      return dispatch({
        type: ActionTypes.USER_REFRESH_TOKEN_SUCCESS,
        payload: tokenPayload(data, user, next),
      });
    } catch (error) {
      // A renewal that fails after its session ended must not end the one in place now.
      if (getState().user.refresh_token !== refreshToken) {
        return failed(ActionTypes.USER_REFRESH_TOKEN_ERROR, error);
      }
      // Any failed renewal signs out, also one that fails for lack of network.
      beginSession();
      // The reducer answers this error with a sign-out, so sync and renewal are stopped first, as
      // Logout does.
      clearSyncInterval();
      clearRefreshTimer();
      return dispatch(failed(ActionTypes.USER_REFRESH_TOKEN_ERROR, error));
    }
  };

const Logout = (): AppThunk<AppAction> => (dispatch) => {
  beginSession();
  clearRefreshTimer();
  clearSyncInterval();
  return dispatch({ type: ActionTypes.USER_LOGOUT });
};

const Delete = (): AppThunk<Promise<AppAction>> => async (dispatch, getState) => {
  dispatch({ type: ActionTypes.USER_DELETE });
  try {
    await deleteAccount(getState().app.baseAuthUrl, getState().user.access_token);
  } catch (error) {
    // Returning here skips Logout: after a failed deletion the user stays signed in and the timers
    // keep running.
    return dispatch(failed(ActionTypes.USER_DELETE_ERROR, error));
  }
  // Logout comes after the server's consent, as it drops the access token the request needs.
  dispatch(Logout());
  return dispatch({ type: ActionTypes.USER_DELETE_SUCCESS });
};

const GetAll =
  (accessToken: string | null): AppThunk<Promise<AppAction>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.USER_LOAD_ALL });
    // Noted before the requests and compared once they settle. The action is returned in either
    // case, so a caller still learns the result when nothing was dispatched.
    const session = currentSession();
    try {
      const payload: UserDataPayload = await fetchSavedItems(accessToken);
      const success = { type: ActionTypes.USER_LOAD_ALL_SUCCESS, payload };
      // The records of an account signed out meanwhile must not reach the lists shown now.
      return session === currentSession() ? dispatch(success) : success;
    } catch (error) {
      const failure = failed(ActionTypes.USER_LOAD_ALL_ERROR, error);
      return session === currentSession() ? dispatch(failure) : failure;
    }
  };

/**
 * Loads once right away, then on each tick; while signed out it does nothing. The loads are not
 * awaited because GetAll turns its own request failures into actions.
 */
const SyncUserData = (): AppThunk => (dispatch, getState) => {
  if (getState().user.user === null) return;
  void dispatch(GetAll(getState().user.access_token));
  // Each tick reads the token of that moment, so that a token renewed meanwhile is used at once.
  startSyncInterval(() => {
    void dispatch(GetAll(getState().user.access_token));
  });
};

const StopUserSync = (): AppThunk => () => {
  clearSyncInterval();
};

export const Actions = {
  Initialize,
  Authorize,
  GetToken,
  RefreshToken,
  Logout,
  Delete,
  SyncUserData,
  StopUserSync,
  GetAll,
  AddImage,
  RemoveImage,
  AddTrack,
  RemoveTrack,
};
