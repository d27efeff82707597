/*
 * Drives the voice screen through a mocked speech recogniser and fake timers, inside a small
 * navigation stack whose routes show where the screen went. Each test opens the screen, raises
 * recogniser events or presses buttons, and moves the clock by hand to the edge of a time limit.
 * The mocks for the connection and the recogniser are set before each test to the case where
 * everything works, so a test overrides only what it is about, and must do so before opening the
 * screen.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Linking, Platform, Vibration } from 'react-native';

import type { RouteName } from '@/navigation/routes';
import { createTestStore } from '@test/createTestStore';
import { renderRoute } from '@test/renderInStack';

import { HAND_OVER_MS, STOP_AFTER_MS } from './useVoiceSearch';
import { VoiceScreen } from './VoiceScreen';

/**
 * The mock adds `emit` to the module's own methods; the tests use it to raise the events a device
 * would.
 */
const recognizer = jest.mocked(
  ExpoSpeechRecognitionModule as typeof ExpoSpeechRecognitionModule & {
    emit: (name: string, event: unknown) => void;
  },
);
/**
 * Events change the screen's state, so they are raised inside `act` to have the new view rendered
 * before the next check.
 */
const emit = (name: string, event: unknown) => act(() => recognizer.emit(name, event));
/**
 * A result that is not final, as the recogniser reports while someone is still speaking.
 */
const partial = (text: string) =>
  emit('result', { isFinal: false, results: [{ transcript: text, confidence: 1, segments: [] }] });

/**
 * Opens the screen on top of the routes in `below`; an empty list makes it the only one. The
 * store's region, de-DE, is where the language expected of the recogniser comes from.
 */
async function openVoice(
  screenParam: string | undefined = 'Web',
  below: [RouteName][] = [['Home']],
) {
  const rendered = await renderRoute(VoiceScreen as never, {
    name: 'Voice',
    params: screenParam === undefined ? undefined : { screen: screenParam },
    below,
    store: createTestStore({ app: { region: 'de-DE' } }),
  });
  // The permission look-up.
  await act(async () => undefined);
  return rendered;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the screen is rendered, or its timers would be real ones that `advance`
  // cannot move.
  jest.useFakeTimers();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isConnected: true } as never);
  recognizer.isRecognitionAvailable.mockReturnValue(true);
  recognizer.start.mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('VoiceScreen', () => {
  it('listens in the search region and stops the recogniser after 3 s of silence', async () => {
    await openVoice();
    expect(recognizer.start).toHaveBeenCalledWith(
      expect.objectContaining({ lang: 'de-DE', interimResults: true, maxAlternatives: 1 }),
    );
    expect(screen.getByText('Listening')).toBeTruthy();
    // The rings and the microphone only show what the heading says.
    expect(screen.queryByTestId('voice-listening')).toBeNull();
    // One millisecond short of the limit nothing may have happened; the next one must stop the
    // recogniser.
    advance(STOP_AFTER_MS - 1);
    expect(recognizer.stop).not.toHaveBeenCalled();
    advance(1);
    expect(recognizer.stop).toHaveBeenCalledTimes(1);

    // Android's client-side error says nothing; any other one shows the stopped view.
    emit('error', { error: 'client', message: '', code: 5 });
    expect(screen.getByText('Listening')).toBeTruthy();
    emit('error', { error: 'no-speech', message: '', code: 7 });
    expect(screen.getByText('Tap to start')).toBeTruthy();
    expect(screen.getByText("Sorry, we didn't catch that.\nTry speaking again")).toBeTruthy();

    // Trying again starts a new run with a stop timer of its own.
    fireEvent.press(screen.getByRole('button', { name: 'Search by voice' }));
    expect(recognizer.start).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Listening')).toBeTruthy();
    // The count goes from 1 to 2: the second run set its own timer, and nothing of the first run
    // fired again.
    advance(STOP_AFTER_MS);
    expect(recognizer.stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Web', 'Web'],
    ['MusicPlaylist', 'Music'],
    ['ShoppingDetails', 'Shopping'],
    ['FavoriteImages', 'Images'],
    ['Settings', 'Web'],
  ])(
    'from %s hands what it heard to %s 2 s after the last partial result',
    async (from, target) => {
      // The first partial comes at 1000 ms, the second at 2500. A hand-over counted from the first
      // would come at 3000; the check at 4499 finds the screen still open, so each partial
      // restarts the wait, which ends at 4500. The silence limit of 3000 has passed by then as
      // well, without a stop.
      const { routes } = await openVoice(from);
      advance(1000);
      partial('red');
      expect(screen.getByTestId('voice-result').props.children).toBe('"red"');
      advance(1500);
      partial('red fox');
      // Speech came: the screen no longer stops the recogniser itself.
      advance(HAND_OVER_MS - 1);
      expect(recognizer.stop).not.toHaveBeenCalled();
      expect(routes().map(([name]) => name)).toEqual(['Home', 'Voice']);
      advance(1);
      // The results take the voice screen's place, so going back from them leads to Home and not
      // to a new recording.
      expect(routes()).toEqual([
        ['Home', undefined],
        [target, { query: 'red fox' }],
      ]);
      // iOS takes the vibration as a pattern.
      expect(Vibration.vibrate).toHaveBeenCalledWith([400]);
    },
  );

  it('clears its stop timer and releases the recogniser when the screen goes', async () => {
    const { routes } = await openVoice();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(routes()).toEqual([['Home', undefined]]);
    // Lets the removed screen's clean-up finish before the recogniser is checked.
    await act(async () => undefined);
    expect(recognizer.abort).toHaveBeenCalled();
    expect(recognizer.removeAllListeners).toHaveBeenCalledWith('result');
    // Twice the limit, so that a timer left running would surely have fired.
    advance(STOP_AFTER_MS * 2);
    expect(recognizer.stop).not.toHaveBeenCalled();
  });

  it('shows the no-connection view offline, whose button leaves (home when alone)', async () => {
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isConnected: false } as never);
    // With no screen below there is nothing to go back to, so leaving has to open Home.
    const { routes } = await openVoice('Web', []);
    expect(screen.getByTestId('error-no-connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(routes()).toEqual([['Home', undefined]]);
  });

  it('on Android with the microphone blocked opens the app settings and closes', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // Refused, with no further question allowed: only the system's settings can change that. The
    // answer holds for one look-up, the one made as the screen opens.
    recognizer.getMicrophonePermissionsAsync.mockResolvedValueOnce({
      status: 'denied',
      canAskAgain: false,
      granted: false,
    } as never);
    const { routes } = await openVoice();
    expect(openSettings).toHaveBeenCalled();
    expect(routes()).toEqual([['Home', undefined]]);
    expect(recognizer.start).not.toHaveBeenCalled();
  });

  it('in a browser without a recogniser shows the stopped view', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    recognizer.isRecognitionAvailable.mockReturnValue(false);
    // Starting fails as well, so the stopped view must appear both on opening and after a press,
    // with no error reaching the screen.
    recognizer.start.mockImplementation(() => {
      throw new ReferenceError('SpeechRecognition is not defined');
    });
    await openVoice();
    expect(screen.getByText('Tap to start')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-start'));
    expect(screen.getByText('Tap to start')).toBeTruthy();
    // A run that never began must not leave a stop timer behind.
    advance(STOP_AFTER_MS);
    expect(recognizer.stop).not.toHaveBeenCalled();
  });
});
