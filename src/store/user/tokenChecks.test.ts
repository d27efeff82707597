/*
 * Drives the account store's sign-in and renewal against a faked token endpoint and checks which
 * token answers are accepted. `answer` builds a reply that is right by default, and the case
 * tables each spoil one part of it, so a failure points at that part. A sign-in must dispatch
 * `Authorize` first, since its id token has to carry a nonce derived from the one left in the
 * state. A renewal starts from a seeded user instead and needs no such step.
 */
import { setClientBaseUrl } from '@/api/client';
import { md5 } from '@/utils/crypto';
import { idToken } from '@test/builders';
import { createTestStore } from '@test/createTestStore';
import { fakeHttpPerTest } from '@test/http';

import { Actions, ActionTypes, Status, type UserState } from '.';

/**
 * Serves both as the store's authority and as the default `iss`, so the issuer check passes unless
 * a case overrides the claim.
 */
const AUTH = 'https://id.test';
/**
 * Taken once at load, in seconds as JWT times are. The expiry cases put the clock allowance
 * between two bounds: a token 30 s past its expiry must pass, one 600 s past must fail.
 */
const NOW_S = Math.floor(Date.now() / 1000);

beforeAll(() => setClientBaseUrl('https://api.test'));
// The refresh timer, the sync interval and the session count are module variables shared between
// stores, so a sign-out through a fresh store can clean up after the store a test used.
afterEach(() => createTestStore().dispatch(Actions.Logout()));
const http = fakeHttpPerTest();

const newStore = (user: Partial<UserState> = {}) =>
  createTestStore({ app: { baseAuthUrl: AUTH }, user });

/** A token answer whose claims are right for this app, with `claims` changed. */
function answer(claims: Record<string, unknown>, fields: Record<string, unknown> = {}) {
  return {
    status: 200,
    data: {
      access_token: 'at-1',
      id_token: idToken({
        sub: 'u-1',
        iss: AUTH,
        aud: 'quillmoor.app',
        exp: NOW_S + 3600,
        iat: NOW_S,
        ...claims,
      }),
      refresh_token: 'rt-1',
      expires_in: 3600,
      ...fields,
    },
  };
}

// A token of another authority, for another app, spent, or without the claims that say so.
const HOSTILE_CLAIMS: [string, Record<string, unknown>][] = [
  ['another issuer', { iss: 'https://evil.example' }],
  ['an issuer on another scheme', { iss: 'http://id.test' }],
  ['an issuer with a path', { iss: 'https://id.test/other' }],
  ['an issuer in another letter case', { iss: 'https://ID.test' }],
  ['no issuer', { iss: undefined }],
  ['an issuer that is no text', { iss: ['https://id.test'] }],
  ['another audience', { aud: 'other.app' }],
  ['an audience list without the app', { aud: ['other.app', 'third.app'] }],
  ['an audience that only contains the name', { aud: 'quillmoor.app.evil' }],
  ['no audience', { aud: undefined }],
  ['an expired token', { exp: NOW_S - 3600 }],
  ['a token expired past the clock allowance', { exp: NOW_S - 600 }],
  ['no expiry', { exp: undefined }],
  ['an expiry as text', { exp: String(NOW_S + 3600) }],
];

/**
 * These replace fields beside the id token, whose claims stay right, so only the access token can
 * cause the failure.
 */
const HOSTILE_ACCESS_TOKENS: [string, Record<string, unknown>][] = [
  ['an access token that is a number', { access_token: 42 }],
  ['an access token that is a record', { access_token: { token: 'x' } }],
  ['an empty access token', { access_token: '' }],
  ['no access token', { access_token: undefined }],
];

describe('a sign-in', () => {
  function pending() {
    const store = newStore();
    store.dispatch(Actions.Authorize({ name: 'Settings' }));
    // The id token is expected to carry the MD5 of the stored nonce, not the nonce itself. It has
    // to be read here, after `Authorize` has set it and before `GetToken` removes it.
    const nonce = md5(store.getState().user.nonce!);
    return { store, nonce };
  }

  it.each([
    ...HOSTILE_CLAIMS.map(([what, claims]) => [what, claims, {}] as const),
    ...HOSTILE_ACCESS_TOKENS.map(([what, fields]) => [what, {}, fields] as const),
  ])('fails with %s, like a nonce mismatch', async (_what, claims, fields) => {
    const { store, nonce } = pending();
    // The matching nonce goes in first, so the case fails for its own claim and not for the nonce.
    // A claim set to undefined is dropped by `JSON.stringify`, which makes it missing from the
    // token.
    http.on('POST', '/connect/token', answer({ nonce, ...claims }, fields));

    const result = await store.dispatch(Actions.GetToken('code'));

    // The dispatch resolves with an error action rather than rejecting, so the result is inspected
    // instead of caught.
    expect(result).toMatchObject({ type: ActionTypes.USER_GET_TOKEN_ERROR, error: true });
    expect(store.getState().user).toMatchObject({
      user: null,
      access_token: null,
      id_token: null,
      refresh_token: false,
      nonce: null,
      code_verifier: null,
      status: Status.ERROR,
    });
  });

  it.each([
    ['the right claims', {}],
    ['an audience list holding the app', { aud: ['other.app', 'quillmoor.app'] }],
    ['an issuer with a trailing "/"', { iss: `${AUTH}/` }],
    ['a token just expired, within the clock allowance', { exp: NOW_S - 30 }],
  ])('completes with %s, and removes the spent verifier and nonce', async (_what, claims) => {
    const { store, nonce } = pending();
    http.on('POST', '/connect/token', answer({ nonce, ...claims }));

    const result = await store.dispatch(Actions.GetToken('code'));

    expect(result.type).toBe(ActionTypes.USER_GET_TOKEN_SUCCESS);
    expect(store.getState().user).toMatchObject({
      user: { sub: 'u-1' },
      access_token: 'at-1',
      nonce: null,
      code_verifier: null,
      status: Status.READY,
    });
  });
});

describe('a renewal', () => {
  const signedIn = () =>
    newStore({
      user: { sub: 'u-1' },
      access_token: 'at-0',
      id_token: 'it-0',
      refresh_token: 'rt-0',
    });

  // The `sub` case exists only here: a renewal has a signed-in user, `u-1`, to compare with, while
  // a first sign-in has none.
  it.each([
    ...HOSTILE_CLAIMS.map(([what, claims]) => [what, claims, {}] as const),
    ['another user', { sub: 'u-2' }, {}] as const,
    ...HOSTILE_ACCESS_TOKENS.map(([what, fields]) => [what, {}, fields] as const),
  ])('signs out with %s', async (_what, claims, fields) => {
    const store = signedIn();
    http.on('POST', '/connect/token', answer(claims, fields));

    const result = await store.dispatch(Actions.RefreshToken('rt-0'));

    expect(result).toMatchObject({ type: ActionTypes.USER_REFRESH_TOKEN_ERROR, error: true });
    expect(store.getState().user).toMatchObject({
      user: null,
      access_token: null,
      refresh_token: false,
    });
  });

  it('keeps the user signed in with the right claims and no nonce', async () => {
    const store = signedIn();
    // A renewal follows no `Authorize`, so there is no nonce to compare with and an arbitrary one
    // must not end the session.
    http.on('POST', '/connect/token', answer({ nonce: 'anything' }, { access_token: 'at-2' }));
    const result = await store.dispatch(Actions.RefreshToken('rt-0'));
    expect(result.type).toBe(ActionTypes.USER_REFRESH_TOKEN_SUCCESS);
    expect(store.getState().user).toMatchObject({ user: { sub: 'u-1' }, access_token: 'at-2' });
  });
});
