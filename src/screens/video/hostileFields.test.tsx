// Every field the video results and the player read, in turn replaced by what an answer or a
// player page may send instead: the screens must neither crash nor log an error, and must drop
// the record or show the value as text.
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNetworkPerTest } from '@test/http';
import { renderInStack } from '@test/renderInStack';

import { VideoPlayerScreen } from './VideoPlayerScreen';
import { VideoScreen } from './VideoScreen';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('@/api/queries/request', () => require('@test/shortRetries').shortRetries);

const HOSTILE: [string, unknown][] = [
  ['null', null],
  ['a record', { a: 1 }],
  ['a list', [1, 'two']],
  ['a record with toString', { toString: 1, valueOf: 2 }],
  ['a huge number', 1e308],
  ['a negative number', -5],
  ['a 100 KB text', 'x'.repeat(100_000)],
  ['a script text', '<script>alert(1)</script>'],
];

const good = (n: number) => ({
  title: `Clip ${n}`,
  description: 'A <b>film</b>',
  duration: '00:01:00',
  publisher: 'YouTube',
  datePublished: '2024-01-01T00:00:00Z',
  viewCount: 10,
  thumbnailUrl: `https://img.example/${n}.jpg`,
  sourceUrl: `https://www.youtube.com/watch?v=clip${n}`,
});

const ITEM_FIELDS = Object.keys(good(0));
const PAGE_FIELDS = ['items', 'nextOffset', 'totalCount'];

const serve = fakeNetworkPerTest();
let errors: jest.SpyInstance;

beforeEach(() => {
  errors = jest.spyOn(console, 'error');
});

afterEach(() => jest.restoreAllMocks());

/** Nothing drawn reads as a record turned into text, or as a number that is none. */
function expectOnlyText() {
  expect(screen.queryByText(/\[object Object\]|NaN|undefined/)).toBeNull();
  expect(screen.queryByTestId('screen-error')).toBeNull();
  expect(errors.mock.calls).toEqual([]);
}

describe('video results with a hostile field', () => {
  const cases = HOSTILE.flatMap(([label, value]) => [
    ...ITEM_FIELDS.map((field) => [`the item's ${field}`, label, value, field, null] as const),
    ...PAGE_FIELDS.map((field) => [`the page's ${field}`, label, value, null, field] as const),
    [`a whole item`, label, value, null, null] as const,
  ]);

  it.each(cases)('%s as %s', async (_where, _label, value, itemField, pageField) => {
    const hostile = itemField ? { ...good(1), [itemField]: value } : pageField ? good(1) : value;
    const page: Record<string, unknown> = {
      items: [hostile, good(2)],
      nextOffset: 10,
      totalCount: 20,
    };
    if (pageField) page[pageField] = value;
    serve(() => ({ body: page }));
    await renderInStack(null, {
      screen: VideoScreen as never,
      name: 'Video',
      params: { query: 'q' },
    });

    if (pageField === 'items') {
      // No list of results is an empty result.
      await waitFor(() => expect(screen.getByTestId('error-no-results')).toBeTruthy());
    } else {
      await waitFor(() => expect(screen.getByText('Clip 2')).toBeTruthy());
      const cards = screen.getAllByTestId('video-item');
      // A record without a picture or a page to open is dropped; the others show.
      const dropped =
        itemField === null
          ? pageField === null
          : ['thumbnailUrl', 'sourceUrl'].includes(itemField) && typeof value !== 'string';
      expect(cards).toHaveLength(dropped ? 1 : 2);
      // Pressing each card opens what it can, and nothing breaks.
      for (const card of screen.getAllByTestId('video-item-title')) {
        await act(async () => fireEvent.press(card));
      }
    }
    expectOnlyText();
  });
});

describe('the video player with a hostile value', () => {
  const PAGE_URL = 'https://cdn.quillmoor.app/';

  async function openPlayer(sourceUrl: unknown) {
    jest.mocked(useNetInfo).mockReturnValue({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      details: null,
    } as never);
    await renderInStack(null, {
      screen: VideoPlayerScreen as never,
      name: 'VideoPlayer',
      params: { sourceUrl },
    });
    await screen.findByTestId('screen-videoplayer');
  }

  function post(message: unknown) {
    act(() =>
      fireEvent(screen.getByTestId('video-player-webview'), 'message', {
        nativeEvent: { data: JSON.stringify(message), url: PAGE_URL },
      }),
    );
  }

  const fields = ['currentTime', 'duration', 'currentPlayerState', 'volume', 'player', 'e'];

  it.each(HOSTILE)('as the link to play: %s', async (_label, value) => {
    await openPlayer(value);
    expect(screen.getByTestId('player-close')).toBeTruthy();
    // No id in it: the page reports the video unavailable, and the screen says so.
    post({ duration: 0 });
    expect(screen.getByTestId('error-video-player')).toBeTruthy();
    expectOnlyText();
  });

  const messageCases = HOSTILE.flatMap(([label, value]) =>
    fields.map((field): [string, string, unknown] => [field, label, value]),
  );

  it.each(messageCases)('a message with %s as %s', async (field, _label, value) => {
    await openPlayer('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    post({ currentTime: 7, duration: 212 });
    post({ [field]: value });
    post(value);
    expect(screen.getByTestId('player-video-box')).toBeTruthy();
    // The times read as a clock, whatever came: a length past a day counts as none.
    expect(screen.getByTestId('player-times').props.children).toMatch(
      /^\d+:\d\d(:\d\d)? \/ \d+:\d\d(:\d\d)?$/,
    );
    fireEvent.press(screen.getByTestId('player-step-forward'));
    expectOnlyText();
  });
});
