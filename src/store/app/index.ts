/*
 * Keeps the app's settings slice: its state, its reducer and the thunks that change it. Start-up
 * runs `Initialize`, which adjusts a copy of the restored settings, sets up the API client from it
 * and only then hands it to the reducer, which marks the slice READY. Later changes travel as
 * `UPDATE_SETTINGS` with a partial payload merged over the state. The API base lives in two
 * places, the store and the client, so code that changes it has to update both.
 */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { setClientBaseUrl, setClientDefaults, setClientUserAgent } from '@/api/client';
import { type Failure, toFailure } from '@/api/failure';
import { DefaultBaseUrls } from '@/config';
import { loadLanguage } from '@/localization/loadLanguage';
import { getApplicationUserAgentAsync, getApplicationVersion } from '@/utils/device';

import { createReducer } from '../createReducer';
import type { AppAction, AppThunk, PayloadAction } from '../types';
import { Actions as UserActions } from '../user';

import { type Language, type Region, type Theme } from './constants';
import { getDefaultLanguage, getDefaultRegion, startLanguage } from './locale';

export * from './constants';
export { getDefaultLanguage, getDefaultRegion, startLanguage } from './locale';

export const Status = {
  UNDETERMINED: 'UNDETERMINED',
  INITIALIZING: 'INITIALIZING',
  READY: 'READY',
  ERROR: 'ERROR',
} as const;
type AppStatus = (typeof Status)[keyof typeof Status];

export const ActionTypes = {
  INITIALIZE_APP: 'INITIALIZE_APP',
  INITIALIZE_APP_SUCCESS: 'INITIALIZE_APP_SUCCESS',
  INITIALIZE_APP_ERROR: 'INITIALIZE_APP_ERROR',
  UPDATE_SETTINGS: 'UPDATE_SETTINGS',
  REQUEST_FEEDBACK: 'REQUEST_FEEDBACK',
} as const;

export type AppSettingsState = {
  theme: Theme | null;
  language: Language | null;
  /**
   * While true, start-up ignores `language` and takes the device's. `SetLanguage` recomputes it,
   * so picking the device's own language turns following back on.
   */
  useDefaultLanguage: boolean;
  region: Region | null;
  useDefaultRegion: boolean;
  useInAppBrowser: boolean;
  useInAppVideoPlayer: boolean;
  enableAnonymousPreview: boolean;
  enableUsageHistoryTracking: boolean;
  enableDeveloperMode: boolean;
  baseApiUrl: string;
  baseCdnUrl: string;
  baseAuthUrl: string;
  status: AppStatus;
  feedbackRequested: boolean;
  /**
   * The app version that made the request; start-up under another version clears both feedback
   * fields.
   */
  feedbackVersion: string | null;
  userAgent?: string;
  error?: Failure;
};

export const initialState: AppSettingsState = {
  theme: null,
  language: null,
  useDefaultLanguage: true,
  region: null,
  useDefaultRegion: true,
  useInAppBrowser: true,
  useInAppVideoPlayer: true,
  enableAnonymousPreview: true,
  enableUsageHistoryTracking: true,
  enableDeveloperMode: false,
  baseApiUrl: DefaultBaseUrls.api,
  baseCdnUrl: DefaultBaseUrls.cdn,
  baseAuthUrl: DefaultBaseUrls.auth,
  status: Status.UNDETERMINED,
  feedbackRequested: false,
  feedbackVersion: null,
};

type Settings = Partial<AppSettingsState>;

// Browsers refuse a script-set "User-Agent" and log an error for each request; they send their own.
const canSetUserAgent = Platform.OS !== 'web';

function applyClientSettings(settings: AppSettingsState): void {
  setClientBaseUrl(settings.baseApiUrl || DefaultBaseUrls.api);
  if (canSetUserAgent && settings.userAgent) setClientUserAgent(settings.userAgent);
}

/**
 * Keeps a payload from moving the start-up phase. `RestoreDefaults` sends a whole state whose
 * status is UNDETERMINED; merged as it is, that would undo READY.
 */
const withoutStatus = ({ status: _status, ...rest }: Settings): Settings => rest;

const UpdateSettings = (settings: Settings): AppAction<Settings> => ({
  type: ActionTypes.UPDATE_SETTINGS,
  payload: settings,
});

/**
 * A failure inside the `try` becomes an INITIALIZE_APP_ERROR action, so the caller gets a resolved
 * action and must look at it, or at the status, to learn the outcome.
 */
const Initialize = (): AppThunk<Promise<AppAction>> => async (dispatch, getState) => {
  dispatch({ type: ActionTypes.INITIALIZE_APP });
  setClientDefaults();
  try {
    // A shallow copy, because the steps below assign to its fields and the store's own state must
    // not be mutated.
    const copy: AppSettingsState = { ...getState().app };
    copy.language = startLanguage(copy);
    if (copy.useDefaultRegion) copy.region = getDefaultRegion();
    copy.userAgent = await getApplicationUserAgentAsync();
    // A request made under 0.9 is forgotten once 1.0 starts, so that `RequestFeedback` may ask
    // again.
    if (copy.feedbackRequested && copy.feedbackVersion !== getApplicationVersion()) {
      copy.feedbackRequested = false;
      copy.feedbackVersion = null;
    }
    // Comes before the user thunks, so that a request they make through the client already has the
    // stored base URL and user agent.
    applyClientSettings(copy);
    dispatch(UserActions.Initialize());
    // Read only after the user slice has had its own `Initialize`, as that dispatch may change it.
    const { refresh_token } = getState().user;
    if (refresh_token) {
      // Not awaited: READY does not wait for the token refresh. The sync hangs on the refresh and
      // is skipped when its result carries an error.
      void dispatch(UserActions.RefreshToken(refresh_token)).then((result) => {
        if (!result.error) dispatch(UserActions.SyncUserData());
      });
    }
    return dispatch({ type: ActionTypes.INITIALIZE_APP_SUCCESS, payload: copy });
  } catch (error) {
    return dispatch({
      type: ActionTypes.INITIALIZE_APP_ERROR,
      payload: toFailure(error),
      error: true,
    });
  }
};

// Counts the language choices, so that one whose texts arrive after a later choice's gives way.
let languageChoices = 0;

// The setting changes once the language's texts are here, so that the screens go from the old
// language straight to the new one; when they cannot load, it changes all the same: English
// stands in until a later load succeeds.
const SetLanguage =
  (language: Language): AppThunk<Promise<AppAction>> =>
  async (dispatch) => {
    // With the count at 4, choosing "de" takes 5. If "fr" takes 6 while "de" still loads, 5 no
    // longer equals the count, and the "de" thunk returns an empty update without dispatching it.
    const choice = (languageChoices += 1);
    await loadLanguage(language);
    // A later choice came while this one loaded: that one is applied, this one is dropped.
    if (choice !== languageChoices) return UpdateSettings({});
    return dispatch(
      UpdateSettings({ language, useDefaultLanguage: language === getDefaultLanguage() }),
    );
  };

/**
 * Choosing the region the device gives anyway turns following back on, so that a later start picks
 * up a changed device locale.
 */
const SetRegion =
  (region: Region): AppThunk<Promise<AppAction>> =>
  async (dispatch) =>
    dispatch(UpdateSettings({ region, useDefaultRegion: region === getDefaultRegion() }));

const SetTheme =
  (theme: Theme | null): AppThunk<AppAction> =>
  (dispatch) =>
    dispatch(UpdateSettings({ theme }));

/**
 * An empty `url` gives the client the build's default, while the store keeps the text as given;
 * `selectServiceBases` applies the same fallback when reading.
 */
const SetBaseApiUrl =
  (url: string): AppThunk<AppAction> =>
  (dispatch) => {
    setClientBaseUrl(url || DefaultBaseUrls.api);
    return dispatch(UpdateSettings({ baseApiUrl: url }));
  };

const SetBaseCdnUrl =
  (url: string): AppThunk<AppAction> =>
  (dispatch) =>
    dispatch(UpdateSettings({ baseCdnUrl: url }));

const SetBaseAuthUrl =
  (url: string): AppThunk<AppAction> =>
  (dispatch) =>
    dispatch(UpdateSettings({ baseAuthUrl: url }));

const RestoreDefaults = (): AppThunk<Promise<AppAction>> => async (dispatch) => {
  // Starts from the initial state, not the current one, so a recorded feedback request is cleared
  // too. Developer mode is the exception: it ends up on.
  const copy: AppSettingsState = { ...initialState, enableDeveloperMode: true };
  copy.language = getDefaultLanguage();
  // Both finish before the dispatch, so the language's load has been tried by the time the setting
  // changes.
  [copy.userAgent] = await Promise.all([
    getApplicationUserAgentAsync(),
    loadLanguage(copy.language),
  ]);
  copy.region = getDefaultRegion();
  applyClientSettings(copy);
  return dispatch(UpdateSettings(copy));
};

/** Resolves true when the platform took the review request; a refusal is not reported further. */
async function askForReview(): Promise<boolean> {
  try {
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks again only after start-up has cleared the flag for a new app version. An unavailable or
 * failed request records nothing, so the next call tries once more.
 */
const RequestFeedback = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().app.feedbackRequested) return;
  if (!(await StoreReview.isAvailableAsync().catch(() => false))) return;
  if (await askForReview()) {
    dispatch({ type: ActionTypes.REQUEST_FEEDBACK, payload: getApplicationVersion() });
  }
};

export const Actions = {
  Initialize,
  UpdateSettings,
  SetLanguage,
  SetRegion,
  SetTheme,
  SetBaseApiUrl,
  SetBaseCdnUrl,
  SetBaseAuthUrl,
  RestoreDefaults,
  RequestFeedback,
};

/**
 * Ties each action type to its payload for the handlers below. It is checked at compile time only,
 * so it must agree with what the thunks dispatch.
 */
type Payloads = {
  [ActionTypes.INITIALIZE_APP]: undefined;
  [ActionTypes.INITIALIZE_APP_SUCCESS]: Settings;
  [ActionTypes.INITIALIZE_APP_ERROR]: Failure;
  [ActionTypes.UPDATE_SETTINGS]: Settings;
  [ActionTypes.REQUEST_FEEDBACK]: string;
};

const merge = (state: AppSettingsState, action: PayloadAction<Settings>): AppSettingsState => ({
  ...state,
  ...withoutStatus(action.payload),
});

export default createReducer<AppSettingsState, Payloads>(initialState, {
  [ActionTypes.INITIALIZE_APP]: (state) => ({ ...state, status: Status.INITIALIZING }),
  // The status is written after the merge, since the payload was copied while the slice was
  // INITIALIZING.
  [ActionTypes.INITIALIZE_APP_SUCCESS]: (state, action) => ({
    ...merge(state, action),
    status: Status.READY,
  }),
  // The adjusted copy is lost here: the settings stay as they were before start-up.
  [ActionTypes.INITIALIZE_APP_ERROR]: (state, action) => ({
    ...state,
    error: action.payload,
    status: Status.ERROR,
  }),
  [ActionTypes.UPDATE_SETTINGS]: merge,
  [ActionTypes.REQUEST_FEEDBACK]: (state, action) => ({
    ...state,
    feedbackRequested: true,
    feedbackVersion: action.payload,
  }),
});
