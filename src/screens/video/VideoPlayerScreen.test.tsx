/*
 * Opens the video player screen in a test navigation stack and checks the props it hands to its
 * web view and controls, the commands it injects, and its calls to the device modules. A test
 * starts the screen through `openPlayer`, which keeps the render result in `player` for `routes`
 * and `navigation`; `post` then speaks for the page, while presses and `rotate` speak for the
 * user. Injected commands land in a mock, so a position, length or play state changes only once a
 * test posts it. Tests that replace the network report put a connected one back in `finally`,
 * because later tests need the controls drawn.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';
import { Platform, Share } from 'react-native';

import type { RouteName } from '@/navigation/routes';
import { renderRoute } from '@test/renderInStack';
import { resizeWindow, restoreWindow } from '@test/windowSize';

import { InlineVideoPlayer } from './components/InlineVideoPlayer';
import { VideoPlayerScreen } from './VideoPlayerScreen';

// Hidden from screen readers: the slider library's own view (the view around it is the control)
// and the touch areas.
const HIDDEN_TOO = { includeHiddenElements: true };

type MockListener = (change: unknown) => void;

// Jest lifts this call above the imports, so the screen gets the mock when it loads. The factory
// may use only outer names that start with "mock", hence the name of the listener type.
jest.mock('expo-screen-orientation', () => {
  const types = jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types');
  const listeners = new Set<MockListener>();
  // The real enums are spread in, so the lock and orientation values the tests compare are the
  // library's own.
  return {
    ...types,
    lockAsync: jest.fn(() => Promise.resolve()),
    unlockAsync: jest.fn(() => Promise.resolve()),
    addOrientationChangeListener: jest.fn((listener: MockListener) => {
      listeners.add(listener);
      // Removing a listener takes it out of the set, so a player that has unsubscribed hears no
      // later `rotate`.
      return { remove: () => listeners.delete(listener) };
    }),
    // An extra that the real module does not have: it hands every current listener an event of the
    // shape the library sends, which stands for turning the device.
    rotate: (orientation: number) =>
      listeners.forEach((listener) => listener({ orientationInfo: { orientation } })),
  };
});

jest.mock('expo-navigation-bar', () => ({
  NavigationBar: { setHidden: jest.fn() },
  setStyle: jest.fn(),
}));

const mockDevice = { manufacturer: 'Google' as string | null };
jest.mock('expo-device', () => ({
  // A getter, so the value is read at each access and not fixed when the mock is built; a test can
  // change the maker while the player is open.
  get manufacturer() {
    return mockDevice.manufacturer;
  },
}));

const YOUTUBE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
let player: Awaited<ReturnType<typeof renderRoute>>;
/**
 * The cast reaches the mock's extra function, which the library's types do not know. `act` lets
 * the state changes of the listeners settle before the next expectation.
 */
const rotate = (orientation: ScreenOrientation.Orientation) =>
  act(() => (ScreenOrientation as unknown as { rotate(value: number): void }).rotate(orientation));
/**
 * Kept at load, since some tests assign `Platform.OS` and `afterEach` needs the first value to put
 * back.
 */
const platform = Platform.OS;

/**
 * `below` adds a route between "Video" and the player, so a test can tell one step back from two.
 * Waiting for the outer view works without a connection too, because the screen draws it whatever
 * the network report says.
 */
async function openPlayer(sourceUrl: unknown = YOUTUBE, below?: RouteName) {
  player = await renderRoute(VideoPlayerScreen as never, {
    name: 'VideoPlayer',
    params: { sourceUrl },
    below: below ? [['Video'], [below]] : [['Video']],
  });
  await screen.findByTestId('screen-videoplayer');
}

/**
 * Looked up anew at each call and throws when no web view is drawn; tests that expect its absence
 * query by id instead.
 */
const webView = () => screen.getByTestId('video-player-webview');
/**
 * The scripts sent so far, oldest first, including the sound level sent at opening unless a test
 * clears the mock.
 */
const injected = (): string[] =>
  webView().props.handle.injectJavaScript.mock.calls.map(([script]: [string]) => script);
/**
 * The props the screen passes down, which show its state directly and let a test call a handler
 * such as `onSeek` without moving the slider.
 */
const controls = () => screen.UNSAFE_getByType(InlineVideoPlayer).props;
/** The stack's route names, bottom first. */
const routes = () => player.routes().map(([name]) => name);

const PAGE_URL = 'https://cdn.quillmoor.app/';

/** A message of the page, or of whatever page stands at `url` in the player's web view. */
function post(data: unknown, url = PAGE_URL) {
  // A string goes out untouched, so that a test can send broken JSON or numbers `JSON.stringify`
  // cannot write.
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  act(() => {
    fireEvent(webView(), 'message', { nativeEvent: { data: text, url } });
  });
}

// One clock for every test: the hide timers and the animations run on it.
beforeEach(() => {
  jest.useFakeTimers();
  // A portrait window by default; a test that wants landscape must resize again before it opens
  // the player.
  resizeWindow(390, 844, 2);
  mockDevice.manufacturer = 'Google';
});

afterEach(() => {
  // Unmounted while the test's clock still runs, so that no frame or timer of it is left over.
  cleanup();
  restoreWindow();
  // A plain assignment to `Platform.OS` is not a mock, so `restoreAllMocks` would not undo it.
  Platform.OS = platform;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VideoPlayerScreen', () => {
  it('loads the page of the link with the player settings, and refuses other navigations', async () => {
    await openPlayer();
    const props = webView().props;
    expect(props.source.baseUrl).toBe(PAGE_URL);
    expect(props.source.html).toContain('var VIDEO_ID = "dQw4w9WgXcQ";');
    expect(props).toEqual(
      expect.objectContaining({
        javaScriptEnabled: true,
        allowsInlineMediaPlayback: true,
        mediaPlaybackRequiresUserAction: false,
        allowsFullscreenVideo: true,
        autoManageStatusBarEnabled: true,
        scrollEnabled: false,
        bounces: false,
        showsVerticalScrollIndicator: false,
        showsHorizontalScrollIndicator: false,
      }),
    );
    const may = (url: string, isTopFrame: boolean) =>
      props.onShouldStartLoadWithRequest({ url, isTopFrame });
    // The top frame may stand only on the page's own address. The embed is accepted in an inner
    // frame, while a YouTube watch page on top and an unrelated host inside a frame are both
    // turned down.
    expect(may('https://cdn.quillmoor.app/', true)).toBe(true);
    expect(may('https://www.youtube.com/embed/dQw4w9WgXcQ', false)).toBe(true);
    expect(may('https://www.youtube.com/watch?v=other', true)).toBe(false);
    expect(may('https://ads.example/', false)).toBe(false);
  });

  it('injects each command after showing the controls, steps from the last position', async () => {
    await openPlayer();
    post({ currentTime: 4 });
    post({ duration: 212 });
    // Drops the sound level sent at opening, so the list below holds only the commands of this
    // test.
    webView().props.handle.injectJavaScript.mockClear();
    fireEvent.press(screen.getByTestId('player-step-back'));
    fireEvent.press(screen.getByTestId('player-step-forward'));
    fireEvent.press(screen.getByTestId('player-play'));
    // Pressing play only injects a command; the page's code 1 is what sets the state to "play" and
    // brings up the pause button pressed next.
    post({ currentPlayerState: 1 });
    fireEvent.press(screen.getByTestId('player-pause'));
    act(() => controls().onSeek(200.5));
    // Both steps count from the posted position 4, as no message has moved it: 4 - 10 = -6 and 4 +
    // 10 = 14. The screen passes the negative target on unchanged.
    expect(injected()).toEqual([
      'seekTo(-6); true',
      'seekTo(14); true',
      'play(); true',
      'pause(); true',
      'seekTo(200.5); true',
    ]);
  });

  it('sends the sound level 1 at first, then 0 and 1 for two presses of the toggle', async () => {
    await openPlayer();
    fireEvent.press(screen.getByTestId('player-sound'));
    fireEvent.press(screen.getByTestId('player-sound'));
    expect(injected().filter((command) => command.startsWith('setVolume'))).toEqual([
      'setVolume(1); true',
      'setVolume(0); true',
      'setVolume(1); true',
    ]);
  });

  it.each([
    ['ended', 0],
    ['buffering', 3],
    ['cued', 5],
  ])("leaves the state alone on YouTube's %s code", async (_name, code) => {
    await openPlayer();
    post({ currentPlayerState: 1 });
    post({ currentPlayerState: code });
    expect(screen.getByTestId('player-pause')).toBeTruthy();
    // Code -1 does change the state, which shows that the code before it was skipped on its own
    // account and that messages still arrive.
    post({ currentPlayerState: -1 });
    expect(controls().playerState).toBe('stop');
    expect(screen.getByTestId('player-play')).toBeTruthy();
  });

  it('reads only well-formed fields: null times change nothing, a null length clears it', async () => {
    await openPlayer();
    expect(screen.getByTestId('player-times')).toHaveTextContent('0:00 / 0:00');
    // 65 seconds read as 1:05 and 212 as 3:32, since 3 × 60 + 32 = 212.
    post({ currentTime: 65, duration: 212 });
    expect(screen.getByTestId('player-times')).toHaveTextContent('1:05 / 3:32');
    expect(screen.getByTestId('player-slider', HIDDEN_TOO).props.maximumValue).toBe(212);
    post({ currentTime: null });
    expect(controls().currentTime).toBe(65);
    // Null is a real update for the length but none for the position. It also differs from 0: the
    // video box stays, where 0 would bring the unavailable view.
    post({ duration: null });
    expect(controls().duration).toBeNull();
    expect(screen.getByTestId('player-video-box')).toBeTruthy();
  });

  it.each([1e7, 5e7, 2.2e9, 1e308, 86400.5])(
    'takes a length of %p seconds, past a day, as none, and plays on',
    async (duration) => {
      await openPlayer();
      post({ currentTime: 7, duration: 212 });
      post({ duration });
      expect(controls().duration).toBeNull();
      expect(screen.getByTestId('player-video-box')).toBeTruthy();
      expect(screen.getByTestId('player-times')).toHaveTextContent('0:07 / 0:00');
      // Exactly 86400 seconds is the longest length accepted and reads 24:00:00; 86400.5 in the
      // list above is already too long.
      post({ currentTime: 9, duration: 86400 });
      expect(screen.getByTestId('player-times')).toHaveTextContent('0:09 / 24:00:00');
      fireEvent.press(screen.getByTestId('player-play'));
      expect(injected()).toContain('play(); true');
    },
  );

  it.each([
    // The page's own address, or the empty page's, where Android reports a page given as text.
    [PAGE_URL, true],
    ['about:blank', true],
    // Pages the frame has been sent on to: the web build reports their origin alone.
    ['null', false],
    ['https://cdn.quillmoor.app', false],
    ['https://cdn.quillmoor.app/elsewhere', false],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', false],
    ['', false],
  ])('takes the messages of a page at %p: %p', async (url, taken) => {
    await openPlayer();
    post({ currentTime: 7, duration: 30 });
    // All three fields differ from the first message, so a partly accepted message would show. The
    // length 0 also makes the unavailable view a second sign that the message was taken; the
    // controls component stays mounted behind it, so its props can be read either way.
    post({ currentTime: 20, duration: 0, currentPlayerState: 1 }, url);
    expect(controls()).toEqual(
      taken
        ? expect.objectContaining({ currentTime: 20, duration: 0, playerState: 'play' })
        : expect.objectContaining({ currentTime: 7, duration: 30, playerState: 'state' }),
    );
    expect(screen.queryByTestId('error-video-player') !== null).toBe(taken);
  });

  // The endless numbers are written as text because `JSON.parse` reads 1e999 as Infinity, while
  // `JSON.stringify` would turn Infinity into null, which clears the length. Text in place of
  // numbers matters as well: with "12" as the position, adding 10 would give "1210".
  it.each([
    ['no JSON', 'not json {'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['texts for numbers', { currentTime: '12', duration: '30', currentPlayerState: '1' }],
    ['endless numbers', '{"currentTime": 1e999, "duration": -1}'],
    ['an object for a time', { currentTime: { valueOf: 5 } }],
  ])('ignores a message of %s without a crash', async (_label, data) => {
    await openPlayer();
    post({ currentTime: 7, duration: 30 });
    post(data);
    expect(controls()).toEqual(
      expect.objectContaining({ currentTime: 7, duration: 30, playerState: 'state' }),
    );
  });

  it.each(['player-video-touch', 'player-background-touch'])(
    'keeps the touch area %s out of the Tab order and from the screen reader',
    async (testID) => {
      await openPlayer();
      // The default query passes over hidden elements. The second query finds the area, so the
      // null here means hidden and not absent.
      expect(screen.queryByTestId(testID)).toBeNull();
      expect(screen.getByTestId(testID, HIDDEN_TOO).props.tabIndex).toBe(-1);
    },
  );

  it('shows the hidden controls when the keyboard comes to one of them', async () => {
    await openPlayer();
    const shown = () => controls().translateY.get();
    // `translateY` runs from 0, shown, to 1, hidden. The sum is the opening's 2500 ms, the 300 ms
    // wait and ample time for the animation.
    act(() => jest.advanceTimersByTime(2500 + 300 + 1000));
    expect(shown()).toBe(1);
    fireEvent(screen.getByTestId('screen-videoplayer'), 'focus');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(0);
  });

  it('hides the controls 2500 ms after opening; a touch shows them for 3000 ms more', async () => {
    await openPlayer();
    const shown = () => controls().translateY.get();
    act(() => jest.advanceTimersByTime(2500));
    // The hide waits 300 ms before its animation starts.
    act(() => jest.advanceTimersByTime(299));
    expect(shown()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(1);

    fireEvent.press(screen.getByTestId('player-video-touch', HIDDEN_TOO));
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(0);
    // 3000 ms after the first touch its timer has fired and the 300 ms wait is running. The second
    // touch cancels that wait, as both use the same timer reference, and the full count starts
    // again.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('player-background-touch', HIDDEN_TOO));
    act(() => jest.advanceTimersByTime(3000 + 299));
    expect(shown()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(1);
  });

  it('hides the controls 2500 ms after they appear with the first network report', async () => {
    // As the network library does: nothing known at the first drawing, the state a moment later.
    const connected = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
    const useReported = () => {
      const [state, setState] = useState<object>({ ...connected, isConnected: null });
      useEffect(() => {
        let listening = true;
        void Promise.resolve().then(() => listening && setState(connected));
        return () => {
          listening = false;
        };
      }, []);
      return state;
    };
    jest.mocked(useNetInfo).mockImplementation(useReported as never);
    try {
      await openPlayer();
      // `openPlayer` returns as soon as the outer view exists, which can be before the connection
      // is reported and the web view drawn.
      await screen.findByTestId('video-player-webview');
      expect(injected()).toEqual(['setVolume(1); true']);
      const shown = () => controls().translateY.get();
      // The 300 ms wait and the hide animation's own 300 ms; a 3000 ms timer would still wait.
      act(() => jest.advanceTimersByTime(2500 + 299));
      expect(shown()).toBe(0);
      act(() => jest.advanceTimersByTime(1 + 300 + 50));
      expect(shown()).toBe(1);
    } finally {
      jest.mocked(useNetInfo).mockReturnValue(connected as never);
    }
  });

  it('enters full screen on a turn to landscape, hiding the controls; back in portrait leaves it', async () => {
    await openPlayer();
    fireEvent.press(screen.getByTestId('player-video-touch', HIDDEN_TOO));
    const page = webView().props.handle;
    rotate(ScreenOrientation.Orientation.LANDSCAPE_RIGHT);
    expect(screen.getByTestId('player-full-screen-layout')).toBeTruthy();
    // The same web view, with its page, plays on.
    expect(webView().props.handle).toBe(page);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(
      ScreenOrientation.OrientationLock.LANDSCAPE,
    );
    // The touch above set a 3000 ms hide, which cannot have fired after 1300 ms, so the turn
    // itself hid the controls.
    act(() => jest.advanceTimersByTime(1300));
    expect(controls().translateY.get()).toBe(1);

    rotate(ScreenOrientation.Orientation.PORTRAIT_UP);
    expect(screen.getByTestId('player-portrait-layout')).toBeTruthy();
    expect(webView().props.handle).toBe(page);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  });

  it('opens in full screen on a device held in landscape, and toggles out of it', async () => {
    // Resized before opening, and no rotation is sent: the window's shape alone starts the player
    // in full screen.
    resizeWindow(844, 390, 2);
    await openPlayer();
    expect(screen.getByTestId('player-full-screen-layout')).toBeTruthy();
    expect(screen.getByTestId('player-background-fromTopToBottom')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-full-screen'));
    expect(screen.getByTestId('player-portrait-layout')).toBeTruthy();
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  });

  it('shows the unavailable view for a length of 0 under the top bar, offering the site', async () => {
    await openPlayer('https://www.dailymotion.com/video/x7abc');
    post({ duration: 0 });
    expect(screen.getByTestId('error-video-player')).toBeTruthy();
    expect(screen.getByTestId('player-close')).toBeTruthy();
    expect(screen.queryByTestId('video-player-webview')).toBeNull();

    fireEvent.press(screen.getByText('View on the site'));
    // The site opens above the player, which stays in the stack.
    await waitFor(() => expect(routes()).toEqual(['Video', 'VideoPlayer', 'Browser']));
  });

  it('leaves nothing but the unavailable view in full screen', async () => {
    await openPlayer();
    rotate(ScreenOrientation.Orientation.LANDSCAPE_LEFT);
    post({ duration: 0 });
    expect(screen.getByTestId('error-video-player')).toBeTruthy();
    expect(screen.queryByTestId('player-top-bar')).toBeNull();
    expect(screen.queryByTestId('player-centre-row')).toBeNull();
  });

  it('reports a link without a playable id as unavailable, and closes once for two presses', async () => {
    await openPlayer('https://vimeo.com/channels/staffpicks', 'Browser');
    expect(webView().props.source.html).toContain('post({ duration: 0 })');
    post({ duration: 0 });
    fireEvent.press(screen.getByTestId('player-close'));
    // Both presses fall within the 10 ms before the screen goes back. A second step back would
    // take "Browser" away too and leave only "Video".
    fireEvent.press(screen.getByTestId('player-close'));
    await waitFor(() => expect(routes()).toEqual(['Video', 'Browser']));
    act(() => jest.advanceTimersByTime(100));
    expect(routes()).toEqual(['Video', 'Browser']);
  });

  it('spans the layer with the bottom bar on a samsung device, the screen elsewhere', async () => {
    mockDevice.manufacturer = 'samsung';
    await openPlayer();
    expect(screen.getByTestId('player-bottom-bar')).toHaveStyle({ width: '100%' });
    mockDevice.manufacturer = 'Google';
    // The press makes the controls draw again, and only then is the new maker read; 390 is the
    // window width set in `beforeEach`.
    fireEvent.press(screen.getByTestId('player-sound'));
    expect(screen.getByTestId('player-bottom-bar')).toHaveStyle({ width: 390 });
  });

  it('shares the link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openPlayer();
    fireEvent.press(screen.getByTestId('player-share'));
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: YOUTUBE }));
  });

  it('offline shows the no-connection view, whose retry closes the player as its button does', async () => {
    Platform.OS = 'android';
    const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };
    jest.mocked(useNetInfo).mockReturnValue(offline as never);
    try {
      await openPlayer();
      expect(screen.queryByTestId('video-player-webview')).toBeNull();
      // Immersive mode is switched on at mount, whatever the connection, so closing from the
      // offline view has to switch it off as well.
      expect(NavigationBar.setHidden).toHaveBeenLastCalledWith(true);
      fireEvent.press(screen.getByText('Try again'));
      expect(NavigationBar.setHidden).toHaveBeenLastCalledWith(false);
      expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
      // The bars and the orientation are released at once, but the screen leaves only after 10 ms:
      // still there at 9, gone with one more.
      act(() => jest.advanceTimersByTime(9));
      expect(routes()).toEqual(['Video', 'VideoPlayer']);
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() => expect(routes()).toEqual(['Video']));
    } finally {
      jest.mocked(useNetInfo).mockReturnValue({ ...offline, isConnected: true } as never);
    }
  });

  it('shows nothing before the first network report', async () => {
    const unknown = {
      type: 'unknown',
      isConnected: null,
      isInternetReachable: null,
      details: null,
    };
    jest.mocked(useNetInfo).mockReturnValue(unknown as never);
    try {
      // A null `isConnected` is neither true nor false, so the screen draws neither the player nor
      // the offline view, only the empty outer view that `openPlayer` waits for.
      await openPlayer();
      expect(screen.queryByTestId('video-player-webview')).toBeNull();
      expect(screen.queryByTestId('error-no-connection')).toBeNull();
    } finally {
      jest.mocked(useNetInfo).mockReturnValue({ ...unknown, isConnected: true } as never);
    }
  });

  it('unlocks the orientation and leaves immersive mode however the player is left', async () => {
    Platform.OS = 'android';
    await openPlayer();
    // Forgets earlier unlocks, so the call expected below must come from leaving. Going back
    // through the navigation skips the close button's handler, which leaves the work to the
    // cleanup at unmount.
    jest.mocked(ScreenOrientation.unlockAsync).mockClear();
    act(() => player.navigation.goBack());
    await waitFor(() => expect(routes()).toEqual(['Video']));
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled();
    expect(NavigationBar.setHidden).toHaveBeenLastCalledWith(false);
  });
});
