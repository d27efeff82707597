/*
 * Checks the playlists strip as drawn inside a music route: which tiles appear and in what order,
 * their totals, the picture's box, and the routes a press leads to. Tests go through `openStrip`,
 * which feeds playlists as props and saved tracks through the route helper, since the strip reads
 * those two from different places. Tiles are then found by test id, where the saved tracks' tile
 * has a name of its own and playlists are numbered from 0.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PlaylistInfo } from '@/api/types';
import { placeholderFor } from '@/components/music/artwork';
import type { MusicTrack } from '@/store/user';
import { openMusicRoute, track } from '@test/musicLists';

import { Playlists } from './Playlists';

/**
 * No artwork, so the tile falls back to a placeholder picked by the id. The duration is in the raw
 * form, which the tile shows as "45:10".
 */
const mix = (n: number): PlaylistInfo => ({
  id: `mix-${n}`,
  title: `Mix ${n}`,
  artworkUrl: null,
  duration: '00:45:10',
  tracksCount: 12,
});

/**
 * The helper opens a screen component, so the props are closed over in one. `query` goes both to
 * the strip and to the route's params.
 */
function openStrip(items: PlaylistInfo[], saved: MusicTrack[], query?: string) {
  const Strip = () => <Playlists items={items} query={query} />;
  return openMusicRoute(Strip as never, { name: 'Music', params: { query }, saved });
}

/**
 * Ids come in the order drawn, so comparing arrays checks the order of the tiles too. With no
 * tiles it gives an empty array instead of throwing.
 */
const tileIds = () =>
  screen.queryAllByTestId(/^playlist-tile-/).map((tile) => tile.props.testID as string);

describe('Playlists', () => {
  it.each([
    ['no playlist and no saved track: no strip', [], [], null],
    ['saved tracks only: the "My music" tile alone', [], [track(1)], ['playlist-tile-favorite']],
    ['playlists only: their tiles', [mix(1), mix(2)], [], ['playlist-tile-0', 'playlist-tile-1']],
    ['both: "My music" first', [mix(1)], [track(1)], ['playlist-tile-favorite', 'playlist-tile-0']],
  ])('%s', async (_case, items, saved, tiles) => {
    await openStrip(items, saved);
    // Null stands for the whole strip being absent, heading included, which an empty list of tile
    // ids would not prove.
    if (tiles === null) expect(screen.queryByTestId('playlists')).toBeNull();
    else {
      expect(screen.getByText('Playlists')).toBeTruthy();
      expect(tileIds()).toEqual(tiles);
    }
  });

  it('sums the saved tracks on the "My music" tile and gives a playlist its own totals', async () => {
    // 3:00 + 2:30 + 1:00:05 is 180 + 150 + 3605 = 3935 seconds, shown as 1:05:35.
    const saved = ['00:03:00', '00:02:30', '01:00:05'].map((duration, i) => track(i, { duration }));
    await openStrip([mix(1)], saved);
    const favorite = within(screen.getByTestId('playlist-tile-favorite'));
    expect(favorite.getByText('My music')).toBeTruthy();
    expect(favorite.getByText('3 tracks').props.allowFontScaling).toBe(false);
    expect(favorite.getByText('1:05:35').props.allowFontScaling).toBe(false);

    const tile = within(screen.getByTestId('playlist-tile-0'));
    expect(tile.getByText('Mix 1')).toBeTruthy();
    expect(tile.getByText('12 tracks')).toBeTruthy();
    expect(tile.getByText('45:10')).toBeTruthy();
    expect(tile.getByTestId('artwork-placeholder').props.source).toBe(
      placeholderFor('medium', 'mix-1'),
    );
  });

  it("draws each tile's picture whole, 120 by 120, inside its one-unit border", async () => {
    await openStrip([mix(1)], [track(1, { artworkUrl: 'https://art.example/a-large.jpg' })]);
    for (const box of screen.getAllByTestId('playlist-picture')) {
      const { width, height, borderWidth, marginLeft, marginTop, margin } = StyleSheet.flatten(
        box.props.style,
      );
      expect(borderWidth).toBe(1);
      // The box is 122 wide with a border of 1 on each side: 122 - 2 = 120 left for the picture.
      expect([Number(width) - 2 * borderWidth, Number(height) - 2 * borderWidth]).toEqual([
        120, 120,
      ]);
      // Pulled out by the border, the picture itself stands where the tile begins.
      expect([marginLeft ?? margin, marginTop ?? margin]).toEqual([-1, -1]);
      // The saved tracks' tile draws its own kind of artwork, a playlist's tile an image or a
      // placeholder. The last query throws if a box holds neither.
      const picture =
        within(box).queryByTestId('favorite-artwork') ?? within(box).getByTestId(/^artwork-/);
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 120, height: 120 });
    }
  });

  it('pushes a playlist for each press, passing the query on', async () => {
    const rendered = await openStrip([mix(1)], [track(1)], 'cats');
    // The strip stays under the first playlist: the same tile pressed again stacks a second one.
    const tile = screen.getByTestId('playlist-tile-0');
    await act(async () => fireEvent.press(tile));
    await act(async () => fireEvent.press(tile));
    // The first route is the one the test opened, so it is cut off and only the two pushes are
    // compared.
    expect(rendered.routes().slice(1)).toEqual([
      ['MusicPlaylist', { id: 'mix-1', query: 'cats' }],
      ['MusicPlaylist', { id: 'mix-1', query: 'cats' }],
    ]);
  });

  it('opens the saved tracks with an empty query when the search has none', async () => {
    // No query is passed, so the strip's default of an empty string is what reaches the params.
    const rendered = await openStrip([], [track(1)]);
    await act(async () => fireEvent.press(screen.getByTestId('playlist-tile-favorite')));
    expect(rendered.routes().at(-1)).toEqual(['FavoriteMusic', { query: '' }]);
  });
});
