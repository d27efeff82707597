import { screen, waitFor, within } from '@testing-library/react-native';

import type { MusicTrack } from '@/store/user';
import {
  expectOnlyTexts,
  type FieldPath,
  HOSTILE_VALUES,
  fieldCases,
  valueCases,
  SCRIPT_TEXT,
  watchConsoleErrors,
  withField,
} from '@test/hostileFields';
import { fakeNetworkPerTest, type SentRequest } from '@test/http';
import { openMusicRoute, PLAYLISTS_PATH, track, TRACK_FIELD_PATHS } from '@test/musicLists';

import { FavoriteMusicScreen } from './FavoriteMusicScreen';
import { MusicPlaylistScreen } from './MusicPlaylistScreen';
import { MusicScreen } from './MusicScreen';

// Every field the music lists read, replaced in turn by each hostile value: a list holds one
// record per value, so one drawing meets them all; a playlist's heading, a record of its own,
// is drawn once per value.

jest.mock('@/api/queries/request', () => require('@test/shortRetries').shortRetries);

const fakeNetwork = fakeNetworkPerTest();
const errors = watchConsoleErrors();

const TRACK = track(0, {
  artworkUrl: 'https://art.example/a-large.jpg',
  waveformUrl: 'https://api.example/w.png',
  trackId: 7,
});
const PLAYLIST = {
  id: 'mix',
  title: 'Mix',
  artworkUrl: 'https://art.example/mix-large.jpg',
  duration: '00:45:10',
  tracksCount: 12,
};
const PLAYLIST_PATHS: FieldPath[] = [
  [],
  ['id'],
  ['title'],
  ['artworkUrl'],
  ['duration'],
  ['tracksCount'],
];

const isText = (value: unknown) => typeof value === 'string';
const isId = (value: unknown) => isText(value) || Number.isFinite(value);
const countOf = (keep: (value: unknown) => boolean) =>
  HOSTILE_VALUES.filter(([, value]) => keep(value)).length;

/**
 * How many of the hostile records a list shows: a record needs to be one, a track a text stream,
 * and a record of an answer a usable id; any other field of the wrong kind is only left out.
 */
function shownOf(path: FieldPath, needsId = true): number {
  if (path.length === 0) return 0;
  if (path[0] === 'streamUrl') return countOf(isText);
  if (path[0] === 'id' && needsId) return countOf(isId);
  return HOSTILE_VALUES.length;
}

/** One record per hostile value at `path`, each with an id of its own unless the id is hostile. */
const hostileList = (base: object, path: FieldPath) =>
  HOSTILE_VALUES.map(([, value], i) => withField({ ...base, id: `r${i}` }, path, value));

const rows = () => screen.queryAllByTestId(/^track-item-\d+$/);
const tiles = () => screen.queryAllByTestId(/^playlist-tile-\d+$/);

function expectDrawnAsTexts(path: FieldPath) {
  if (path[0] === 'title') expect(screen.getAllByText(SCRIPT_TEXT).length).toBeGreaterThan(0);
  expectOnlyTexts();
  expect(errors).toEqual([]);
}

function serveMusic(tracks: unknown[], playlists: unknown[]) {
  fakeNetwork((request: SentRequest) =>
    request.path === PLAYLISTS_PATH
      ? { body: { items: playlists } }
      : { body: { items: tracks, nextOffset: null } },
  );
  return openMusicRoute(MusicScreen as never, { name: 'Music', params: { query: 'cats' } });
}

describe('music lists from a hostile answer', () => {
  it.each(fieldCases(TRACK_FIELD_PATHS))(
    'the music results with tracks whose %s is hostile',
    async (_f, path) => {
      await serveMusic([...hostileList(TRACK, path), track(9)], []);
      await waitFor(() => expect(screen.getByTestId('track-item-0')).toBeTruthy());
      expect(rows()).toHaveLength(shownOf(path) + 1);
      expectDrawnAsTexts(path);
    },
  );

  it.each(fieldCases(PLAYLIST_PATHS))(
    'the music results with playlists whose %s is hostile',
    async (_f, path) => {
      await serveMusic([track(9)], [...hostileList(PLAYLIST, path), PLAYLIST]);
      await waitFor(() => expect(screen.getByTestId('playlists')).toBeTruthy());
      expect(tiles()).toHaveLength(shownOf(path) + 1);
      expectDrawnAsTexts(path);
    },
  );

  const openPlaylist = (body: object) => {
    fakeNetwork(() => ({ body: { nextOffset: null, ...body } }));
    return openMusicRoute(MusicPlaylistScreen as never, {
      name: 'MusicPlaylist',
      params: { id: 'mix', query: 'cats' },
    });
  };

  it.each(fieldCases(TRACK_FIELD_PATHS))(
    'a playlist with tracks whose %s is hostile',
    async (_f, path) => {
      await openPlaylist({ tracks: [...hostileList(TRACK, path), track(9)], playlist: PLAYLIST });
      await waitFor(() => expect(screen.getByTestId('playlist-heading')).toBeTruthy());
      expect(rows()).toHaveLength(shownOf(path) + 1);
      expectDrawnAsTexts(path);
    },
  );

  it.each(valueCases(PLAYLIST_PATHS))(
    'a playlist whose own %s is %s',
    async (_f, _name, path, value) => {
      await openPlaylist({ tracks: [track(1)], playlist: withField(PLAYLIST, path, value) });
      await waitFor(() => expect(screen.getByTestId('track-item-0')).toBeTruthy());
      // The heading needs the record, not its id.
      if (path.length > 0) screen.getByTestId('playlist-heading');
      if (value === SCRIPT_TEXT && path[0] === 'title') {
        within(screen.getByTestId('playlist-heading')).getByText(SCRIPT_TEXT);
      }
      expectOnlyTexts();
      expect(errors).toEqual([]);
    },
  );

  it.each(fieldCases(TRACK_FIELD_PATHS))(
    'the saved tracks whose %s is hostile',
    async (_f, path) => {
      const saved = hostileList(TRACK, path).map((entry, i) =>
        // Saved tracks are known by their streams.
        path.length === 0 || path[0] === 'streamUrl'
          ? entry
          : { ...(entry as object), streamUrl: `/s${i}.wav` },
      ) as MusicTrack[];
      await openMusicRoute(FavoriteMusicScreen as never, {
        name: 'FavoriteMusic',
        params: { query: 'cats' },
        saved: [...saved, track(9)],
      });
      // A saved track without a usable id is still listed: its stream stands in for it.
      expect(rows()).toHaveLength(shownOf(path, false) + 1);
      expectDrawnAsTexts(path);
    },
  );
});
