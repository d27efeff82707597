/*
 * Opens the playlist screen on a route with a fake network behind it, and checks the heading, the
 * paging, the failure views and the params a row hands to the player. serve answers with pages of
 * three tracks, and openMusicRoute gives back the navigation, the routes and the store, through
 * which a test changes the params or reads where a press led. Tests reach the list's own props to
 * report scrolling, because no real scrolling takes place.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred, fakeNetworkPerTest, type FakeAnswer, type SentRequest } from '@test/http';
import { offsetsTo, openMusicRoute, track, trackPages } from '@test/musicLists';

import { MusicPlaylistScreen } from './MusicPlaylistScreen';

// The replacement is required inside the factory because Jest lifts this call above the imports.
jest.mock('@/api/queries/request', () => require('@test/shortRetries').shortRetries);

const fakeNetwork = fakeNetworkPerTest();

/**
 * The id below once encoded: the slash becomes %2F, a space %20 and the ampersand %26. Left as it
 * is, the slash would split the id into two path segments.
 */
const PATH = '/audio/playlists/rock%2Flo-fi%20%26%20chill';
const info = { id: 'rock/lo-fi & chill', title: 'Lo-fi & chill', duration: '00:45:10' };

/** Pages of the playlist's tracks, each with the playlist's record unless `playlist` is null. */
function serve(total: number, playlist: object | null = { ...info, tracksCount: total }) {
  // Pages of three under the name tracks, so a total of 9 is served at offsets 0, 3 and 6.
  const pages = trackPages(total, 3, 'tracks');
  // With a null playlist the key is left out of the body altogether, not sent as null.
  return fakeNetwork((request: SentRequest): FakeAnswer => ({
    body: { ...pages(request), ...(playlist ? { playlist } : {}) },
  }));
}

const open = (params: object = { id: info.id, query: 'rock' }) =>
  openMusicRoute(MusicPlaylistScreen as never, { name: 'MusicPlaylist', params });

/**
 * Finds the element by its testID prop and so gives access to its handlers and to data, which
 * counts the loaded tracks whether or not their rows are drawn.
 */
const list = () => screen.UNSAFE_getByProps({ testID: 'musicplaylist-tracks' });
const rows = () => screen.queryAllByTestId(/^track-item-/);

describe('MusicPlaylistScreen', () => {
  it('heads the tracks with the playlist; a row opens the player on this playlist', async () => {
    const sent = serve(12);
    const rendered = await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const heading = within(screen.getByTestId('playlist-heading'));
    expect(heading.getByRole('header')).toHaveTextContent('Lo-fi & chill');
    // The count comes from the playlist record, 12, and not from the three tracks loaded so far.
    // The duration 00:45:10 loses its empty hours.
    expect(heading.getByText('45:10   12 tracks')).toBeTruthy();
    const picture = StyleSheet.flatten(heading.getByTestId('tracks-heading-picture').props.style);
    expect(picture).toMatchObject({ borderRadius: 32, overflow: 'hidden' });
    expect(list().props.onEndReachedThreshold).toBe(0.1);
    expect(sent[0].path).toBe(PATH);

    fireEvent.press(screen.getByTestId('track-item-0'));
    // The key is that of this screen's route, and the unencoded id is passed on.
    expect(rendered.routes().at(-1)).toEqual([
      'MusicPlayer',
      { key: 'MusicPlaylist-0', initialIndex: 0, playlistId: info.id, query: 'rock' },
    ]);
    // A playlist is no search of its own.
    expect(rendered.store.getState().history.totalQueries).toBe(0);
  });

  it('pages by itself, then by the button', async () => {
    const sent = serve(9);
    await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(6));
    // Reports a new fling before the second end is reached. The third page then comes from the
    // button, and getByText throws if the button is not there.
    await act(async () => list().props.onMomentumScrollBegin());
    await act(async () => list().props.onEndReached());
    await act(async () => fireEvent.press(screen.getByText('Show more results')));
    await waitFor(() => expect(list().props.data).toHaveLength(9));
    expect(offsetsTo(sent, PATH)).toEqual(['0', '3', '6']);
    expect(screen.queryByText('Show more results')).toBeNull();
  });

  it('shows an empty playlist as its heading alone, with no no-results view', async () => {
    serve(0);
    await open();
    await waitFor(() => expect(screen.getByTestId('playlist-heading')).toBeTruthy());
    // getByText throws when nothing matches, so the call is the check even without a matcher.
    expect(within(screen.getByTestId('playlist-heading')).getByText('45:10   0 tracks'));
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('error-no-results')).toBeNull();
    expect(list()).toBeTruthy();
  });

  it('shows the footer spinner under the empty list while the first page loads', async () => {
    // The answer stays pending until the test resolves it, which keeps the loading state in view
    // long enough to be checked.
    const answer = deferred<FakeAnswer>();
    fakeNetwork(() => answer.promise);
    await open();
    expect(list().props.data).toEqual([]);
    expect(within(screen.getByTestId('musicplaylist-footer')).getByTestId('spinner')).toBeTruthy();
    await act(async () =>
      answer.resolve({ body: { tracks: [0, 1, 2].map((n) => track(n)), playlist: info } }),
    );
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(within(screen.getByTestId('musicplaylist-footer')).queryByTestId('spinner')).toBeNull();
  });

  it('shows the tracks without a heading when the first page has no playlist record', async () => {
    serve(3, null);
    await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByTestId('playlist-heading')).toBeNull();
  });

  it('keeps the list while the device is offline, with no no-connection view of its own', async () => {
    serve(3);
    const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };
    jest.mocked(useNetInfo).mockReturnValue(offline as never);
    // The mocked value would last into later tests, so the connected one is put back even when a
    // check throws.
    try {
      await open();
      await waitFor(() => expect(rows()).toHaveLength(3));
      expect(screen.queryByTestId('error-no-connection')).toBeNull();
    } finally {
      jest.mocked(useNetInfo).mockReturnValue({ ...offline, isConnected: true } as never);
    }
  });

  it('shows the too-many-requests view after the retries; its retry brings the list back', async () => {
    // Read anew at each request, so clearing it turns the answers that follow into successes
    // without another fakeNetwork call.
    let failing = true;
    const pages = trackPages(3, 3, 'tracks');
    fakeNetwork((request) =>
      failing ? { status: 429 } : { body: { ...pages(request), playlist: info } },
    );
    await open();
    await waitFor(() => expect(screen.getByTestId('error-too-many-requests')).toBeTruthy());
    expect(screen.queryByTestId('musicplaylist-tracks')).toBeNull();
    failing = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('shows another playlist when the route gets its params, and its rows pass them on', async () => {
    const sent = serve(3);
    const rendered = await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await act(() => rendered.navigation.setParams({ id: 'other', query: 'jazz' }));
    // Both playlists have three rows, so the row count alone could not tell them apart. The
    // request for the other path shows that the new params were taken up.
    await waitFor(() =>
      expect(sent.map((request) => request.path)).toContain('/audio/playlists/other'),
    );
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('track-item-1'));
    // The route is still the same one, so its key stays, while the id and query are the new ones.
    expect(rendered.routes().at(-1)).toEqual([
      'MusicPlayer',
      { key: 'MusicPlaylist-0', initialIndex: 1, playlistId: 'other', query: 'jazz' },
    ]);
  });
});
