import type * as Testing from '@testing-library/react-native';

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

// A fresh module graph per test is slow on a cold transform cache.
jest.setTimeout(30_000);

// Each test is a fresh process: its own store, restored from an empty device, and its own React.
let App: typeof import('./App').default;
let store: typeof import('@/store').store;
let Constants: typeof import('expo-constants').default;
let SplashScreen: typeof import('expo-splash-screen');
let TrackPlayer: typeof import('react-native-track-player').default;
let render: typeof Testing.render;
let fireEvent: typeof Testing.fireEvent;
let act: typeof Testing.act;
let cleanup: typeof Testing.cleanup;

beforeEach(() => {
  jest.resetModules();
  // The pure entry registers no hooks of its own, so it can be loaded inside beforeEach.
  ({ render, fireEvent, act, cleanup } = require('@testing-library/react-native/pure'));
  Constants = require('expo-constants').default;
  SplashScreen = require('expo-splash-screen');
  TrackPlayer = require('react-native-track-player').default;
  jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValue('Agent');
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

function loadApp() {
  App = require('./App').default;
  store = require('@/store').store;
  return { App, store };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('App start-up', () => {
  it('renders nothing until the settings are READY, then the first screen', async () => {
    const { App, store } = loadApp();
    const seen: string[] = [];
    store.subscribe(() => {
      const { status } = store.getState().app;
      if (seen[seen.length - 1] !== status) seen.push(status);
    });

    const screen = render(<App />);
    expect(screen.toJSON()).toBeNull();
    await settle();

    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(seen).toEqual(['UNDETERMINED', 'INITIALIZING', 'READY']);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('still reaches the first screen when the player cannot be set up', async () => {
    jest.spyOn(TrackPlayer, 'updateOptions').mockRejectedValueOnce(new Error('no player'));
    const { App } = loadApp();
    const screen = render(<App />);
    await settle();
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
  });

  it('shows the error screen when initialisation fails; "Restart" does nothing there', async () => {
    jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockRejectedValue(new Error('device'));
    const { App, store } = loadApp();
    const screen = render(<App />);
    await settle();

    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(store.getState().app.status).toBe('ERROR');
  });
});
