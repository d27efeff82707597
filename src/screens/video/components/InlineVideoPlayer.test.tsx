/*
 * Checks the in-app player's controls: layout by platform and window size, the seek bar's range
 * and steps, accessible names and states, and the shades behind the controls. Most tests call
 * draw, which renders the player with fresh mock handlers and returns them, together with a redraw
 * that changes props on the mounted player. Presses, keys and accessibility actions are fired at
 * the controls and judged by the handler calls or the state shown. The platform and window size
 * are reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/createTestStore';
import { resizeWindow, restoreWindow } from '@test/windowSize';

import { InlineVideoPlayer, type InlineVideoPlayerProps } from './InlineVideoPlayer';
import { PlayerBackground } from './PlayerBackground';

// The slider library's own view is hidden from screen readers: the view around it is the control.
const HIDDEN_TOO = { includeHiddenElements: true };

// The lock always rejects, which stands for a device that refuses it. The enums are taken from the
// real types module, so comparisons in the player's code still hold.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  lockAsync: jest.fn(() => Promise.reject(new Error('not here'))),
  unlockAsync: jest.fn(() => Promise.resolve()),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * Platform.OS is assigned directly in these tests, so the starting value is kept here for
 * afterEach.
 */
const platform = Platform.OS;

/**
 * Later spreads win: props override the defaults, and redraw's values override both. Props from
 * the first draw persist, so a redraw with only currentTime keeps the earlier duration. Sharing
 * one store and one translateY keeps the player mounted with its state.
 */
function draw(props: Partial<InlineVideoPlayerProps> = {}) {
  const handlers = handlersOf();
  const store = createTestStore();
  // Zero is the position in which the controls show.
  const translateY = makeMutable(0);
  const element = (more: Partial<InlineVideoPlayerProps> = {}) => (
    <Provider store={store}>
      <InlineVideoPlayer
        {...handlers}
        translateY={translateY}
        currentTime={0}
        playerState="state"
        {...props}
        {...more}
      >
        <Text>page</Text>
      </InlineVideoPlayer>
    </Provider>
  );
  const { rerender } = render(element());
  return Object.assign(handlers, {
    redraw: (more: Partial<InlineVideoPlayerProps>) => rerender(element(more)),
  });
}

/**
 * New mocks are made for each draw, so call counts do not carry over between tests. The cast is
 * needed because the entries are built from names.
 */
function handlersOf() {
  return Object.fromEntries(
    [
      'onPlay',
      'onPause',
      'onChangeVolume',
      'onSeek',
      'onDismiss',
      'onHideControls',
      'rewindLeft',
      'rewindRight',
      'onClose',
      'onShare',
    ].map((name) => [name, jest.fn()]),
  ) as unknown as InlineVideoPlayerProps;
}

afterEach(() => {
  Platform.OS = platform;
  restoreWindow();
});

describe('InlineVideoPlayer', () => {
  it.each([
    ['android', 32],
    ['ios', 0],
  ] as const)('on %s the top bar sits %s below the inset', (os, top) => {
    Platform.OS = os;
    draw();
    expect(screen.getByTestId('player-top-bar')).toHaveStyle({ paddingTop: top });
  });

  // 390 divided by 16/9 is 219.375. The play button has a fixed radius of 32, while the step
  // buttons take 26 on a small screen.
  it('sizes the video 16:9 in portrait, and the buttons by the screen', () => {
    resizeWindow(390, 844, 2);
    draw();
    expect(screen.getByTestId('player-video-box')).toHaveStyle({ width: 390, height: 219.375 });
    expect(screen.getByTestId('player-play').props.style).toEqual(
      expect.objectContaining({ borderRadius: 32 }),
    );
    expect(screen.getByTestId('player-step-back').props.style).toEqual(
      expect.objectContaining({ borderRadius: 26 }),
    );
  });

  // The wide window starts the player in landscape. A null duration means the length is unknown,
  // so the player is drawn and not the error view, and the radius of 28 is the large screen's.
  it('keeps to full screen when the lock is refused, as browsers do', async () => {
    resizeWindow(1024, 768, 2);
    draw({ duration: null });
    expect(await screen.findByTestId('player-full-screen-layout')).toBeTruthy();
    expect(screen.getByTestId('player-step-back').props.style).toEqual(
      expect.objectContaining({ borderRadius: 28 }),
    );
  });
});

describe('the seek bar', () => {
  // 212 seconds read as 3:32 and move in half seconds; 10800 seconds read as 3:00:00 and move in
  // whole ones. A rejected length gives an end of 1 and shows 0:00.
  it.each([
    [212, 212, 0.5, '3:32'],
    [3 * 3600, 3 * 3600, 1, '3:00:00'],
    // Lengths no video has count as none (the slider library's own end of 1), and its list of
    // steps stays short.
    [1e7, 1, 0.5, '0:00'],
    [2.2e9, 1, 0.5, '0:00'],
    [1e308, 1, 0.5, '0:00'],
    [-3, 1, 0.5, '0:00'],
  ])('over a length of %p ends at %p in steps of %p, showing %s', (duration, end, step, label) => {
    draw({ duration, currentTime: 5 });
    expect(screen.getByTestId('player-slider', HIDDEN_TOO).props).toMatchObject({
      maximumValue: end,
      step,
    });
    // The position is shown as given, even where the length was rejected.
    expect(screen.getByTestId('player-times')).toHaveTextContent(`0:05 / ${label}`);
  });
});

describe('the controls for the keyboard and the screen reader', () => {
  // The last column is undefined for a plain button and false for a toggle that is off. Most rows
  // leave the play state at "state", which is not "play", so the player counts as paused.
  it.each([
    ['play', { playerState: 'pause' }, 'player-play', 'Play', undefined],
    ['pause', { playerState: 'play' }, 'player-pause', 'Pause', undefined],
    ['step back', {}, 'player-step-back', 'Back 10 seconds', undefined],
    ['step forward', {}, 'player-step-forward', 'Forward 10 seconds', undefined],
    ['close', {}, 'player-close', 'Close', undefined],
    ['share', {}, 'player-share', 'Share...', undefined],
    ['sound', {}, 'player-sound', 'Mute', false],
    ['full screen', {}, 'player-full-screen', 'Full screen', false],
  ] as const)('names the %s button', (_what, props, testID, name, checked) => {
    draw(props);
    const button = screen.getByTestId(testID);
    expect(button).toHaveAccessibleName(name);
    // A toggle needs its own role, or a screen reader would not announce it as something that can
    // be on or off.
    expect(button.props.accessibilityRole).toBe(checked === undefined ? 'button' : 'togglebutton');
    if (checked !== undefined) expect(button.props.accessibilityState).toMatchObject({ checked });
  });

  it('shows the sound and full screen toggled on', () => {
    resizeWindow(390, 844, 2);
    const handlers = draw();
    fireEvent.press(screen.getByTestId('player-sound'));
    // The level 1 was already sent on the first drawing, so the last call is the one that tells.
    expect(handlers.onChangeVolume).toHaveBeenLastCalledWith(0);
    fireEvent.press(screen.getByTestId('player-full-screen'));
    for (const id of ['player-sound', 'player-full-screen']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ checked: true });
    }
  });
});

describe('the seek bar by keyboard and screen reader', () => {
  // Looked up again at each use, so that the values read are those of the latest drawing.
  const control = () => screen.getByRole('adjustable', { name: 'Playback position' });
  // The event is a plain object, so it carries its own preventDefault for a handler to call.
  const press = (key: string) =>
    fireEvent(control(), 'keyDown', { key, preventDefault: jest.fn() });

  // The currentTime prop stays at 10 during the first two keys, yet they seek to 15 and 20, since
  // the second starts from the first one's target. Once 19.5 is reported that counts instead: the
  // left key seeks to 14.5, not 15.
  it('steps 5 s a key from the last step, until the page reports the new position', () => {
    Platform.OS = 'web';
    const handlers = draw({ currentTime: 10, duration: 212 });
    expect(control()).toHaveAccessibilityValue({ min: 0, max: 212, now: 10, text: '0:10 of 3:32' });
    press('ArrowRight');
    press('ArrowRight');
    expect(handlers.onSeek).toHaveBeenNthCalledWith(1, 15);
    expect(handlers.onSeek).toHaveBeenNthCalledWith(2, 20);
    expect(control()).toHaveAccessibilityValue({ now: 20, text: '0:20 of 3:32' });
    handlers.redraw({ currentTime: 19.5 });
    press('ArrowLeft');
    expect(handlers.onSeek).toHaveBeenLastCalledWith(14.5);
    press('End');
    expect(handlers.onSeek).toHaveBeenLastCalledWith(212);
    press('Home');
    expect(handlers.onSeek).toHaveBeenLastCalledWith(0);
  });

  // With no duration the increment must not seek at all. Once the length is 212, a step back from
  // 3 s ends at the start and not below it.
  it("steps by the screen reader's actions on a phone; before the length is known, nothing", () => {
    const handlers = draw({ currentTime: 3 });
    fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(handlers.onSeek).not.toHaveBeenCalled();
    handlers.redraw({ currentTime: 3, duration: 212 });
    fireEvent(control(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(handlers.onSeek).toHaveBeenCalledWith(0);
  });
});

describe('PlayerBackground', () => {
  it.each(['fromTopToBottom', 'fromBottomToTop'])('draws the %s shade', (gradient) => {
    render(<PlayerBackground gradient={gradient} />);
    expect(screen.getByTestId(`player-background-${gradient}`)).toBeTruthy();
  });

  // An unknown gradient name must render null, not an empty view that would still take up a place.
  it('draws nothing for another gradient', () => {
    render(<PlayerBackground gradient="sideways" />);
    expect(screen.toJSON()).toBeNull();
  });
});
