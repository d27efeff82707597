import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../../test/createTestStore';

import { InlineVideoPlayer, type InlineVideoPlayerProps } from './InlineVideoPlayer';
import { PlayerBackground } from './PlayerBackground';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  lockAsync: jest.fn(() => Promise.reject(new Error('not here'))),
  unlockAsync: jest.fn(() => Promise.resolve()),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const platform = Platform.OS;
const initialDimensions = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

function setScreen(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

function draw(props: Partial<InlineVideoPlayerProps> = {}) {
  const handlers = Object.fromEntries(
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
  render(
    <Provider store={createTestStore()}>
      <InlineVideoPlayer
        {...handlers}
        translateY={makeMutable(0)}
        currentTime={0}
        playerState="state"
        {...props}
      >
        <Text>page</Text>
      </InlineVideoPlayer>
    </Provider>,
  );
  return handlers;
}

afterEach(() => {
  Platform.OS = platform;
  Dimensions.set(initialDimensions);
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

  it('sizes the video 16:9 in portrait, and the buttons by the screen', () => {
    setScreen(390, 844);
    draw();
    expect(screen.getByTestId('player-video-box')).toHaveStyle({ width: 390, height: 219.375 });
    expect(screen.getByTestId('player-play').props.style).toEqual(
      expect.objectContaining({ borderRadius: 32 }),
    );
    expect(screen.getByTestId('player-step-back').props.style).toEqual(
      expect.objectContaining({ borderRadius: 26 }),
    );
  });

  it('keeps to full screen when the lock is refused, as browsers do', async () => {
    setScreen(1024, 768);
    draw({ duration: null });
    expect(await screen.findByTestId('player-full-screen-layout')).toBeTruthy();
    expect(screen.getByTestId('player-step-back').props.style).toEqual(
      expect.objectContaining({ borderRadius: 28 }),
    );
  });
});

describe('the seek bar', () => {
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
    expect(screen.getByTestId('player-slider').props).toMatchObject({ maximumValue: end, step });
    expect(screen.getByTestId('player-times')).toHaveTextContent(`0:05 / ${label}`);
  });
});

describe('PlayerBackground', () => {
  it.each(['fromTopToBottom', 'fromBottomToTop'])('draws the %s shade', (gradient) => {
    render(<PlayerBackground gradient={gradient} />);
    expect(screen.getByTestId(`player-background-${gradient}`)).toBeTruthy();
  });

  it('draws nothing for another gradient', () => {
    render(<PlayerBackground gradient="sideways" />);
    expect(screen.toJSON()).toBeNull();
  });
});
