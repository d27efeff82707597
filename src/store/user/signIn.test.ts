/*
 * Takes a session through its life in a test store: the authorization URL, the code exchange,
 * timed renewals, the saved-items sync, and sign-out or account deletion. Authorize leaves a nonce
 * and a verifier in the state, GetToken uses them up, and the lifetime in its answer arms the
 * first renewal, which arms the next. The clock is faked, so an hour passes in one step and
 * jest.getTimerCount tells whether a timer was left behind. Token answers are built on the spot,
 * since a sign-in succeeds only if the id token repeats the pending nonce.
 */
import { setClientBaseUrl } from '@/api/client';
import { Actions as AppActions } from '@/store/app';
import { md5, sha256_b64url } from '@/utils/crypto';
import { appClaims, idToken } from '@test/builders';
import { createTestStore } from '@test/createTestStore';
import { fakeHttpPerTest, type FakeAnswer } from '@test/http';

import { Actions, ActionTypes, refreshDelay, Status, type UserState } from '.';
import { DEFAULT_REFRESH_MS, MAX_REFRESH_MS, MIN_REFRESH_MS } from './timers';

/**
 * Used both as the store's auth base URL and for the claims of the id tokens, so the two agree.
 */
const AUTH = 'https://id.test';
/**
 * OAuth wants the same redirect URI in the authorization request and in the code exchange, so both
 * are checked against this value.
 */
const NATIVE_REDIRECT = 'quillmoor://quillmoor.app/login';

beforeAll(() => setClientBaseUrl('https://api.test'));

// Installed before each test creates its store, so that timers armed by the slice land on the fake
// clock.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Timers and the sync interval are the slice's own, shared by every store of this file.
  createTestStore().dispatch(Actions.Logout());
  // Comes after the logout, because timers made on the fake clock have to be cleared through it.
  jest.useRealTimers();
});
const http = fakeHttpPerTest();

/**
 * Without an argument the store is signed out, which is where the sign-in tests begin.
 */
const newStore = (user: Partial<UserState> = {}) =>
  createTestStore({ app: { baseAuthUrl: AUTH }, user });

/**
 * Decodes a form body into an object, for tests that care about the fields but not about their
 * order or encoding.
 */
const form = (body: unknown) => Object.fromEntries(new URLSearchParams(String(body)));

/** The token endpoint answering a sign-in that echoes the nonce of the pending request. */
function tokenAnswer(
  nonceClaim: string,
  extra: Record<string, unknown> = {},
  tokens = { access: 'at-1', refresh: 'rt-1' },
): FakeAnswer {
  // extra is spread last, so it can override a field or blank it with undefined. Untouched, the
  // answer lives for 3600 seconds.
  return {
    status: 200,
    data: {
      access_token: tokens.access,
      id_token: idToken({
        ...appClaims(AUTH),
        sub: 'u-1',
        email: 'ann@example.org',
        nickname: 'Ann',
        nonce: nonceClaim,
      }),
      refresh_token: tokens.refresh,
      expires_in: 3600,
      token_type: 'Bearer',
      ...extra,
    },
  };
}

/**
 * The answer is a function so that the nonce is read when the request is made, not when the
 * handler is registered. Authorize must have run by then. The token carries the md5 of the nonce
 * because that is the form sent in the authorization request.
 */
function answerWithPendingNonce(store: ReturnType<typeof newStore>, extra = {}) {
  http.on('POST', '/connect/token', () => tokenAnswer(md5(store.getState().user.nonce!), extra));
}

describe('Authorize', () => {
  it('builds the authorization URL in order, RFC 3986 encoded, and keeps the pending sign-in', () => {
    const store = newStore();
    const route = { name: 'Settings', params: { tab: 'a b' } };
    const { payload } = store.dispatch(Actions.Authorize(route));
    const { requestUrl, request, nonce, code_verifier } = payload!;

    // 128 characters is the longest verifier PKCE allows.
    expect(nonce).toHaveLength(8);
    expect(code_verifier).toHaveLength(128);
    // The exact match also shows what stays behind: the request carries a hash of the verifier and
    // a hash of the nonce, never the raw values, which only the state keeps.
    expect(request).toEqual({
      client_id: 'quillmoor.app',
      code_challenge: sha256_b64url(code_verifier),
      code_challenge_method: 'S256',
      response_type: 'code',
      scope: 'openid email profile offline_access api.profile api.quillmoor',
      prompt: 'login',
      nonce: md5(nonce),
      redirect_uri: NATIVE_REDIRECT,
    });
    // Compared as a string because parsing would hide what matters here: the order of the
    // parameters, and spaces written as %20 where URLSearchParams would write a plus.
    expect(requestUrl).toBe(
      `${AUTH}/connect/authorize?client_id=quillmoor.app` +
        `&code_challenge=${request.code_challenge}&code_challenge_method=S256&response_type=code` +
        '&scope=openid%20email%20profile%20offline_access%20api.profile%20api.quillmoor' +
        `&prompt=login&nonce=${md5(nonce)}&redirect_uri=quillmoor%3A%2F%2Fquillmoor.app%2Flogin`,
    );
    expect(store.getState().user).toMatchObject({ nonce, code_verifier, returnRoute: route });
    // Authorize only prepares the sign-in and hands back the URL; the first request is the code
    // exchange.
    expect(http.calls).toHaveLength(0);
  });

  it('a second Authorize replaces nonce and verifier, so only the last session can complete', async () => {
    const store = newStore();
    const first = store.dispatch(Actions.Authorize()).payload!;
    const second = store.dispatch(Actions.Authorize()).payload!;
    expect(second.nonce).not.toBe(first.nonce);
    expect(second.code_verifier).not.toBe(first.code_verifier);
    // The second call passes no route, and returnRoute is null rather than left over from an
    // earlier attempt.
    expect(store.getState().user).toMatchObject({
      nonce: second.nonce,
      code_verifier: second.code_verifier,
      returnRoute: null,
    });

    // The first session's id token carries the first nonce: it no longer completes a sign-in.
    http.on('POST', '/connect/token', tokenAnswer(md5(first.nonce)));
    const result = await store.dispatch(Actions.GetToken('code-of-first'));
    // The verifier is taken from the state at the time of the exchange, so even the first
    // session's code is sent with the second verifier.
    expect(form(http.calls[0].body).code_verifier).toBe(second.code_verifier);
    expect(result).toMatchObject({ type: ActionTypes.USER_GET_TOKEN_ERROR, error: true });
  });
});

describe('GetToken', () => {
  it('exchanges the code, stores claims and tokens, hands back the return route', async () => {
    const store = newStore();
    const route = { name: 'Settings' };
    const { code_verifier } = store.dispatch(Actions.Authorize(route)).payload!;
    answerWithPendingNonce(store);

    // Left pending so that LOADING can be seen before the answer arrives.
    const pending = store.dispatch(Actions.GetToken('the-code'));
    expect(store.getState().user.status).toBe(Status.LOADING);
    const result = await pending;

    const [call] = http.calls;
    expect(call.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The raw body pins order and encoding. It carries the verifier itself, which the server can
    // hash and compare with the challenge it was given earlier.
    expect(call.body).toBe(
      `client_id=quillmoor.app&grant_type=authorization_code&code=the-code` +
        `&code_verifier=${code_verifier}&redirect_uri=quillmoor%3A%2F%2Fquillmoor.app%2Flogin`,
    );
    // The route travels in the action's payload while the state's copy is cleared below, so a
    // caller has to take it from this result; it cannot be read from the store afterwards.
    expect(result).toMatchObject({
      type: ActionTypes.USER_GET_TOKEN_SUCCESS,
      payload: { returnRoute: route, access_token: 'at-1', refresh_token: 'rt-1' },
    });
    expect(store.getState().user).toMatchObject({
      user: { sub: 'u-1', email: 'ann@example.org', nickname: 'Ann' },
      access_token: 'at-1',
      refresh_token: 'rt-1',
      returnRoute: null,
      status: Status.READY,
    });
  });

  it('fails on a wrong nonce with "Invalid access token nonce", storing no token and no timer', async () => {
    const store = newStore();
    const { payload } = store.dispatch(Actions.Authorize({ name: 'Settings' }));
    // The HTTP answer is a good one with tokens in it. Only the nonce is wrong, so the refusal
    // comes from the client's own check.
    http.on('POST', '/connect/token', tokenAnswer(md5('another nonce')));

    const result = await store.dispatch(Actions.GetToken('code'));

    expect(result).toEqual({
      type: ActionTypes.USER_GET_TOKEN_ERROR,
      payload: { name: 'Error', message: 'Invalid access token nonce' },
      error: true,
    });
    expect(payload!.nonce).toBeTruthy();
    // The pending sign-in is wiped along with the tokens: nonce, verifier and route are all null,
    // so another try has to start with Authorize. Note that a missing refresh token is stored as
    // false, not null.
    expect(store.getState().user).toMatchObject({
      user: null,
      access_token: null,
      id_token: null,
      refresh_token: false,
      nonce: null,
      code_verifier: null,
      returnRoute: null,
      status: Status.ERROR,
      error: { message: 'Invalid access token nonce' },
    });
    // The answer did carry a lifetime of 3600 seconds. No timer is armed for it, because the
    // tokens were never accepted.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Three places to fail: the server refuses, the request never gets through, or the answer
  // arrives but its id token cannot be decoded. Only the first has an HTTP status, so only there
  // does the record have a response.
  it.each<[string, FakeAnswer, Record<string, unknown>]>([
    [
      'a rejected code',
      { status: 400, data: { error: 'invalid_grant' } },
      { response: { status: 400 } },
    ],
    ['no network', 'offline', { message: 'Network Error' }],
    ['an undecodable id token', { status: 200, data: { access_token: 'a', id_token: 'x' } }, {}],
  ])('keeps %s as a plain failure record', async (_case, reply, expected) => {
    const store = newStore();
    store.dispatch(Actions.Authorize());
    http.on('POST', '/connect/token', reply);

    const result = await store.dispatch(Actions.GetToken('code'));

    expect(result.error).toBe(true);
    const { error } = store.getState().user;
    expect(error).toMatchObject(expected);
    // Only name, message and status: no request, headers, cookies or tokens ride along.
    expect(Object.keys(error!).sort()).toEqual(
      'response' in expected ? ['message', 'name', 'response'] : ['message', 'name'],
    );
    // An Axios error keeps the request's config, whose form body includes the verifier. Searching
    // the serialized record would find it at any depth.
    expect(JSON.stringify(error)).not.toMatch(/secret|code_verifier|Authorization/);
    expect(store.getState().user.status).toBe(Status.ERROR);
  });
});

describe('the refresh timer', () => {
  it('arms for expires_in seconds, renews with the answer refresh token and re-arms', async () => {
    const store = newStore();
    store.dispatch(Actions.Authorize());
    answerWithPendingNonce(store);
    await store.dispatch(Actions.GetToken('code'));
    // Registered only after the sign-in, so it answers the renewals. Its 60 seconds differ from
    // the first 3600, which shows whose lifetime sets the next timer.
    http.on(
      'POST',
      '/connect/token',
      tokenAnswer(
        'ignored',
        { expires_in: 60 },
        {
          access: 'at-2',
          refresh: 'rt-2',
        },
      ),
    );

    // 3600 seconds are 3,600,000 ms. One millisecond short of that the exchange is still the only
    // call; the next millisecond brings the renewal.
    await jest.advanceTimersByTimeAsync(3600 * 1000 - 1);
    expect(http.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(http.calls).toHaveLength(2);
    // A renewal sends the stored refresh token and the scope, with no code, verifier or redirect
    // URI.
    expect(form(http.calls[1].body)).toEqual({
      client_id: 'quillmoor.app',
      grant_type: 'refresh_token',
      refresh_token: 'rt-1',
      scope: 'openid email profile offline_access api.profile api.quillmoor',
    });
    expect(store.getState().user).toMatchObject({ access_token: 'at-2', refresh_token: 'rt-2' });

    // The renewal's own lifetime arms the next one; no nonce check on a renewal.
    await jest.advanceTimersByTimeAsync(60 * 1000);
    expect(http.calls).toHaveLength(3);
    // The second renewal uses the token handed out by the first. Reusing rt-1 would fail on a
    // server that accepts each refresh token once.
    expect(form(http.calls[2].body).refresh_token).toBe('rt-2');
  });

  // Seconds become milliseconds, and numeric text counts: '120' gives 120000. Zero and negative
  // values are raised to the minimum so that renewals do not run in a tight loop. 10 ** 9 seconds
  // would be 10 ** 12 ms, beyond the 32-bit delay of setTimeout, which would then fire at once, so
  // it is capped. null needs a case of its own: Number(null) is 0 and would give the minimum
  // instead of the default.
  it.each<[unknown, number]>([
    [3600, 3600000],
    ['120', 120000],
    [0, MIN_REFRESH_MS],
    [-5, MIN_REFRESH_MS],
    [10 ** 9, MAX_REFRESH_MS],
    [undefined, DEFAULT_REFRESH_MS],
    [null, DEFAULT_REFRESH_MS],
    ['soon', DEFAULT_REFRESH_MS],
  ])('expires_in %p gives a delay of %p ms', (expiresIn, delay) => {
    expect(refreshDelay(expiresIn)).toBe(delay);
  });

  it('a missing expires_in renews after the short default, not at once', async () => {
    const store = newStore();
    store.dispatch(Actions.Authorize());
    // The explicit undefined overrides the 3600 set in tokenAnswer. Multiplied as it is, it would
    // give NaN, which setTimeout treats as no delay.
    answerWithPendingNonce(store, { expires_in: undefined });
    await store.dispatch(Actions.GetToken('code'));

    await jest.advanceTimersByTimeAsync(DEFAULT_REFRESH_MS - 1);
    expect(http.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(http.calls).toHaveLength(2);
  });

  it('keeps the refresh token in use when a renewal answer leaves it out', async () => {
    const store = newStore({ user: { sub: 'u-1' }, access_token: 'at-1', refresh_token: 'rt-1' });
    // A token endpoint may leave the refresh token out to mean that the old one stays valid.
    // Storing the gap would leave nothing to renew with.
    http.on('POST', '/connect/token', tokenAnswer('n', { refresh_token: undefined }));
    await store.dispatch(Actions.RefreshToken('rt-1'));
    expect(store.getState().user.refresh_token).toBe('rt-1');
  });
});

describe('start-up refresh', () => {
  const local = { contentUrl: 'https://img.example/local.jpg' };
  // The access token is named old so that a request sent with it, rather than with a renewed one,
  // would show.
  const signedIn = {
    user: { sub: 'u-1' },
    access_token: 'old',
    id_token: 'old-id',
    refresh_token: 'rt-1',
    localImages: [local],
  };

  it('offline: signs out, keeps the local items, starts no sync', async () => {
    http.on('POST', '/connect/token', 'offline');
    const store = createTestStore({ app: { baseAuthUrl: AUTH }, user: signedIn });

    await store.dispatch(AppActions.Initialize());
    // Moves the clock by nothing but lets pending promises settle, so work that goes on after
    // Initialize resolves is finished before the checks.
    await jest.advanceTimersByTimeAsync(0);

    expect(store.getState().app.status).toBe('READY');
    // A renewal that fails at start-up ends in an ordinary signed-out state: error is null and
    // status READY, where a failed code exchange leaves ERROR.
    expect(store.getState().user).toMatchObject({
      user: null,
      access_token: null,
      id_token: null,
      refresh_token: false,
      localImages: [local],
      images: [local],
      error: null,
      status: Status.READY,
    });
    // One full sync interval passes without a load, and no timer is left waiting for a later one.
    await jest.advanceTimersByTimeAsync(300000);
    expect(http.callsTo('GET', '/v4/user/images')).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('online: renews and starts the saved-items sync with the new token', async () => {
    http
      .on('POST', '/connect/token', tokenAnswer('n', {}, { access: 'fresh', refresh: 'rt-2' }))
      .on('GET', '/v4/user/images', { status: 200, data: [] })
      .on('GET', '/music/tracks/my', { status: 200, data: [] });
    const store = createTestStore({ app: { baseAuthUrl: AUTH }, user: signedIn });

    await store.dispatch(AppActions.Initialize());
    await jest.advanceTimersByTimeAsync(0);

    expect(store.getState().user.access_token).toBe('fresh');
    const loads = http.callsTo('GET', '/v4/user/images');
    expect(loads).toHaveLength(1);
    // The order matters: had the sync started before the renewal was done, its first load would
    // have gone out with the old token.
    expect(loads[0].headers.Authorization).toBe('Bearer fresh');
  });
});

describe('Logout and Delete', () => {
  const signedIn: Partial<UserState> = {
    user: { sub: 'u-1' },
    access_token: 'at-1',
    refresh_token: 'rt-1',
    localTracks: [{ streamUrl: 'https://audio.example/local.mp3' }],
    serverTracks: [{ streamUrl: 'https://audio.example/server.mp3', id: 's1' }],
  };

  it('Logout stops both timers and keeps the local items, sending nothing', async () => {
    const store = newStore(signedIn);
    http.on('GET', '/v4/user/images', { status: 200, data: [] });
    // Starts a load and the interval, so the logout below has a running timer to stop.
    store.dispatch(Actions.SyncUserData());
    store.dispatch(Actions.Logout());
    expect(jest.getTimerCount()).toBe(0);
    // Only the server's track goes. The shown list is rebuilt from the device's, which Logout
    // leaves as it was.
    expect(store.getState().user).toMatchObject({
      user: null,
      tracks: signedIn.localTracks,
      localTracks: signedIn.localTracks,
      serverTracks: [],
    });
  });

  it('Delete success: DELETE /api/profile with the bearer token, then signed out and READY', async () => {
    http.on('DELETE', '/api/profile', { status: 204 });
    const store = newStore(signedIn);
    // Not awaited yet, so that LOADING can be checked while the request is under way.
    const pending = store.dispatch(Actions.Delete());
    expect(store.getState().user.status).toBe(Status.LOADING);

    expect(await pending).toEqual({ type: ActionTypes.USER_DELETE_SUCCESS });
    expect(http.calls[0]).toMatchObject({
      method: 'DELETE',
      headers: { Authorization: 'Bearer at-1' },
    });
    // The outcome is that of a logout: the device's tracks outlive the account, since they were
    // never the server's.
    expect(store.getState().user).toMatchObject({
      user: null,
      access_token: null,
      refresh_token: false,
      tracks: signedIn.localTracks,
      status: Status.READY,
    });
  });

  it('Delete failure: stays signed in, ERROR with the status kept', async () => {
    http.on('DELETE', '/api/profile', { status: 429 });
    const store = newStore(signedIn);
    const result = await store.dispatch(Actions.Delete());
    expect(result).toMatchObject({ type: ActionTypes.USER_DELETE_ERROR, error: true });
    // A failed deletion keeps the session, whereas a failed renewal ends it: here the tokens still
    // hold and the account still exists.
    expect(store.getState().user).toMatchObject({
      user: { sub: 'u-1' },
      access_token: 'at-1',
      status: Status.ERROR,
      error: { name: 'AxiosError', response: { status: 429 } },
    });
  });
});

describe('SyncUserData', () => {
  const lists = () =>
    http
      .on('GET', '/v4/user/images', { status: 200, data: [] })
      .on('GET', '/music/tracks/my', { status: 200, data: [] });

  it('sends nothing while signed out', async () => {
    lists();
    newStore().dispatch(Actions.SyncUserData());
    // Two sync intervals long, so neither an immediate load nor a periodic one can go unnoticed.
    await jest.advanceTimersByTimeAsync(600000);
    expect(http.calls).toHaveLength(0);
  });

  it('twice in a row leaves one interval; StopUserSync stops it', async () => {
    lists();
    const store = newStore({ user: { sub: 'u-1' }, access_token: 'at-1' });
    store.dispatch(Actions.SyncUserData());
    store.dispatch(Actions.SyncUserData());
    // Each call loads at once, so there are two loads even though only one interval remains.
    expect(http.callsTo('GET', '/v4/user/images')).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);

    await jest.advanceTimersByTimeAsync(300000);
    // One tick adds one load. Had the first interval survived the second call, there would be
    // four.
    expect(http.callsTo('GET', '/v4/user/images')).toHaveLength(3);

    store.dispatch(Actions.StopUserSync());
    // Three more intervals pass, and the count has to stay at three.
    await jest.advanceTimersByTimeAsync(900000);
    expect(http.callsTo('GET', '/v4/user/images')).toHaveLength(3);
  });

  it('periodic loads carry the access token current at each tick', async () => {
    lists();
    const store = newStore({ user: { sub: 'u-1' }, access_token: 'at-1', refresh_token: 'rt-1' });
    store.dispatch(Actions.SyncUserData());
    http.on('POST', '/connect/token', tokenAnswer('n', {}, { access: 'at-2', refresh: 'rt-2' }));
    // Renews between the first load and the first tick. The new token lives for 3600 seconds, so
    // no further renewal falls within the 300 seconds stepped below.
    await store.dispatch(Actions.RefreshToken('rt-1'));

    await jest.advanceTimersByTimeAsync(300000);
    const tokens = http.callsTo('GET', '/music/tracks/my').map((c) => c.headers.Authorization);
    // The first load ran at once with at-1, and the tick read the token from the state as it stood
    // then. An interval that had captured the token at the start would send at-1 twice.
    expect(tokens).toEqual(['Bearer at-1', 'Bearer at-2']);
  });

  it('a failed refresh stops the sync interval and signs out', async () => {
    lists();
    const store = newStore({ user: { sub: 'u-1' }, access_token: 'at-1', refresh_token: 'rt-1' });
    store.dispatch(Actions.SyncUserData());
    http.on('POST', '/connect/token', { status: 400, data: { error: 'invalid_grant' } });
    // A refused refresh token cannot be renewed again, so this failure signs the user out; going
    // on would only produce loads with an expired token.
    const result = await store.dispatch(Actions.RefreshToken('rt-1'));
    expect(result).toMatchObject({ type: ActionTypes.USER_REFRESH_TOKEN_ERROR, error: true });
    expect(store.getState().user.user).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('a renewal that answers after the user signed out signs nobody back in', async () => {
  const store = newStore({ user: { sub: 'u-1' }, access_token: 'at-1', refresh_token: 'rt-1' });
  // Assigned when the handler runs, not here, so it may be called only once the request has
  // reached the fake server.
  let answer!: () => void;
  http.on(
    'POST',
    '/connect/token',
    () =>
      new Promise((resolve) => {
        answer = () => resolve(tokenAnswer('n', {}, { access: 'at-2', refresh: 'rt-2' }));
      }),
  );
  const renewal = store.dispatch(Actions.RefreshToken('rt-1'));
  // Lets the request get as far as the handler, which sets answer. Without this step the call
  // below could find it undefined.
  await jest.advanceTimersByTimeAsync(0);
  store.dispatch(Actions.Logout());
  answer();

  // The server's answer was good, yet the result is an error action: the session it was meant for
  // is over, and its tokens must not be stored.
  await expect(renewal).resolves.toMatchObject({ error: true });
  expect(store.getState().user).toMatchObject({
    user: null,
    access_token: null,
    refresh_token: false,
  });
  // A timer armed from the late answer would renew a session that nobody has open.
  expect(jest.getTimerCount()).toBe(0);
});

it('never writes a token to the console during sign-in, renewal and loads', async () => {
  // The mocks both record and silence the five methods; what they caught is searched at the end.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  const store = newStore();
  store.dispatch(Actions.Authorize());
  answerWithPendingNonce(store);
  // Both loads are made to fail, one without a network and one with a 401, so that the failure
  // paths run as well.
  http.on('GET', '/v4/user/images', 'offline').on('GET', '/music/tracks/my', { status: 401 });
  await store.dispatch(Actions.GetToken('code'));
  store.dispatch(Actions.SyncUserData());
  await store.dispatch(Actions.RefreshToken('rt-1'));
  await jest.advanceTimersByTimeAsync(0);

  const written = spies
    .flatMap((spy) => spy.mock.calls.flat())
    .map(String)
    .join('\n');
  expect(written).not.toMatch(/at-1|rt-1|code_verifier/);
  // Put back by hand, or the console would stay silent for the tests that follow.
  spies.forEach((spy) => spy.mockRestore());
});

it('a renewal that fails after a sign-out and a new sign-in leaves the new session signed in', async () => {
  const store = newStore({ user: { sub: 'u-1' }, access_token: 'at-1', refresh_token: 'rt-1' });
  let fail!: () => void;
  http.on(
    'POST',
    '/connect/token',
    () =>
      new Promise((resolve) => {
        fail = () => resolve({ status: 400, data: { error: 'invalid_grant' } });
      }),
  );
  const renewal = store.dispatch(Actions.RefreshToken('rt-1'));
  // As above, the request must have reached its handler before fail exists.
  await jest.advanceTimersByTimeAsync(0);
  store.dispatch(Actions.Logout());
  store.dispatch(Actions.Authorize());
  // Read after the new Authorize, since the answer below is a fixed value and not a function that
  // looks the nonce up later.
  const nonce = md5(store.getState().user.nonce!);
  // Serves the new sign-in only. The old renewal still waits on the promise its own handler
  // returned.
  http
    .on('POST', '/connect/token', tokenAnswer(nonce, {}, { access: 'at-2', refresh: 'rt-2' }))
    .on('GET', '/v4/user/images', { status: 200, data: [] })
    .on('GET', '/music/tracks/my', { status: 200, data: [] });
  await store.dispatch(Actions.GetToken('code'));
  store.dispatch(Actions.SyncUserData());
  // Taken once the new session has armed its timers, to compare with after the old failure comes
  // in.
  const timers = jest.getTimerCount();
  fail();

  await expect(renewal).resolves.toMatchObject({ error: true });
  // The same refusal signs the user out when it belongs to the current session. Here it belongs to
  // an earlier one, so the new tokens stay.
  expect(store.getState().user).toMatchObject({
    user: { sub: 'u-1' },
    access_token: 'at-2',
    refresh_token: 'rt-2',
  });
  // An equal count shows that the late failure did not stop the new session's timers. Losing them
  // would go unseen at first, until the token ran out or the lists went stale.
  expect(jest.getTimerCount()).toBe(timers);
});
