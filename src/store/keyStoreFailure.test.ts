// A platform key store that throws (a locked or damaged keychain) must not stop the start-up.
jest.mock('@/store/storage/openUserInstance', () => ({
  openUserInstance: () => {
    throw new Error('The key store is not available');
  },
}));

type StoreModule = typeof import('@/store');

it('starts with the user slice at its initial state and the failure kept as a plain record', async () => {
  let loaded!: StoreModule;
  jest.isolateModules(() => {
    loaded = require('@/store');
  });
  await loaded.rehydration();
  const { initialState } = jest.requireActual('@/store/user/reducer');

  const { user, app } = loaded.store.getState();
  const { error, _persist, ...rest } = user as typeof user & { _persist: unknown };
  expect(rest).toEqual({ ...initialState, error: undefined, nonce: expect.any(String) });
  expect(error).toEqual({ name: 'UserStorageError', message: 'The key store is not available' });
  expect(app.status).toBeDefined();

  // The slice still works for this run; what it writes goes nowhere.
  loaded.store.dispatch({ type: 'USER_INITIALIZE' });
  await loaded.persistor.flush();
  expect(loaded.store.getState().user.status).toBe('READY');
});
