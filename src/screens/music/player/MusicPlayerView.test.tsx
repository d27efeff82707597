/*
 * Renders the full player over a fake track player and a fake navigation object, then checks what
 * is drawn, how the parts move with the sheet, what assistive tools can reach, and where the
 * controls lead. The sheet position is a plain shared value set before rendering, 0 for the open
 * player and 1 for the small widget, so no gesture is needed. The fake player is shared by the
 * tests and records commands, which is why it is reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import type { MusicTrack } from '@/api/types';
import { createTestStore } from '@test/createTestStore';
import { fakePlayer } from '@test/fakeTrackPlayer';
import { windowOf } from '@test/windowSize';

import { MusicPlayerView } from './MusicPlayerView';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself; an
// imported name would not be ready yet.
jest.mock('react-native-track-player', () => require('@test/fakeTrackPlayer').fakeModule);
/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to this variable.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, at render time: the factory may run before `mockNavigation` has been
  // assigned.
  useNavigation: () => mockNavigation,
}));

/**
 * The first title ends in U+0F7C, which the view must drop, and the second track has no artwork.
 */
const list: MusicTrack[] = [
  {
    id: 1,
    title: 'One\u0F7C',
    streamUrl: '/s/1.wav',
    artworkUrl: 'https://art.example/1-large.jpg',
  },
  { id: 2, title: 'Two', streamUrl: '/s/2.wav' },
];

/**
 * `props` are spread last, so a test can replace the tracks, the position or the shuffle callback.
 * The returned mock is the default one.
 */
async function renderView(props: Partial<Parameters<typeof MusicPlayerView>[0]> = {}, at = 0) {
  const onShuffle = jest.fn();
  render(
    <Provider store={createTestStore({ app: { baseCdnUrl: 'https://cdn.example' } })}>
      <MusicPlayerView tracks={list} position={makeMutable(at)} onShuffle={onShuffle} {...props} />
    </Provider>,
  );
  // The first pass fills the queue and starts: let it finish inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { onShuffle };
}

/**
 * Parts that are faded out are hidden from accessibility, and a plain query would not find them,
 * so hidden elements are included here.
 */
const motionOf = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true }));

beforeEach(() => fakePlayer.reset());

describe('MusicPlayerView', () => {
  it('draws the current track: the large artwork, the title without U+0F7C, an outlined heart', async () => {
    await renderView();
    // Starting is asynchronous, so the test waits for the recorded command instead of reading it
    // at once.
    await waitFor(() => expect(fakePlayer.commands).toContain('play'));
    // The stored address names the "large" picture; the player asks for the 500 by 500 one in its
    // place.
    expect(screen.getAllByTestId('artwork-image')[0].props.source.uri).toContain('1-t500x500.jpg');
    expect(screen.getAllByText('One')).not.toHaveLength(0);
    screen.getByTestId('icon-heart');
  });

  it('draws nothing of a track while the play list is empty', async () => {
    await renderView({ tracks: [] });
    expect(screen.queryByTestId('timeline')).toBeNull();
    expect(screen.queryByTestId('music-player-widget')).toBeNull();
    // The way back has to remain even when there is no track to show.
    screen.getByTestId('player-back');
  });

  // Columns are the position, then the top bar, the head and the lower part. The bar and the lower
  // part are half faded at 0.125 and gone by 0.5, while the head is still whole at 0.125 and half
  // faded at 0.5. The lower part's fade runs ahead of its shift: at 0.125 it has half its opacity
  // but has moved only 12.5 of 50.
  it.each([
    [
      0,
      { opacity: 1, translateY: 0 },
      { opacity: 1, translateY: 0 },
      { opacity: 1, translateY: 0 },
    ],
    [
      0.125,
      { opacity: 0.5, translateY: -24 },
      { opacity: 1, translateY: 0 },
      { opacity: 0.5, translateY: 12.5 },
    ],
    [
      0.5,
      { opacity: 0, translateY: -48 },
      { opacity: 0.5, translateY: -25 },
      { opacity: 0, translateY: 50 },
    ],
    [
      1,
      { opacity: 0, translateY: -48 },
      { opacity: 0, translateY: -50 },
      { opacity: 0, translateY: 50 },
    ],
  ])('at sheet position %p fades and shifts its parts', async (at, bar, head, lower) => {
    await renderView({}, at);
    // `toMatchObject` ignores other style keys but compares arrays by length, so each part must
    // have exactly this one transform.
    const style = (part: { opacity: number; translateY: number }) => ({
      opacity: part.opacity,
      transform: [{ translateY: part.translateY }],
    });
    expect(motionOf('player-top-bar')).toMatchObject(style(bar));
    expect(motionOf('player-head')).toMatchObject(style(head));
    expect(motionOf('player-lower')).toMatchObject(style(lower));
  });

  it.each([
    [0, ['player-top-bar', 'player-head', 'player-lower']],
    [1, ['music-player-widget']],
  ])(
    'at sheet position %p leaves to the screen reader and the keyboard only %j',
    async (at, shown) => {
      // Only the two ends are tested: at each, one set of controls is reachable and the other is
      // not, so no control is announced twice.
      await renderView({}, at);
      const parts = ['player-top-bar', 'player-head', 'player-lower', 'music-player-widget'];
      // Relies on queries skipping hidden elements by default, the opposite of `motionOf`: a part
      // still mounted but hidden counts as absent.
      expect(parts.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
    },
  );

  it('names every control and tells the state of the switches and the heart', async () => {
    await renderView({ shuffle: true });
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Playback has started: the middle button pauses.
    expect(names).toEqual(['Previous track', 'Pause', 'Next track', 'Back', 'Settings']);
    // Switches have a role of their own, which keeps them out of the button list above. Label and
    // checked state are compared as pairs.
    const toggles = screen
      .getAllByRole('togglebutton')
      .map((toggle) => [toggle.props.accessibilityLabel, toggle.props.accessibilityState.checked]);
    expect(toggles).toEqual([
      ['Favorite', false],
      ['Shuffle', true],
      ['Repeat the track', false],
    ]);
    fireEvent.press(screen.getByTestId('player-repeat'));
    // The toggle is looked up again on each try, because the new state arrives with a later
    // render.
    await waitFor(() =>
      expect(
        screen.getByRole('togglebutton', { name: 'Repeat the track' }).props.accessibilityState,
      ).toEqual({ checked: true }),
    );
    expect(screen.getByRole('header')).toHaveTextContent('One');
  });

  it('hands the shuffle switch on and navigates back and to the settings', async () => {
    const { onShuffle } = await renderView({ shuffle: true });
    fireEvent.press(screen.getByTestId('player-shuffle'));
    // The callback gets the value wanted next, not the current one: shuffle is on, so a press asks
    // for false.
    expect(onShuffle).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId('player-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('player-settings'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Settings');
  });

  // The longer side decides: 640 gives artwork of 200 and a top padding of 48, while 844 gives 280
  // and leaves the padding unset.
  it.each([
    ['below 660', { width: 320, height: 640 }, 200, 48],
    ['at 660 and above', { width: 390, height: 844 }, 280, undefined],
  ])('on a window whose longer side is %s', async (_case, window, artwork, top) => {
    // The size must be in place before rendering, since the first pass already lays out by it.
    windowOf(window.width, window.height);
    await renderView();
    expect(StyleSheet.flatten(screen.getAllByTestId('artwork-image')[0].props.style)).toMatchObject(
      {
        width: artwork,
        height: artwork,
      },
    );
    expect(StyleSheet.flatten(screen.getByTestId('player-content').props.style).paddingTop).toBe(
      top,
    );
    jest.restoreAllMocks();
  });
});
