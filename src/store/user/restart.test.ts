/*
 * Checks what outlives a restart by launching the store twice over the same user storage. Whatever
 * the second launch knows must have come through that storage, since its modules are loaded
 * afresh. The persistor has to be flushed before the second launch, or writes could still be
 * waiting.
 */
import type { MMKV } from 'react-native-mmkv';

// One user instance for the whole file, so that a restarted store finds what the last one wrote.
jest.mock('@/store/storage/openUserInstance', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch createMMKV itself.
  const { createMMKV } = jest.requireActual('react-native-mmkv');
  const instance = createMMKV({ id: 'quillmoor:app' });
  return { openUserInstance: () => instance, instance };
});
const userInstance: MMKV = jest.requireMock('@/store/storage/openUserInstance').instance;

type StoreModule = typeof import('@/store');
type UserModule = typeof import('@/store/user');

/** Starts the store and the account slice afresh, as a new launch of the app does. */
async function launch() {
  let store!: StoreModule;
  let user!: UserModule;
  // Both modules are required in one isolated registry, so the store and the actions share the
  // same slice, while the next launch gets new copies of both.
  jest.isolateModules(() => {
    store = require('@/store');
    user = require('@/store/user');
  });
  // Initialize copies the device lists into the shown ones, so it has to wait until they are
  // restored.
  await store.rehydration();
  store.store.dispatch(user.Actions.Initialize());
  return { ...store, Actions: user.Actions };
}

beforeEach(() => userInstance.clearAll());

it('images and tracks saved while signed out are shown again after a restart', async () => {
  const image = { contentUrl: 'https://img.example/a.jpg', name: 'a' };
  const track = { streamUrl: 'https://audio.example/a.mp3', title: 'a' };
  const first = await launch();
  await first.store.dispatch(first.Actions.AddImage(image));
  await first.store.dispatch(first.Actions.AddTrack(track));
  await first.persistor.flush();

  const second = await launch();
  expect(second.store.getState().user).toMatchObject({
    localImages: [image],
    images: [image],
    localTracks: [track],
    tracks: [track],
    status: 'READY',
  });
});

it('a pending sign-in and the tokens survive a restart; the server lists do not', async () => {
  const first = await launch();
  const serverImage = { contentUrl: 'https://img.example/s.jpg', id: 's1' };
  // Dispatched as a plain action, the tokens reach the state without a request and without arming
  // the renewal timer.
  first.store.dispatch({
    type: 'USER_REFRESH_TOKEN_SUCCESS',
    payload: { user: { sub: 'u-1' }, access_token: 'at', id_token: 'it', refresh_token: 'rt' },
  });
  first.store.dispatch({
    type: 'USER_LOAD_ALL_SUCCESS',
    payload: { images: [serverImage], tracks: [] },
  });
  const { nonce, code_verifier } = first.store.dispatch(first.Actions.Authorize()).payload!;
  await first.persistor.flush();

  const second = await launch();
  expect(second.store.getState().user).toMatchObject({
    user: { sub: 'u-1' },
    refresh_token: 'rt',
    nonce,
    code_verifier,
    serverImages: [],
    images: [],
  });
  second.store.dispatch(second.Actions.Logout());
});
