/*
 * Puts the player screen through track lists in which one field at a time holds hostile values,
 * and checks that it draws only texts and logs no console error. A list reaches the screen either
 * as a faked search answer or as saved tracks in the store. playThrough then steps the fake player
 * along its queue with a check at each stop. The fake player is module state shared between cases,
 * so it is reset before each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/queries';
import type { RootStackScreenProps } from '@/navigation/routes';
import type { MusicTrack } from '@/store/user';
import { createTestStore } from '@test/createTestStore';
import { fakePlayer } from '@test/fakeTrackPlayer';
import {
  expectOnlyTexts,
  type FieldPath,
  HOSTILE_VALUES,
  fieldCases,
  SCRIPT_TEXT,
  watchConsoleErrors,
  withField,
} from '@test/hostileFields';
import { fakeNetworkPerTest } from '@test/http';
import { track, TRACK_FIELD_PATHS } from '@test/musicLists';

import { MusicPlayerScreen } from './MusicPlayerScreen';

// Every field of a track the player reads, replaced in turn by each hostile value: the play list
// holds one track per value, and the player goes through them all, as the current track, in the
// queue and as the next track.

jest.mock('react-native-track-player', () => require('@test/fakeTrackPlayer').fakeModule);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const API = 'https://api.example';
const fakeNetwork = fakeNetworkPerTest();
const errors = watchConsoleErrors();

const TRACK = track(0, {
  artworkUrl: 'https://art.example/a-large.jpg',
  waveformUrl: `${API}/media/waveforms/a.png`,
  trackId: 7,
});

beforeEach(() => {
  fakePlayer.reset();
  // The answer is the same fixed body for any address, so only the track field differs between
  // cases.
  global.fetch = jest.fn(async () => ({
    ok: true,
    json: async () => ({ height: 2, samples: [1, 2, 1] }),
  })) as unknown as typeof fetch;
});

type Params = RootStackScreenProps<'MusicPlayer'>['route']['params'];

function open(params: Params, store: ReturnType<typeof createTestStore>) {
  const queryClient = createQueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const props = {
    route: { key: 'MusicPlayer-1', name: 'MusicPlayer', params },
    navigation: { goBack: jest.fn(), navigate: jest.fn() },
  } as unknown as RootStackScreenProps<'MusicPlayer'>;
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <MusicPlayerScreen {...props} />
      </QueryClientProvider>
    </Provider>,
  );
}

/** Lets the player's line of commands run its course. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Makes each track of the queue the current one in turn, checking the screen at each. */
async function playThrough() {
  // The queue is still empty when the screen mounts, so its length is read only after play has
  // been sent.
  await waitFor(() => expect(fakePlayer.commands).toContain('play'));
  const count = fakePlayer.queue.length;
  for (let index = 0; index < count; index += 1) {
    await act(() => fakePlayer.player.skip(index));
    await settle();
    expectOnlyTexts();
  }
  // Callers check that the count is above zero; with an empty queue the loop would run no check
  // and the test would pass unnoticed.
  return count;
}

/**
 * The id and stream address are made distinct first and withField is applied last, so a path
 * naming one of those two fields still ends up with the hostile value.
 */
const hostileTracks = (path: FieldPath, stream: (i: number) => string) =>
  HOSTILE_VALUES.map(([, value], i) =>
    withField({ ...TRACK, id: `h${i}`, streamUrl: stream(i) }, path, value),
  );

describe('the music player from a hostile answer', () => {
  it.each(fieldCases(TRACK_FIELD_PATHS))(
    'plays a search whose tracks have a hostile %s',
    async (_field, path) => {
      // An ordinary track closes the list after the hostile ones.
      const items = [...hostileTracks(path, (i) => `/h${i}.wav`), track(9)];
      fakeNetwork(() => ({ body: { items, nextOffset: null } }));
      open(
        { key: 'Music-1', initialIndex: 0, query: 'cats' },
        createTestStore({ app: { baseApiUrl: API } }),
      );
      const played = await playThrough();
      expect(played).toBeGreaterThan(0);
      // Hostile tracks come first and in the order of HOSTILE_VALUES, so the place found there
      // serves as the queue index. getAllByText throws when the text is absent, which makes it the
      // check that the script is shown as plain text.
      if (path[0] === 'title') {
        await act(() =>
          fakePlayer.player.skip(HOSTILE_VALUES.findIndex(([, v]) => v === SCRIPT_TEXT)),
        );
        await settle();
        within(screen.getByTestId('music-player-view')).getAllByText(SCRIPT_TEXT);
      }
      expect(errors).toEqual([]);
    },
  );

  it.each(fieldCases(TRACK_FIELD_PATHS))(
    'plays the saved tracks with a hostile %s',
    async (_field, path) => {
      // The cast is needed because the hostile values break the MusicTrack type.
      const saved = [...hostileTracks(path, (i) => `/s${i}.wav`), track(9)] as MusicTrack[];
      const store = createTestStore({
        app: { baseApiUrl: API },
        user: { tracks: saved, localTracks: saved },
      });
      open({ initialIndex: 0, isFavoritePlay: true }, store);
      expect(await playThrough()).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    },
  );
});
