// Native modules that have no JS implementation under jest get small stand-ins here; mocks used by
// a single test stay in that test.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));

jest.mock('react-native-track-player', () => {
  const fn = () => jest.fn(() => Promise.resolve());
  return {
    __esModule: true,
    default: {
      setupPlayer: fn(),
      updateOptions: fn(),
      setRepeatMode: fn(),
      registerPlaybackService: jest.fn(),
      addEventListener: jest.fn(() => ({ remove: jest.fn() })),
      play: fn(),
      pause: fn(),
      skipToNext: fn(),
      skipToPrevious: fn(),
      seekTo: fn(),
      reset: fn(),
    },
    AppKilledPlaybackBehavior: {
      ContinuePlayback: 'continue-playback',
      PausePlayback: 'pause-playback',
      StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
    },
    Capability: {
      Play: 'play',
      Pause: 'pause',
      SkipToNext: 'skip-to-next',
      SkipToPrevious: 'skip-to-previous',
      SeekTo: 'seek-to',
    },
    RepeatMode: { Off: 0, Track: 1, Queue: 2 },
    Event: {
      RemotePlay: 'remote-play',
      RemotePause: 'remote-pause',
      RemoteNext: 'remote-next',
      RemotePrevious: 'remote-previous',
      RemoteSeek: 'remote-seek',
    },
  };
});

// Real random bytes, so that tests see what the app draws: distinct nonces, the full alphabet.
jest.mock('expo-crypto', () => {
  const { randomBytes } = jest.requireActual<typeof import('crypto')>('crypto');
  return { getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)) };
});

// The build configuration the app reads at run time, as app.json defines it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const { expo } = jest.requireActual('../app.json');
  const expoConfig = { ...constants.expoConfig, ...expo };
  // The mocked object's own property cannot be redefined; shadow it on an object that inherits.
  const withConfig = Object.create(constants, { expoConfig: { value: expoConfig } });
  return { __esModule: true, ...actual, default: withConfig };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Reanimated 4 runs its worklets through react-native-worklets, whose own mock stands in here.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// The library's mock lacks the ES-module flag, so default imports would miss it.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// react-native-webview has no JS implementation under jest: a view that carries the web view's
// props (tests fire its events on it) and its handle, and that draws `renderError` after a load
// error as the library does.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function WebView({ ref, renderError, onError, ...props }: Record<string, any>) {
    const [handle] = useState(() => ({
      goBack: jest.fn(),
      goForward: jest.fn(),
      reload: jest.fn(),
      stopLoading: jest.fn(),
      injectJavaScript: jest.fn(),
    }));
    const [error, setError] = useState(null as null | Record<string, any>);
    useImperativeHandle(ref, () => handle, [handle]);
    const handleError = (event: { nativeEvent: Record<string, any> }) => {
      setError(event.nativeEvent);
      onError?.(event);
    };
    return createElement(
      View,
      { ...props, handle, onError: handleError },
      error && renderError ? renderError(error.domain, error.code, error.description) : null,
    );
  }
  return { __esModule: true, default: WebView, WebView };
});

// expo-speech-recognition has no JS implementation under jest: a recogniser that hears nothing by
// itself, with every permission granted. Tests send its events with the module's `emit`.
jest.mock('expo-speech-recognition', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const granted = () =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });
  const ExpoSpeechRecognitionModule = {
    isRecognitionAvailable: jest.fn(() => true),
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    addListener: jest.fn((name: string, listener: (event: unknown) => void) => {
      listeners.set(name, (listeners.get(name) ?? new Set()).add(listener));
      return { remove: () => listeners.get(name)?.delete(listener) };
    }),
    removeAllListeners: jest.fn((name: string) => listeners.delete(name)),
    getPermissionsAsync: jest.fn(granted),
    requestPermissionsAsync: jest.fn(granted),
    getMicrophonePermissionsAsync: jest.fn(granted),
    requestMicrophonePermissionsAsync: jest.fn(granted),
    getSpeechRecognizerPermissionsAsync: jest.fn(granted),
    requestSpeechRecognizerPermissionsAsync: jest.fn(granted),
    emit: (name: string, event: unknown) =>
      listeners.get(name)?.forEach((listener) => listener(event)),
  };
  return { __esModule: true, ExpoSpeechRecognitionModule, useSpeechRecognitionEvent: jest.fn() };
});

// The cookie manager asserts its native module when it loads.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(() => Promise.resolve(true)) },
}));

// The system navigation bar exists on Android only; the library warns on every call elsewhere.
// Tests that look at the calls mock it themselves.
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

// The notification library warns at load under jest (it finds no native side); the download
// notices are tested with their own mock.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { LOW: 2 },
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('')),
}));
