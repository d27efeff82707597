export { Actions, CODE_VERIFIER_LENGTH, NONCE_LENGTH, NONCE_MISMATCH } from './actions';
export { default, imageIdentity, initialState, trackIdentity } from './reducer';
export { authorizationUrl, CLIENT_ID, IMAGES_PATH, SCOPE, TRACKS_PATH } from './requests';
export { refreshDelay, SYNC_INTERVAL_MS } from './timers';
export * from './types';
