/*
 * Runs the saved-item thunks against a test store and faked HTTP, then checks three things: the
 * action a call resolves to, the requests recorded and the lists in the user state. Each kind has
 * three lists: what the device holds, what the server holds, and the merged one that is shown.
 * Answers held back with deferred let a test end the session between a request and its reply. The
 * current session and the saves in flight belong to modules rather than to a store, so they
 * outlive a test's store.
 */
import { setClientBaseUrl } from '@/api/client';
import { createTestStore } from '@test/createTestStore';
import { deferred, fakeHttpPerTest, type FakeAnswer } from '@test/http';

import { Actions, ActionTypes, type ImageObject, type MusicTrack, Status, type UserState } from '.';

/**
 * Records built from the same name share an identity with or without an id, so image('a') plays
 * the device's copy and image('a', 's1') the server's. Without an id the key is absent, not
 * undefined.
 */
const image = (name: string, id?: string): ImageObject => ({
  type: 'ImageObject',
  contentUrl: `https://img.example/${name}.jpg`,
  url: `https://pages.example/${name}`,
  name,
  ...(id ? { id } : {}),
});
/**
 * As with images, the name decides the identity and the id does not: a press with track('a') finds
 * the stored copy that carries an id.
 */
const track = (name: string, id?: string): MusicTrack => ({
  streamUrl: `https://audio.example/${name}.mp3`,
  title: name,
  ...(id ? { id } : {}),
});

beforeAll(() => setClientBaseUrl('https://api.test'));
// A throwaway store is enough here: the session and its timers are shared by all stores, so
// logging out through one ends what the test before started.
afterEach(() => createTestStore().dispatch(Actions.Logout()));
/**
 * Tests count calls from zero and read http.calls[0], so they depend on no call carrying over from
 * the test before.
 */
const http = fakeHttpPerTest();

/**
 * The overrides are spread last and can replace any default. A non-null access_token is what makes
 * adding and removing go to the server. Tests that seed only the device's list dispatch Initialize
 * to build the shown one; the others seed the shown list themselves.
 */
const signedIn = (user: Partial<UserState> = {}) =>
  createTestStore({
    user: { user: { sub: 'u-1' }, access_token: 'at-1', refresh_token: 'rt-1', ...user },
  });

describe('signed out', () => {
  it('saves and removes on the device only; a second save of the same image sends nothing', async () => {
    const store = createTestStore();
    store.dispatch(Actions.Initialize());
    const a = image('a');

    // With access_token null, addRecord dispatches start and success in one go and resolves to the
    // success action, carrying the record as it was passed in.
    expect(await store.dispatch(Actions.AddImage(a))).toEqual({
      type: ActionTypes.USER_IMAGES_ADD_SUCCESS,
      payload: a,
    });
    const before = store.getState().user;
    expect(before).toMatchObject({ localImages: [a], images: [a], status: Status.READY });

    // The other name does not make it another image. The action carries the record already stored,
    // not the copy passed in, so the caller learns which one holds the save.
    const again = await store.dispatch(Actions.AddImage({ ...a, name: 'other copy' }));
    expect(again).toEqual({ type: ActionTypes.USER_IMAGES_ADD_SUCCESS, payload: a });
    // toBe compares the object itself, so a dispatch that rebuilt an equal user state would fail
    // here too.
    expect(store.getState().user).toBe(before);

    await store.dispatch(Actions.RemoveImage(a));
    expect(store.getState().user).toMatchObject({ localImages: [], images: [] });
    expect(http.calls).toHaveLength(0);
  });
});

describe('signing in and out', () => {
  it('shows the local image the server lacks first, then the server list, each once', async () => {
    const shared = image('shared');
    const onlyLocal = image('only-local');
    const serverShared = { ...shared, id: 's1' };
    const serverOther = image('server', 's2');
    http
      .on('GET', '/v4/user/images', { status: 200, data: [serverShared, serverOther] })
      .on('GET', '/music/tracks/my', { status: 200, data: [] });
    const store = signedIn({ localImages: [shared, onlyLocal] });
    store.dispatch(Actions.Initialize());

    await store.dispatch(Actions.GetAll('at-1'));

    // The device holds shared and only-local, the server shared and server. The device's shared
    // gives way to the server copy of the same identity, leaving only-local, s1, s2. localImages
    // itself keeps shared, or it would be lost at sign-out.
    expect(store.getState().user).toMatchObject({
      images: [onlyLocal, serverShared, serverOther],
      localImages: [shared, onlyLocal],
      serverImages: [serverShared, serverOther],
    });
    expect(http.callsTo('GET', '/v4/user/images')[0].headers.Authorization).toBe('Bearer at-1');

    // Signing out keeps what the device holds and drops the server's copies.
    store.dispatch(Actions.Logout());
    // With the server list empty nothing hides the device's shared any more, so it is shown again.
    expect(store.getState().user).toMatchObject({
      images: [shared, onlyLocal],
      localImages: [shared, onlyLocal],
      serverImages: [],
      tracks: [],
    });
  });

  // The second case has status 200, so the status alone does not make a load good: the body must
  // be a list as well. The tracks answer properly in both cases, which shows that one bad list
  // fails the whole load.
  it.each<[string, FakeAnswer]>([
    ['an error status', { status: 500 }],
    ['a body that is no list', { status: 200, data: '<html>proxy</html>' }],
  ])('a load that fails with %s leaves the lists as they were', async (_case, reply) => {
    const kept = image('kept', 's1');
    http
      .on('GET', '/v4/user/images', reply)
      .on('GET', '/music/tracks/my', { status: 200, data: [] });
    const store = signedIn({ serverImages: [kept], images: [kept] });
    const result = await store.dispatch(Actions.GetAll('at-1'));
    // The thunk resolves to an error action instead of rejecting, so callers look at the result
    // and need no catch.
    expect(result).toMatchObject({ type: ActionTypes.USER_LOAD_ALL_ERROR, error: true });
    expect(store.getState().user).toMatchObject({ serverImages: [kept], images: [kept] });
  });
});

describe('saving while signed in', () => {
  it('POSTs the record with the bearer token and shows the stored copy', async () => {
    const a = image('a');
    // Echoing the body with an added id lets the checks tell the stored copy from the record that
    // was sent.
    http.on('POST', '/v4/user/images', ({ body }) => ({
      status: 200,
      data: { ...(body as object), id: 's9' },
    }));
    const store = signedIn();

    const result = await store.dispatch(Actions.AddImage(a));

    const [call] = http.calls;
    expect(call).toMatchObject({ body: a, headers: { Authorization: 'Bearer at-1' } });
    expect(result.payload).toEqual({ ...a, id: 's9' });
    // What enters the lists is the server's answer, id included, because a later removal needs
    // that id. A save made while signed in adds nothing to the device's list.
    expect(store.getState().user).toMatchObject({
      serverImages: [{ ...a, id: 's9' }],
      images: [{ ...a, id: 's9' }],
      localImages: [],
    });
  });

  it('a double press while the save is on its way stores one server copy', async () => {
    const a = track('a');
    // Holding the answer back keeps the first save pending while the second press arrives.
    const answer = deferred<FakeAnswer>();
    http.on('POST', '/music/tracks/my', () => answer.promise);
    const store = signedIn();

    const first = store.dispatch(Actions.AddTrack(a));
    const second = store.dispatch(Actions.AddTrack({ ...a }));
    // toBe demands the very same promise. The second press passes a fresh object, so the match in
    // savesInFlight goes by identity and not by reference.
    expect(second).toBe(first);
    answer.resolve({ status: 201, data: { ...a, id: 't1' } });
    await first;

    expect(http.calls).toHaveLength(1);
    expect(store.getState().user.tracks).toEqual([{ ...a, id: 't1' }]);
    // Once stored, a further press finds it and resolves to the stored record.
    const third = await store.dispatch(Actions.AddTrack(a));
    expect(third).toEqual({
      type: ActionTypes.USER_TRACKS_ADD_SUCCESS,
      payload: { ...a, id: 't1' },
    });
    // The finished save has left savesInFlight by now, so this time it is the shown list that
    // stops a second request.
    expect(http.calls).toHaveLength(1);
  });

  it('a record already shown (saved on the device) sends and dispatches nothing', async () => {
    const a = image('a');
    // The image is on the device only, though the user is signed in. addRecord searches the shown
    // list, not the server's, so a device copy counts as saved and is not uploaded.
    const store = signedIn({ localImages: [a] });
    store.dispatch(Actions.Initialize());
    const before = store.getState();
    const dispatched = jest.fn();
    // A Redux subscriber is called after each dispatch, even one that changes no state, so silence
    // proves that nothing was dispatched. It subscribes after Initialize so as not to count that.
    store.subscribe(dispatched);

    const result = await store.dispatch(Actions.AddImage(a));

    expect(result).toEqual({ type: ActionTypes.USER_IMAGES_ADD_SUCCESS, payload: a });
    expect(dispatched).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
    expect(http.calls).toHaveLength(0);
  });

  it('a failed save changes no list and keeps a plain failure', async () => {
    http.on('POST', '/v4/user/images', { status: 503 });
    const store = signedIn();
    const result = await store.dispatch(Actions.AddImage(image('a')));
    expect(result).toMatchObject({
      type: ActionTypes.USER_IMAGES_ADD_ERROR,
      error: true,
      payload: { name: 'AxiosError', response: { status: 503 } },
    });
    // An Axios error also carries the request's config, headers included. The exact list of keys
    // shows that none of it reaches the action.
    expect(Object.keys(result.payload as object).sort()).toEqual(['message', 'name', 'response']);
    expect(store.getState().user).toMatchObject({ images: [], serverImages: [] });
    // The next attempt starts afresh rather than joining the failed one.
    http.on('POST', '/v4/user/images', { status: 200, data: image('a', 's1') });
    // The key is removed in a finally, which runs after a failure too; otherwise this call would
    // get the old failed outcome back.
    await store.dispatch(Actions.AddImage(image('a')));
    expect(store.getState().user.images).toEqual([image('a', 's1')]);
  });

  it('a stored copy whose identity a local record has is shown once, the server copy', () => {
    const local = image('a');
    const store = signedIn({ localImages: [local, image('b')] });
    store.dispatch(Actions.Initialize());
    // Dispatched by hand because AddImage would find the local copy in the shown list and send
    // nothing.
    store.dispatch({ type: ActionTypes.USER_IMAGES_ADD_SUCCESS, payload: image('a', 's1') });
    // The device's a is hidden by the server's a, so b comes first and the server copy after it.
    // localImages still holds both.
    expect(store.getState().user).toMatchObject({
      images: [image('b'), image('a', 's1')],
      localImages: [local, image('b')],
      serverImages: [image('a', 's1')],
    });
  });
});

describe('removing while signed in', () => {
  // Both answers must end alike: removeRecord treats a 404 as a finished removal, since the record
  // is gone either way.
  it.each<[string, FakeAnswer]>([
    ['success', { status: 204 }],
    ['404, already gone', { status: 404 }],
  ])('DELETE by id, then gone from both lists on %s', async (_case, reply) => {
    // The id holds a slash and a question mark on purpose. Unencoded, the slash would start a new
    // path segment and the question mark a query, so the request would name another resource.
    const serverCopy = image('a', 's/1?x');
    http.on('DELETE', '/v4/user/images/s%2F1%3Fx', reply);
    // The device holds the same image without an id. If only the server's copy went, the merge
    // would bring the device's copy back into view.
    const store = signedIn({
      localImages: [image('a'), image('b')],
      serverImages: [serverCopy],
      images: [image('b'), serverCopy],
    });

    const result = await store.dispatch(Actions.RemoveImage(serverCopy));

    expect(result).toEqual({ type: ActionTypes.USER_IMAGES_REMOVE_SUCCESS, payload: serverCopy });
    expect(http.calls[0].headers.Authorization).toBe('Bearer at-1');
    expect(store.getState().user).toMatchObject({
      localImages: [image('b')],
      serverImages: [],
      images: [image('b')],
    });
  });

  it('any other failure leaves the record where it was', async () => {
    const serverCopy = track('a', 't1');
    // A 500 says nothing about the record being gone, so the removal ends in the error action. The
    // start action dispatched before the request must not have taken the track out either.
    http.on('DELETE', '/music/tracks/my/t1', { status: 500 });
    const store = signedIn({ serverTracks: [serverCopy], tracks: [serverCopy] });
    const result = await store.dispatch(Actions.RemoveTrack(serverCopy));
    expect(result).toMatchObject({ type: ActionTypes.USER_TRACKS_REMOVE_ERROR, error: true });
    expect(store.getState().user.tracks).toEqual([serverCopy]);
  });

  // The second track carries an id, yet not one the server's saved list knows. removeRecord looks
  // the record up in serverTracks, finds nothing there and finishes on the device without a
  // request.
  it.each([
    ['without an id', track('local')],
    ['with the id of its search result', { ...track('local'), id: 987 }],
  ])(
    'a track saved while signed out (%s) leaves the device list without a request',
    async (_case, local) => {
      const store = signedIn({ localTracks: [local, track('b')] });
      store.dispatch(Actions.Initialize());
      await store.dispatch(Actions.RemoveTrack(local));
      expect(http.calls).toHaveLength(0);
      expect(store.getState().user).toMatchObject({
        localTracks: [track('b')],
        tracks: [track('b')],
      });
    },
  );

  it('removing a track rebuilds the shown list as a load does, each track once', async () => {
    const serverShared = track('shared', 't1');
    http.on('DELETE', '/music/tracks/my/t2', { status: 204 });
    const store = signedIn({
      localTracks: [track('local'), track('shared')],
      serverTracks: [serverShared, track('gone', 't2')],
      tracks: [track('local'), serverShared, track('gone', 't2')],
    });

    // Removing t2 leaves local and shared on the device and shared as t1 on the server. Merged,
    // the device's shared gives way to t1, so the result is local, then t1. Simply joining the two
    // lists would show shared twice.
    await store.dispatch(Actions.RemoveTrack(track('gone', 't2')));

    expect(store.getState().user.tracks).toEqual([track('local'), serverShared]);
  });
});

describe('a failed save or removal', () => {
  it.each<[string, (store: ReturnType<typeof signedIn>) => Promise<unknown>, number]>([
    ['a save', (store) => store.dispatch(Actions.AddImage(image('a'))), 503],
    ['a removal', (store) => store.dispatch(Actions.RemoveImage(image('kept', 's1'))), 500],
  ])('%s keeps the lists and records the failure, a plain record', async (_case, act, code) => {
    http
      .on('POST', '/v4/user/images', { status: code })
      .on('DELETE', '/v4/user/images/s1', { status: code });
    const kept = image('kept', 's1');
    // The status is seeded as READY to show that a failed save or removal fills error but leaves
    // status alone, unlike a failed sign-in.
    const store = signedIn({ serverImages: [kept], images: [kept], status: Status.READY });

    await act(store);

    expect(store.getState().user).toMatchObject({
      images: [kept],
      serverImages: [kept],
      status: Status.READY,
      error: { name: 'AxiosError', response: { status: code } },
    });
    expect(Object.keys(store.getState().user.error ?? {}).sort()).toEqual([
      'message',
      'name',
      'response',
    ]);
  });
});

describe('a save or removal that answers after its session ended', () => {
  // Both outcomes are tried because inSession guards both: a late success must not fill a list,
  // and a late refusal must not leave an error.
  it.each<[string, FakeAnswer]>([
    ['stored', { status: 201, data: image('late', 's9') }],
    ['refused', { status: 503 }],
  ])('a save %s after a sign-out enters no list of the signed-out app', async (_case, reply) => {
    const answer = deferred<FakeAnswer>();
    http.on('POST', '/v4/user/images', () => answer.promise);
    const mine = image('mine');
    const store = signedIn({ localImages: [mine] });
    store.dispatch(Actions.Initialize());

    // Not awaited: the request has to leave within the signed-in session, with the logout falling
    // before its answer.
    const save = store.dispatch(Actions.AddImage(image('late')));
    store.dispatch(Actions.Logout());
    answer.resolve(reply);
    // The save still resolves. Once the session has changed, inSession returns the action without
    // dispatching it.
    await save;

    expect(store.getState().user).toMatchObject({
      user: null,
      images: [mine],
      localImages: [mine],
      serverImages: [],
      error: null,
    });
  });

  it('a removal answered after a sign-out leaves the copy saved on the device', async () => {
    const answer = deferred<FakeAnswer>();
    http.on('DELETE', '/v4/user/images/s1', () => answer.promise);
    const serverCopy = image('a', 's1');
    const store = signedIn({ localImages: [image('a')], serverImages: [serverCopy] });
    store.dispatch(Actions.Initialize());

    // Had the success action been dispatched after the logout, it would have taken the device's
    // copy as well, as a removal does within its session.
    const removal = store.dispatch(Actions.RemoveImage(serverCopy));
    store.dispatch(Actions.Logout());
    answer.resolve({ status: 204 });
    await removal;

    expect(store.getState().user).toMatchObject({
      images: [image('a')],
      localImages: [image('a')],
    });
  });

  it('a save still on its way when the user signs out does not hold up a save on the device', async () => {
    // This promise never settles, so the first save stays in flight for the rest of the test.
    http.on('POST', '/v4/user/images', () => deferred<FakeAnswer>().promise);
    const store = signedIn();
    void store.dispatch(Actions.AddImage(image('a')));
    store.dispatch(Actions.Logout());

    // The session is part of the key in savesInFlight. Without it this call would join the save
    // that never ends, and the await would hang.
    const local = await store.dispatch(Actions.AddImage(image('a')));

    expect(local).toEqual({ type: ActionTypes.USER_IMAGES_ADD_SUCCESS, payload: image('a') });
    expect(store.getState().user).toMatchObject({
      localImages: [image('a')],
      images: [image('a')],
    });
  });
});

describe('a load that answers after its session ended', () => {
  // Only the images are held back; the tracks answer at once. The empty track lists expected later
  // therefore show that the whole load is dropped, not just its late half.
  const lists = (images: ImageObject[]) => {
    const answer = deferred<FakeAnswer>();
    http
      .on('GET', '/v4/user/images', () => answer.promise)
      .on('GET', '/music/tracks/my', { status: 200, data: [track('theirs', 't1')] });
    return { reply: () => answer.resolve({ status: 200, data: images }) };
  };

  it.each([
    ['sign-out', (store: ReturnType<typeof signedIn>) => store.dispatch(Actions.Logout())],
    [
      'account deletion',
      async (store: ReturnType<typeof signedIn>) => {
        http.on('DELETE', '/api/profile', { status: 204 });
        await store.dispatch(Actions.Delete());
      },
    ],
  ])('after %s fills no list of the signed-out app', async (_case, end) => {
    const mine = image('mine');
    const { reply } = lists([image('theirs', 's1')]);
    const store = signedIn({ localImages: [mine] });
    store.dispatch(Actions.Initialize());

    const load = store.dispatch(Actions.GetAll('at-1'));
    // Logout gives back a plain action and the deletion a promise; await takes either.
    await end(store);
    reply();
    await load;

    expect(store.getState().user).toMatchObject({
      user: null,
      images: [mine],
      serverImages: [],
      tracks: [],
      serverTracks: [],
    });
  });

  it('after a sign-out and a new sign-in leaves the new account its own lists', async () => {
    const { reply } = lists([image('first account', 's1')]);
    const store = signedIn();
    const load = store.dispatch(Actions.GetAll('at-1'));
    store.dispatch(Actions.Logout());
    // Signs in through the reducer alone, without a token exchange or a load for the new account.
    // Only the late answer could fill the lists.
    store.dispatch({
      type: ActionTypes.USER_GET_TOKEN_SUCCESS,
      payload: {
        user: { sub: 'u-2' },
        access_token: 'at-2',
        id_token: 'id',
        refresh_token: 'rt-2',
      },
    });
    reply();
    await load;
    // Somebody is signed in when the answer arrives, so checking for a user would let it through.
    // It has to be matched to the session it was sent in.
    expect(store.getState().user).toMatchObject({ user: { sub: 'u-2' }, images: [], tracks: [] });
  });
});
