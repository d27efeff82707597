/*
 * Opens the music search screen on a route with a fake network behind it, and checks the playlist
 * strip, the track list, the paging and the search history. serve takes separate answers for the
 * track search and the playlist search, so that one can fail or come back empty while the other
 * succeeds. The logged offsets show which pages were asked for and how often, and the store shows
 * whether a search was counted. Scrolling is reported by calling the list's handlers directly.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeNetworkPerTest, type FakeAnswer, type SentRequest } from '@test/http';
import {
  offsetsTo,
  openMusicRoute,
  PLAYLISTS_PATH,
  track,
  trackPages,
  TRACKS_PATH,
} from '@test/musicLists';

import { MusicScreen } from './MusicScreen';

jest.mock('@/api/queries/request', () => require('@test/shortRetries').shortRetries);

const fakeNetwork = fakeNetworkPerTest();

const playlist = { id: 'p1', title: 'Mix one', duration: '00:45:10', tracksCount: 12 };

type Answer = FakeAnswer | Promise<FakeAnswer>;

/** The track search answered by `tracks`, the playlist search by `playlists`. */
function serve(
  tracks: (request: SentRequest) => Answer = (request) => ({ body: trackPages(12)(request) }),
  playlists: () => Answer = () => ({ body: { items: [playlist] } }),
) {
  // Only the playlist path is told apart; any other request gets the track answer.
  return fakeNetwork((request) =>
    request.path === PLAYLISTS_PATH ? playlists() : tracks(request),
  );
}

const open = (params: object = { query: 'cats' }) =>
  openMusicRoute(MusicScreen as never, { name: 'Music', params });

const list = () => screen.UNSAFE_getByProps({ testID: 'music-tracks' });
const rows = () => screen.queryAllByTestId(/^track-item-/);

describe('MusicScreen', () => {
  it('shows the strip over the tracks; a row opens the player on its place in this search', async () => {
    serve();
    // The spaces and the capital are deliberate: the player must get the text exactly as the route
    // had it.
    const rendered = await open({ query: ' Cats ' });
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(within(screen.getByTestId('playlists')).getByText('Mix one')).toBeTruthy();
    // The strip's title and the list's are headings, in that order.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Playlists',
      'Tracks',
    ]);

    fireEvent.press(screen.getByTestId('track-item-2'));
    expect(rendered.routes().at(-1)).toEqual([
      'MusicPlayer',
      { key: 'Music-0', initialIndex: 2, query: ' Cats ' },
    ]);
  });

  it('pages by itself, then by the button, then by itself again, and counts the search once', async () => {
    const sent = serve();
    const rendered = await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Both look the list up at each call, so they use the handlers of the latest render.
    const endReached = () => act(async () => list().props.onEndReached());
    const fling = () => act(async () => list().props.onMomentumScrollBegin());
    expect(list().props.onEndReachedThreshold).toBe(0.5);

    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(6));
    // One page has now loaded by itself, and the next end reached must load nothing even after a
    // fling: the offsets stay at 0 and 3 until the button is pressed.
    await fling();
    await endReached();
    expect(offsetsTo(sent, TRACKS_PATH)).toEqual(['0', '3']);
    await act(async () => fireEvent.press(screen.getByText('Show more results')));
    await waitFor(() => expect(list().props.data).toHaveLength(9));
    // The press on the button has let automatic loading start again, so this end fetches offset 9.
    await fling();
    await endReached();
    await waitFor(() => expect(list().props.data).toHaveLength(12));

    // The last page: neither a load nor the button.
    await fling();
    await endReached();
    // Twelve tracks in pages of three need four requests and no more.
    expect(offsetsTo(sent, TRACKS_PATH)).toEqual(['0', '3', '6', '9']);
    expect(screen.queryByText('Show more results')).toBeNull();
    // Four pages were fetched, yet they belong to one search.
    expect(rendered.store.getState().history.totalQueries).toBe(1);
    expect(rendered.store.getState().history.queries).toEqual(['cats']);
  });

  it('shows the failure view after the retries; its retry and the pull refetch the tracks only', async () => {
    let failing = true;
    const sent = serve((request) => (failing ? { status: 429 } : { body: trackPages(3)(request) }));
    const rendered = await open();
    await waitFor(() => expect(screen.getByTestId('error-too-many-requests')).toBeTruthy());
    expect(screen.queryByTestId('music-tracks')).toBeNull();
    // A search that failed is not counted; it is counted once the retry has brought tracks.
    expect(rendered.store.getState().history.totalQueries).toBe(0);

    failing = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByTestId('playlist-tile-0')).toBeTruthy();
    await act(() => list().props.refreshControl.props.onRefresh());
    // Six in all: four failed attempts at the start, one request from the button and one from the
    // pull.
    await waitFor(() => expect(offsetsTo(sent, TRACKS_PATH)).toHaveLength(6));
    // The playlist search succeeded the first time, and neither the button nor the pull repeats
    // it.
    expect(offsetsTo(sent, PLAYLISTS_PATH)).toHaveLength(1);
    expect(rendered.store.getState().history.totalQueries).toBe(1);
  });

  it('shows the no-results view and no strip when playlists but no tracks are found', async () => {
    // Only the track answer is replaced, so the playlist search still finds its one playlist.
    serve(() => ({ body: { items: [], nextOffset: null } }));
    const rendered = await open();
    await waitFor(() => expect(screen.getByTestId('error-no-results')).toBeTruthy());
    expect(screen.queryByTestId('playlists')).toBeNull();
    expect(screen.queryByTestId('music-tracks')).toBeNull();
    // A search that finds nothing still counts, unlike one that fails.
    expect(rendered.store.getState().history.totalQueries).toBe(1);
  });

  it('keeps the strip to the saved tracks when the playlist search fails', async () => {
    // Passing undefined selects the default track answer, so only the playlist search fails.
    serve(undefined, () => ({ status: 500 }));
    await openMusicRoute(MusicScreen as never, {
      name: 'Music',
      params: { query: 'cats' },
      saved: [track(1)],
    });
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByTestId('playlist-tile-favorite')).toBeTruthy();
    expect(screen.queryByTestId('playlist-tile-0')).toBeNull();
  });

  it('asks nothing again when the route gets params that keep its text', async () => {
    const sent = serve();
    const rendered = await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The params object is new and itemsCount is added, but the search text stays the same.
    await act(() => rendered.navigation.navigate('Music', { query: 'cats', itemsCount: 5 }));
    // A request that must not happen cannot be waited for, so this pause gives an unwanted one
    // time to show up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(offsetsTo(sent, TRACKS_PATH)).toEqual(['0']);
    expect(rendered.store.getState().history.totalQueries).toBe(1);
  });

  it('shows the no-connection view while offline, whose button asks again', async () => {
    const sent = serve();
    const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };
    jest.mocked(useNetInfo).mockReturnValue(offline as never);
    try {
      await open();
      expect(screen.getByTestId('error-no-connection')).toBeTruthy();
      expect(screen.queryByTestId('music-tracks')).toBeNull();
      // The first request goes out even while offline, behind the no-connection view, so the press
      // on the button makes the second.
      await waitFor(() => expect(offsetsTo(sent, TRACKS_PATH)).toHaveLength(1));
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(offsetsTo(sent, TRACKS_PATH)).toHaveLength(2);
    } finally {
      // Restores the connected state for the tests that follow, whether or not the checks passed.
      jest.mocked(useNetInfo).mockReturnValue({ ...offline, isConnected: true } as never);
    }
  });
});
