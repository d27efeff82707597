/*
 * Opens the saved music screen on a route with a given list of saved tracks and checks what it
 * draws and where a press leads. The tracks go in when the route opens; later changes go through
 * the store that `open` hands back. The helpers query the screen anew at each call, so they can be
 * used again after a removal or a resize.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Actions } from '@/store/user';
import type { MusicTrack } from '@/store/user';
import { openMusicRoute, track } from '@test/musicLists';
import { resizeWindow, restoreWindow } from '@test/windowSize';

import { FavoriteMusicScreen } from './FavoriteMusicScreen';

afterEach(() => jest.restoreAllMocks());

const open = (saved: MusicTrack[]) =>
  openMusicRoute(FavoriteMusicScreen as never, {
    name: 'FavoriteMusic',
    params: { query: 'cats' },
    saved,
  });

const rows = () => screen.queryAllByTestId(/^track-item-/);
const emptyStyle = () => StyleSheet.flatten(screen.getByTestId('saved-tracks-empty').props.style);

describe('FavoriteMusicScreen', () => {
  it('heads the saved tracks with their mosaic and totals; a row plays the saved tracks', async () => {
    const saved = [
      track(1, { artworkUrl: 'https://art.example/1-large.jpg', duration: '00:03:00' }),
      track(2, { duration: '00:02:30' }),
      track(3, { artworkUrl: 'https://art.example/3-large.jpg', duration: '01:00:05' }),
    ];
    const rendered = await open(saved);
    expect(rows()).toHaveLength(3);
    const heading = within(screen.getByTestId('favorite-music-heading'));
    expect(heading.getByRole('header')).toHaveTextContent('My music');
    // The three durations add up across the hour: 3:00 + 2:30 + 1:00:05 = 1:05:35.
    expect(heading.getByText('1:05:35   3 tracks')).toBeTruthy();
    // Two artworks side by side in the mosaic: the track without one is skipped.
    const tiles = within(heading.getByTestId('favorite-artwork')).getAllByTestId('artwork-image');
    // The artwork is asked for at 300 x 300 instead of `large`, and its address sits encoded
    // inside the image's own, hence the match on a part.
    expect(tiles.map((tile) => tile.props.source.uri)).toEqual([
      expect.stringContaining(encodeURIComponent('https://art.example/1-t300x300.jpg')),
      expect.stringContaining(encodeURIComponent('https://art.example/3-t300x300.jpg')),
    ]);
    expect(screen.queryByTestId('saved-tracks-empty')).toBeNull();

    fireEvent.press(screen.getByTestId('track-item-1'));
    // The player gets a position and a flag, no track records: the number in the row's test id
    // comes back as `initialIndex`.
    expect(rendered.routes().at(-1)).toEqual([
      'MusicPlayer',
      { initialIndex: 1, isFavoritePlay: true },
    ]);
  });

  it('shows the empty state and no heading without saved tracks, the picture above the text', async () => {
    await open([]);
    expect(screen.getByText("You don't have any saved tracks yet")).toBeTruthy();
    expect(screen.queryByTestId('favorite-music-heading')).toBeNull();
    expect(emptyStyle()).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
    // An unset direction passes as well as 'column', because React Native stacks children
    // vertically by default.
    expect(emptyStyle().flexDirection).not.toBe('row');
  });

  it('puts the illustration beside the text once the device is turned sideways', async () => {
    await open([]);
    // Checked before the resize too, so that the row layout below can only come from the new
    // window size.
    expect(emptyStyle().flexDirection).not.toBe('row');
    try {
      resizeWindow(844, 390);
      expect(emptyStyle()).toMatchObject({ flexDirection: 'row', gap: 24 });
    } finally {
      // Runs even when the expectation fails; otherwise the wide window would leak into the tests
      // after it.
      restoreWindow();
    }
  });

  it('follows the saved tracks: one removed elsewhere leaves the list at once', async () => {
    const saved = [track(1), track(2)];
    const { store } = await open(saved);
    await act(() => store.dispatch(Actions.RemoveTrack(saved[0])));
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Tune 2')).toBeTruthy();
    // What is left is the second track's default five seconds, and the count turns to the
    // singular.
    expect(screen.getByText('0:05   1 track')).toBeTruthy();
    await act(() => store.dispatch(Actions.RemoveTrack(saved[1])));
    expect(screen.getByTestId('saved-tracks-empty')).toBeTruthy();
  });
});
