/*
 * Drives the player screen with a fake track player and a fake network, then checks the commands
 * sent, the queue left behind and the requests made. open mounts the screen with a store of the
 * test's choosing, while serve answers searches and playlists with pages cut from one numbered run
 * of tracks. The fake player and the sent log are shared module state: beforeEach resets the first
 * and calls serve to start the second afresh. Each test waits for play through started before it
 * acts on the player, as the queue is filled by then.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/queries';
import type { MusicTrack } from '@/api/types';
import type { RootStackScreenProps } from '@/navigation/routes';
import { createTestStore } from '@test/createTestStore';
import { fakePlayer } from '@test/fakeTrackPlayer';
import { type FakeAnswer, fakeNetworkPerTest, type SentRequest } from '@test/http';

import { MusicPlayerScreen } from './MusicPlayerScreen';

jest.mock('react-native-track-player', () => require('@test/fakeTrackPlayer').fakeModule);
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names begin with mock, so the prefix must stay. The object is read inside
 * useNavigation, when a component calls it, by which time it has been set.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * With pages of 20 this gives three pages, of 20, 20 and 5 tracks.
 */
const TOTAL = 45;
const tracks = (from: number, count: number): MusicTrack[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `t${from + i}`,
    title: `Track ${from + i}`,
    streamUrl: `/tracks/t${from + i}.wav`,
    duration: '00:00:05',
  }));
/**
 * Offset 20 gives t20 to t39 and a nextOffset of 40. Offset 40 gives the last five tracks, and as
 * 60 is past the total, nextOffset is null and paging ends.
 */
const pageAt = (offset: number) => {
  const next = offset + 20;
  return {
    items: tracks(offset, Math.min(20, TOTAL - offset)),
    nextOffset: next < TOTAL ? next : null,
  };
};

const fakeNetwork = fakeNetworkPerTest();
/**
 * Replaced whenever serve is called, so paths reads the log of the latest call.
 */
let sent: SentRequest[];
/** Answers the searches page by page; `hold` keeps an answer back until released. */
function serve(hold?: (request: SentRequest) => Promise<void> | undefined) {
  sent = fakeNetwork(async (request): Promise<FakeAnswer> => {
    // A held request is already in the sent log, which lets a test see it before it is answered.
    await hold?.(request);
    const offset = Number(request.query.get('offset') ?? 0);
    if (request.path === '/audio/search/tracks') return { body: pageAt(offset) };
    // A playlist answer carries its list under tracks where a search uses items; the paging is the
    // same.
    if (request.path.startsWith('/audio/playlists/')) {
      const { items, nextOffset } = pageAt(offset);
      return { body: { tracks: items, nextOffset } };
    }
    // Requests for other paths, such as the removal of a saved track, succeed with no body.
    return { status: 204 };
  });
}
beforeEach(() => {
  fakePlayer.reset();
  serve();
});

type Params = RootStackScreenProps<'MusicPlayer'>['route']['params'];

function open(params: Params, store = createTestStore()) {
  // Without retries a failed request fails at once, and an infinite gcTime sets no clean-up timer
  // that could outlive the test.
  const queryClient = createQueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // Built from the params alone, so that reopen can render the same tree again with the same
  // store, query client and route key, and only the params differ.
  const props = (next: Params) =>
    ({
      route: { key: 'MusicPlayer-1', name: 'MusicPlayer', params: next },
      navigation: mockNavigation,
    }) as unknown as RootStackScreenProps<'MusicPlayer'>;
  const ui = (next: Params) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <MusicPlayerScreen {...props(next)} />
      </QueryClientProvider>
    </Provider>
  );
  const rendered = render(ui(params));
  return { ...rendered, store, reopen: (next: Params) => rendered.rerender(ui(next)) };
}

const queueIds = () => fakePlayer.queue.map((item) => item.id);
const started = () => waitFor(() => expect(fakePlayer.commands).toContain('play'));
/** Lets the player's line of commands and the cache run their course. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/** The view's title and its compact bar (above the screen while the queue is down) both show the current track. */
const showsTitle = (title: string) =>
  waitFor(() =>
    expect(
      within(screen.getByTestId('music-player-view')).getAllByText(title, {
        includeHiddenElements: true,
      }),
    ).toHaveLength(2),
  );
const paths = () => sent.map((request) => `${request.method} ${request.path}`);

describe('MusicPlayerScreen', () => {
  it('plays the search from the pressed track once its page has come', async () => {
    open({ key: 'Music-abc', initialIndex: 7, query: 'cats' });
    // Not in the cache yet: an empty play list starts nothing and draws no track.
    expect(screen.queryByTestId('player-favorite')).toBeNull();
    expect(fakePlayer.commands).not.toContain('skip');

    await started();
    // A call is recorded as its name followed by its arguments. The tracks must be added one by
    // one with their own index, from t0 at 0 to t19 at 19, and the first skip then goes to the
    // pressed one.
    const adds = fakePlayer.calls.filter(([name]) => name === 'add');
    expect(adds.map(([, item, at]) => [(item as { id: string }).id, at])).toEqual(
      tracks(0, 20).map((track, i) => [track.id, i]),
    );
    expect(fakePlayer.calls.find(([name]) => name === 'skip')).toEqual(['skip', 7]);
    await showsTitle('Track 7');
    // Track 7 of 20 is not near the end of the page, so no second page is asked for.
    expect(paths()).toEqual(['GET /audio/search/tracks']);
    expect(sent[0].query.get('query')).toBe('cats');
  });

  // The playlist case also carries a query, which must not set off a search, and the saved tracks
  // must play with no request at all. The last column is named sent in the test and hides the
  // shared log there, but paths still reads the shared one.
  it.each([
    [
      'a playlist',
      { key: 'MusicPlaylist-x', initialIndex: 1, playlistId: 'p1', query: 'cats' },
      ['GET /audio/playlists/p1'],
    ],
    ['the saved tracks', { initialIndex: 1, isFavoritePlay: true }, []],
  ])('asks only for its own source when opened from %s', async (_case, params, sent) => {
    const store = createTestStore({ user: { tracks: tracks(100, 3) } });
    open(params, store);
    await started();
    expect(paths()).toEqual(sent);
    expect(fakePlayer.calls.find(([name]) => name === 'skip')).toEqual(['skip', 1]);
  });

  it('loads the next page near the end once, and keeps the current track and index', async () => {
    // Does nothing until the request for offset 20 is held; then it becomes the resolver that lets
    // that page through.
    let release = () => undefined as void;
    serve((request) =>
      request.query.get('offset') === '20'
        ? new Promise<void>((resolve) => (release = resolve))
        : undefined,
    );
    open({ key: 'Music-abc', initialIndex: 0, query: 'cats' });
    await started();
    // Of the 20 tracks queued, index 17 leaves two behind it and index 18 leaves one, both close
    // enough to the end to want the next page.
    await act(() => fakePlayer.player.skip(17));
    await act(() => fakePlayer.player.skip(18));
    await settle();
    // The second track change finds the page on its way and starts no other fetch.
    expect(sent.map((request) => request.query.get('offset'))).toEqual(['0', '20']);

    await act(async () => release());
    // The second page is appended behind the first, t20 to t39 after t19, so the index of the
    // current track stays 18.
    await waitFor(() => expect(fakePlayer.queue).toHaveLength(40));
    expect(queueIds()).toEqual(tracks(0, 40).map((track) => track.id));
    await showsTitle('Track 18');
    expect(await fakePlayer.player.getActiveTrackIndex()).toBe(18);
  });

  it('removes the saved record, with its server id, for a saved track played from the search', async () => {
    // Shares its title, stream address and duration with t3 of the search but not its id. The
    // screen therefore has to find the saved record by something other than the id, and send the
    // id of that record, not t3.
    const saved = { ...tracks(3, 1)[0], id: 'server-9' };
    const store = createTestStore({
      user: { tracks: [saved], serverTracks: [saved], access_token: 'token' },
    });
    let release = () => undefined as void;
    serve((request) =>
      request.method === 'DELETE' ? new Promise<void>((resolve) => (release = resolve)) : undefined,
    );
    open({ key: 'Music-abc', initialIndex: 3, query: 'cats' }, store);
    await started();
    await screen.findByTestId('icon-heart-filled');

    fireEvent.press(screen.getByTestId('player-favorite'));
    fireEvent.press(screen.getByTestId('player-favorite'));
    await settle();
    // The second press came while the removal was on its way: nothing more was sent.
    expect(paths().filter((path) => !path.includes('/audio/'))).toEqual([
      'DELETE /music/tracks/my/server-9',
    ]);
    await act(async () => release());
    await screen.findByTestId('icon-heart');
    expect(store.getState().user.tracks).toEqual([]);
  });

  // The queue holds 20 tracks, so 19 is the last index. In current-track mode the step past either
  // end is an explicit skip, from 19 to 0 or from 0 to 19; in whole-queue mode skipToNext leaves
  // the wrap to the player.
  it.each([
    ['current-track', 'next', 19, ['skip', 0]],
    ['whole-queue', 'next', 19, ['skipToNext']],
    ['current-track', 'previous', 0, ['skip', 19]],
  ] as const)('in %s mode, %s at %i', async (mode, button, at, expected) => {
    const store = createTestStore({ user: { tracks: tracks(0, 20) } });
    open({ initialIndex: at, isFavoritePlay: true }, store);
    await started();
    // The player starts in whole-queue mode, so one press of repeat reaches current-track mode,
    // and the other case needs no press.
    if (mode === 'current-track') {
      fireEvent.press(screen.getByTestId('player-repeat'));
      await waitFor(() => expect(fakePlayer.calls.at(-1)).toEqual(['setRepeatMode', 1]));
    }
    // Calls made before the press, such as filling the queue, are cut off here so that the exact
    // order after it can be compared.
    const mark = fakePlayer.calls.length;
    fireEvent.press(screen.getByTestId(`player-${button}`));
    await waitFor(() => expect(fakePlayer.commands.at(-1)).toBe('play'));
    expect(fakePlayer.calls.slice(mark)).toEqual([['getActiveTrackIndex'], expected, ['play']]);
  });

  it('shuffles around the current track with moves only, and restores the source order', async () => {
    const store = createTestStore({ user: { tracks: tracks(0, 20) } });
    open({ initialIndex: 5, isFavoritePlay: true }, store);
    await started();
    // The mark is the length of calls but later cuts commands, which relies on both lists growing
    // by one entry per call.
    const mark = fakePlayer.calls.length;
    fireEvent.press(screen.getByTestId('player-shuffle'));
    await waitFor(() => expect(queueIds()).not.toEqual(tracks(0, 20).map((t) => t.id)));
    await settle();
    // Compared as sets because the number of moves depends on the shuffle. A reset, an add or a
    // skip here would fail the test.
    expect(new Set(fakePlayer.commands.slice(mark))).toEqual(new Set(['getQueue', 'move']));
    expect(queueIds()[5]).toBe('t5');

    fireEvent.press(screen.getByTestId('player-shuffle'));
    await waitFor(() => expect(queueIds()).toEqual(tracks(0, 20).map((t) => t.id)));
    expect(await fakePlayer.player.getActiveTrackIndex()).toBe(5);
  });

  it('resets the player when it closes', async () => {
    const { unmount } = open(
      { initialIndex: 0, isFavoritePlay: true },
      createTestStore({ user: { tracks: tracks(0, 3) } }),
    );
    await started();
    unmount();
    // The reset is waited for, since the player's commands run asynchronously after the unmount.
    await waitFor(() => expect(fakePlayer.commands.at(-1)).toBe('reset'));
    expect(fakePlayer.queue).toEqual([]);
  });

  it('starts anew with new params: the old player resets before the new one fills the queue', async () => {
    const store = createTestStore({ user: { tracks: tracks(0, 3) } });
    const { reopen } = open({ initialIndex: 0, isFavoritePlay: true }, store);
    await started();
    // Leaves the old player in mode 1, so the mode 2 expected after the reset shows that the new
    // player does not inherit it.
    fireEvent.press(screen.getByTestId('player-repeat'));
    await waitFor(() => expect(fakePlayer.calls.at(-1)).toEqual(['setRepeatMode', 1]));
    const mark = fakePlayer.calls.length;
    // A new params object gives MusicPlayer a new key, so React unmounts the old player and mounts
    // another in its place.
    reopen({ initialIndex: 2, isFavoritePlay: true });
    await waitFor(() => expect(fakePlayer.calls.slice(mark)).toContainEqual(['skip', 2]));
    const calls = fakePlayer.calls.slice(mark);
    const names = calls.map(([name]) => name);
    expect(names.indexOf('reset')).toBeLessThan(names.indexOf('add'));
    // The new player is in whole-queue mode before its queue fills.
    expect(calls[names.indexOf('reset') + 1]).toEqual(['setRepeatMode', 2]);
    expect(queueIds()).toEqual(['t0', 't1', 't2']);
  });
});
