/*
 * Renders the video and news widgets inside a navigation stack and checks what they draw and where
 * presses lead. The `video` and `news` builders supply complete parts, which a test narrows
 * through `extra`. Navigation is judged by the routes the stack recorded, visits by the store's
 * history or the headline's colour, and system openings by a spy on `Linking`. Settings differ
 * from the defaults just where a test passes `app`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import type { NewsPart, VideoPart } from '@/api/types';
import { colors } from '@/theme';
import { CDN, renderInStack } from '@test/renderInStack';
import { windowOf } from '@test/windowSize';

import { RESULTS_COLUMN_WIDTH } from './ColumnButtonRow';
import { NewsWidget } from './NewsWidget';
import { VideoWidget } from './VideoWidget';
import { VideoWidgetItem } from './VideoWidgetItem';

/**
 * Lets a query find elements on a screen that a pushed one has covered; by default such hidden
 * elements are not matched.
 */
const hidden = { includeHiddenElements: true };

/**
 * `extra` is spread last, so even an explicit `undefined` replaces the default; that is how a test
 * takes a field away. The name and the description carry markup and references to show that the
 * card cleans them.
 */
const video = (i: number, extra: Partial<VideoPart> = {}): VideoPart => ({
  url: `https://www.youtube.com/watch?v=v${i}`,
  name: `<b>Clip</b> ${i} &amp; more`,
  thumbnail: { url: `https://img.example/${i}.jpg` },
  duration: '00:04:13.123',
  publisher: { url: 'https://www.youtube.com/', name: 'Cat &amp; Co' },
  description: 'Say \\&quot;hi\\&quot;',
  ...extra,
});

/**
 * The date is reckoned from the current time, three hours back, so the expected "3 hours ago" does
 * not go stale.
 */
const news = (i: number, extra: Partial<NewsPart> = {}): NewsPart => ({
  url: `https://news.example/${i}`,
  name: `Story ${i}`,
  thumbnail: { url: `https://img.example/n${i}.jpg` },
  datePublished: new Date(Date.now() - 3 * 3600 * 1000).toISOString(),
  publisher: { url: 'https://news.example/', name: 'News' },
  ...extra,
});

// Puts the real `Linking` functions back, so that one case's spies and call counts do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('VideoWidget', () => {
  it('holds the first 10 of 12 parts, and "More videos" pushes the video results', async () => {
    const parts = Array.from({ length: 12 }, (_, i) => video(i));
    const rendered = await renderInStack(<VideoWidget items={parts} query="cats" />);
    expect(screen.getByText('cats')).toBeTruthy();
    // Checked on the list's data, because the strip does not draw all ten cards at first.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(parts.slice(0, 10));
    // The cards a phone shows and one more are drawn at once; the strip draws the rest later.
    expect(screen.getAllByTestId('video-card')).toHaveLength(3);
    expect(screen.getAllByText('04:13')).toHaveLength(3);
    expect(screen.getByText('Clip 0 & more')).toBeTruthy();
    expect(screen.getAllByText('Say "hi"')).toHaveLength(3);

    await act(async () => fireEvent.press(screen.getByText('More videos')));
    // The first press has covered the widget's screen, hence `hidden`. The second one must add
    // another `Video` route, as `push` does even when one is already on the stack.
    await act(async () => fireEvent.press(screen.getByText('More videos', hidden)));
    expect(rendered.routes()).toEqual([
      ['Video', { query: 'cats' }],
      ['Video', { query: 'cats' }],
    ]);
  });

  it('draws nothing without parts', async () => {
    const rendered = await renderInStack(<VideoWidget items={[]} query="cats" />);
    expect(rendered.drawsNothing()).toBe(true);
  });

  it('falls back to the no-image picture, and shows no badge or age it lacks', async () => {
    await renderInStack(<VideoWidgetItem {...video(1, { duration: undefined })} />);
    const picture = screen.getByTestId('video-card-picture');
    expect(picture.props.source.uri).toBe(
      `${CDN}/image?url=${encodeURIComponent('https://img.example/1.jpg')}`,
    );
    // No image is loaded in the test, so the failure is raised by hand on the picture.
    fireEvent(picture, 'error');
    expect(screen.getByTestId('no-image')).toBeTruthy();
    expect(screen.queryByText('04:13')).toBeNull();
  });

  // Each row holds the player setting, the browser setting, the routes expected and the number of
  // system openings. The player comes first, the in-app browser second, and the system's handler
  // is used when both are off.
  it.each([
    [true, true, [['VideoPlayer', { sourceUrl: 'https://www.youtube.com/watch?v=v1' }]], 0],
    [false, true, [['Browser', { url: 'https://www.youtube.com/watch?v=v1' }]], 0],
    [false, false, [], 1],
  ])(
    'a card with the player %p and the browser %p goes to %j and is marked visited',
    async (useInAppVideoPlayer, useInAppBrowser, routes, systemOpens) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      // Replaced by a stub, so the last row can count the call without anything being opened.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const rendered = await renderInStack(<VideoWidgetItem {...video(1)} />, {
        app: { useInAppVideoPlayer, useInAppBrowser },
      });
      await act(async () => fireEvent.press(screen.getByTestId('video-card')));
      expect(rendered.routes()).toEqual(routes);
      expect(open).toHaveBeenCalledTimes(systemOpens);
      // Needs `hidden` because in the first two rows the opened route covers the card.
      expect(screen.getByText('Clip 1 & more', hidden)).toHaveStyle({
        color: colors.light.visitedLink,
      });
    },
  );

  // Tracking is switched off here as well, so the same press also shows that opening a video
  // leaves the history empty.
  it('opens a card that is no video page in the browser, never in the player', async () => {
    const rendered = await renderInStack(
      <VideoWidgetItem {...video(1, { url: 'https://clips.example/1' })} />,
      { app: { enableUsageHistoryTracking: false } },
    );
    await act(async () => fireEvent.press(screen.getByTestId('video-card')));
    expect(rendered.routes()).toEqual([['Browser', { url: 'https://clips.example/1' }]]);
    expect(rendered.store.getState().history.pages).toEqual([]);
  });
});

describe('NewsWidget', () => {
  it('shows three rows and no toggle for three parts', async () => {
    await renderInStack(<NewsWidget items={[news(0), news(1), news(2)]} query="cats" />);
    expect(screen.getAllByTestId('news-item')).toHaveLength(3);
    // Three parts are not more than the collapsed limit of three, so there is nothing to expand.
    expect(screen.queryByText('More news')).toBeNull();
  });

  it('expands four parts and collapses them again', async () => {
    // Four is the smallest number of parts that brings up the toggle.
    await renderInStack(<NewsWidget items={[0, 1, 2, 3].map((i) => news(i))} query="cats" />);
    expect(screen.getAllByTestId('news-item')).toHaveLength(3);
    fireEvent.press(screen.getByText('More news'));
    expect(screen.getAllByTestId('news-item')).toHaveLength(4);
    fireEvent.press(screen.getByText('Less news'));
    expect(screen.getAllByTestId('news-item')).toHaveLength(3);
  });

  it('drops a row whose picture fails, and shows what a part has', async () => {
    await renderInStack(
      <NewsWidget
        items={[news(0), news(1, { publisher: undefined, datePublished: 'not a date' })]}
        query="cats"
      />,
    );
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    // The text must match in full, so the widget's title does not count; the one match is the
    // first part's publisher, as the second part has none.
    expect(screen.getAllByText('News')).toHaveLength(1);
    // The first match belongs to the first row, so the second part's row is the one that remains.
    fireEvent(screen.UNSAFE_getAllByProps({ resizeMode: 'cover' })[0], 'error');
    expect(screen.getAllByTestId('news-item')).toHaveLength(1);
  });

  it('opens an article on release after a long press while the preview is off', async () => {
    const rendered = await renderInStack(<NewsWidget items={[news(0)]} />, {
      app: { enableAnonymousPreview: false },
    });
    const row = screen.getByTestId('news-item');
    // The long press by itself just sets the row's flag; the separate press-out below is what
    // opens the article. Firing both by hand stands for a finger held and then lifted.
    await act(async () => fireEvent(row, 'longPress'));
    await act(async () => fireEvent(row, 'pressOut'));
    expect(rendered.routes()).toEqual([['Browser', { url: 'https://news.example/0' }]]);
  });

  it('previews an article on a long press without marking it visited', async () => {
    // No settings are passed, so this relies on the preview being on by default.
    const rendered = await renderInStack(<NewsWidget items={[news(0)]} />);
    await act(async () => fireEvent(screen.getByTestId('news-item'), 'longPress'));
    expect(rendered.routes()).toEqual([['WebPreview', { url: 'https://news.example/0' }]]);
    expect(rendered.store.getState().history.pages).toEqual([]);
  });
});

describe('the widgets on a large screen', () => {
  it('hold their buttons under the results column, not centred in the window', async () => {
    // Set before rendering, so that the styles are worked out for a large screen from the start.
    windowOf(1024, 768);
    // One video is enough for its button, but the news list needs more than three parts to show
    // one; six make sure that both rows exist.
    await renderInStack(
      <>
        <VideoWidget items={[video(1)]} query="cats" />
        <NewsWidget items={Array.from({ length: 6 }, (_, i) => news(i))} query="cats" />
      </>,
    );
    const rows = screen.getAllByTestId('widget-button-row');
    expect(rows).toHaveLength(2);
    for (const row of rows) expect(row).toHaveStyle({ width: RESULTS_COLUMN_WIDTH });
  });
});
