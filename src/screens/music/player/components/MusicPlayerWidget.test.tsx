import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/createTestStore';
import { fakePlayer } from '@test/fakeTrackPlayer';

import { MusicPlayerWidget } from './MusicPlayerWidget';

jest.mock('react-native-track-player', () => require('@test/fakeTrackPlayer').fakeModule);

const track = {
  id: 7,
  title: 'Ti\u0F7Ctle',
  artworkUrl: 'https://art.example/a-large.jpg',
  streamUrl: '/t/7.wav',
};

function renderWidget(at: number, handlers = {}) {
  render(
    <Provider store={createTestStore({ app: { baseCdnUrl: 'https://cdn.example' } })}>
      <MusicPlayerWidget track={track} position={makeMutable(at)} {...handlers} />
    </Provider>,
  );
}

beforeEach(() => fakePlayer.reset());

describe('MusicPlayerWidget', () => {
  it.each([
    [0.6, { opacity: 0, transform: [{ translateY: -64 }] }],
    [0.875, { opacity: 0.5, transform: [{ translateY: -20 }] }],
    [1, { opacity: 1, transform: [{ translateY: 0 }] }],
  ])('at sheet position %p stands at %j', (at, motion) => {
    renderWidget(at);
    expect(getAnimatedStyle(screen.getByTestId('music-player-widget'))).toMatchObject(motion);
  });

  it("shows the next track's artwork after one artwork failed to load", () => {
    const store = createTestStore({ app: { baseCdnUrl: 'https://cdn.example' } });
    const widget = (shown: typeof track) => (
      <Provider store={store}>
        <MusicPlayerWidget track={shown} position={makeMutable(1)} />
      </Provider>
    );
    const view = render(widget(track));
    fireEvent(screen.getByTestId('artwork-image'), 'error', { nativeEvent: {} });
    screen.getByTestId('artwork-placeholder');

    view.rerender(widget({ ...track, id: 8, artworkUrl: 'https://art.example/b-large.jpg' }));
    expect(screen.getByTestId('artwork-image').props.source.uri).toContain('b-t300x300.jpg');
  });

  it('shows the medium artwork, the title as the record has it and the times', () => {
    fakePlayer.setProgress({ position: -1, duration: 3725 });
    renderWidget(1);
    expect(screen.getByTestId('artwork-image').props.source.uri).toContain('a-t300x300.jpg');
    screen.getByText('Ti\u0F7Ctle');
    screen.getByText('0:00 / 1:02:05');
    act(() => fakePlayer.setProgress({ position: 754 }));
    screen.getByText('12:34 / 1:02:05');
  });

  it('shows pause unless the player is paused, and hands the presses on', () => {
    const handlers = { onPlayPause: jest.fn(), onPrevious: jest.fn(), onNext: jest.fn() };
    fakePlayer.setState('playing');
    renderWidget(1, handlers);
    screen.getByTestId('icon-pause');
    act(() => fakePlayer.setState('paused'));
    screen.getByTestId('icon-play');

    fireEvent.press(screen.getByTestId('widget-previous'));
    fireEvent.press(screen.getByTestId('widget-play-pause'));
    fireEvent.press(screen.getByTestId('widget-next'));
    expect(handlers.onPrevious).toHaveBeenCalledTimes(1);
    expect(handlers.onPlayPause).toHaveBeenCalledTimes(1);
    expect(handlers.onNext).toHaveBeenCalledTimes(1);
  });

  it('names its buttons, and is no stop while the sheet is down and the bar above the screen', () => {
    fakePlayer.setState('paused');
    renderWidget(1);
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(['Previous track', 'Play', 'Next track']);
    screen.unmount();
    renderWidget(0.4);
    expect(screen.queryByTestId('music-player-widget')).toBeNull();
    expect(screen.getByTestId('music-player-widget', { includeHiddenElements: true })).toBeTruthy();
  });

  it('does nothing on a press without handlers', () => {
    renderWidget(1);
    expect(() => fireEvent.press(screen.getByTestId('widget-next'))).not.toThrow();
  });
});
