/*
 * Renders single video results in a navigation stack and checks both what is drawn and where a
 * press leads. `video` builds a complete result whose fields each test overrides as needed, and
 * `byline` joins the spans of the line into one string. Press tests read the outcome from three
 * places: the routes pushed, the mocked `Linking` calls and the visited pages in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, Platform, StyleSheet, Text } from 'react-native';

import type { VideoResult } from '@/api/types';
import { colors, fonts } from '@/theme';
import { md5 } from '@/utils';
import { CDN, renderInStack } from '@test/renderInStack';

import VideoItem from './VideoItem';

/**
 * For elements on a screen covered by another one, which queries would otherwise leave out.
 */
const hidden = { includeHiddenElements: true };
const YOUTUBE = 'https://www.youtube.com/watch?v=abc123';

/**
 * The title and description mix tags with entities on purpose, so that both the stripping and the
 * decoding show in the results. The date is reckoned back from now, which keeps the "3 hours ago"
 * text stable whenever the tests run.
 */
const video = (extra: Partial<VideoResult> = {}): VideoResult => ({
  title: 'Caf&eacute; <b>cats</b> &hellip;',
  description: '<p>Cats &amp; <i>dogs</i></p> &ndash; more',
  duration: '00:03:25.123',
  publisher: 'YouTube',
  viewCount: 1234,
  datePublished: new Date(Date.now() - 3 * 3600 * 1000).toISOString(),
  thumbnailUrl: 'https://img.example/1.jpg',
  sourceUrl: YOUTUBE,
  ...extra,
});

/** The byline as one text, or null when none is drawn. */
const byline = () => {
  // `queryBy` returns null for a missing line, where `getBy` would throw; a missing byline is a
  // valid result here.
  const line = screen.queryByTestId('video-item-byline');
  if (line === null) return null;
  // Separators and entries may be plain strings or nested text elements; both are reduced to their
  // text before joining.
  return line.children
    .map((span) => (typeof span === 'string' ? span : span.props.children))
    .join('');
};

// Undoes the `Linking` spies and the replaced `Platform.OS`; without it, later tests would still
// run as the web build.
afterEach(() => jest.restoreAllMocks());

describe('VideoItem', () => {
  it('draws the picture through the CDN, the badge, the bold title, byline and description', async () => {
    await renderInStack(<VideoItem {...video()} />, { name: 'Video' });
    const picture = screen.UNSAFE_getByType(Image);
    // The picture's address travels as a query value, so it has to be encoded whole.
    expect(picture.props.source.uri).toBe(
      `${CDN}/image?url=${encodeURIComponent('https://img.example/1.jpg')}`,
    );
    // "00:03:25.123" loses its zero hours and its fraction.
    expect(screen.getByText('03:25')).toBeTruthy();
    expect(screen.getByTestId('play-badge', { includeHiddenElements: true })).toBeTruthy();
    // Entities decoded first, then the "<b>" span drawn bold.
    expect(screen.getByText('cats')).toHaveStyle({ fontFamily: fonts.medium });
    expect(screen.getByText(/^Café/)).toHaveStyle({ color: colors.light.link });
    expect(screen.getByText('Cats & dogs – more')).toBeTruthy();
    // 1234 views are shortened to 1.2K, and the three entries are joined by two separators.
    expect(byline()).toBe('YouTube • 1.2K views • 3 hours ago');
  });

  // Zero views, an empty publisher and an unreadable date are each left out together with their
  // separator. With no entry left, the line itself is absent, hence null.
  it.each([
    [{ viewCount: 0 }, 'YouTube • 3 hours ago'],
    [{ viewCount: undefined, datePublished: undefined }, 'YouTube'],
    [{ viewCount: 1, datePublished: undefined }, 'YouTube • 1 view'],
    [{ viewCount: 999, publisher: undefined, datePublished: 'not a date' }, '999 views'],
    [{ viewCount: 0, publisher: '', datePublished: undefined }, null],
  ])('with %p the byline reads %p', async (fields, expected) => {
    await renderInStack(<VideoItem {...video(fields)} />, { name: 'Video' });
    expect(byline()).toBe(expected);
  });

  it.each([
    ['01:02:03', '01:02:03'],
    [null, null],
  ])('duration %p shows the badge %p', async (duration, badge) => {
    await renderInStack(<VideoItem {...video({ duration })} />, { name: 'Video' });
    // Matches any text starting like a clock time, so an unexpected badge would be caught as well.
    const badges = screen.queryAllByText(/^\d\d:\d\d/);
    expect(badges.map((node) => node.props.children)).toEqual(badge === null ? [] : [badge]);
  });

  // The columns are the player setting, the browser setting, the expected routes and the number of
  // system opens. The player wins whatever the browser setting says; with both off, the address
  // goes to the system.
  it.each([
    [true, true, [['VideoPlayer', { sourceUrl: YOUTUBE }]], 0],
    [true, false, [['VideoPlayer', { sourceUrl: YOUTUBE }]], 0],
    [false, true, [['Browser', { url: YOUTUBE }]], 0],
    [false, false, [], 1],
  ])(
    'player %p and browser %p: a press goes to %j and marks the video visited',
    async (useInAppVideoPlayer, useInAppBrowser, routes, systemOpens) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const rendered = await renderInStack(<VideoItem {...video()} />, {
        name: 'Video',
        app: { useInAppVideoPlayer, useInAppBrowser },
      });
      // Opening is asynchronous, so the async `act` waits for the navigation and the store update
      // before anything is checked.
      await act(async () => fireEvent.press(screen.getByTestId('video-item-title')));
      expect(rendered.routes()).toEqual(routes);
      expect(open.mock.calls).toEqual(systemOpens ? [[YOUTUBE]] : []);
      // The history keeps a hash of the address, not the address itself.
      expect(rendered.store.getState().history.pages).toEqual([md5(YOUTUBE)]);
      // After a navigation the item lies beneath the new screen, so the hidden option is needed to
      // find its title.
      expect(StyleSheet.flatten(screen.getByText(/^Café/, hidden).props.style).color).toBe(
        colors.light.visitedLink,
      );
    },
  );

  // Two separate points in one test: the address decides against the player, and with tracking off
  // the press still opens the page but leaves the history empty.
  it('opens a page the player cannot embed in the browser, and keeps no history when told', async () => {
    const rendered = await renderInStack(
      <VideoItem {...video({ sourceUrl: 'https://clips.example/v/1' })} />,
      { name: 'Video', app: { enableUsageHistoryTracking: false } },
    );
    await act(async () => fireEvent.press(screen.getByTestId('video-item-picture')));
    expect(rendered.routes()).toEqual([['Browser', { url: 'https://clips.example/v/1' }]]);
    expect(rendered.store.getState().history.pages).toEqual([]);
  });

  it.each(['video-item-picture', 'video-item-title'])(
    'on the web build %s is a link whose click the app takes over, to the player',
    async (testID) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const rendered = await renderInStack(<VideoItem {...video()} />, {
        name: 'Video',
        app: { useInAppVideoPlayer: true },
      });
      // Stands in for the browser's click event, which a native press does not have.
      const click = { preventDefault: jest.fn() };
      const area = screen.getByTestId(testID);
      expect(area.props.accessibilityRole).toBe('link');
      await act(async () => fireEvent.press(area, click));
      // Without this the browser would follow the link itself in addition to the app's navigation.
      expect(click.preventDefault).toHaveBeenCalled();
      expect(rendered.routes()).toEqual([['VideoPlayer', { sourceUrl: YOUTUBE }]]);
    },
  );

  it('gives the picture the title, without its mark-up, as its text', async () => {
    await renderInStack(<VideoItem {...video()} />, { name: 'Video' });
    expect(screen.UNSAFE_getByType(Image).props.accessibilityLabel).toBe('Café cats …');
    // The image already carries the name; a label on the link too would replace what is read from
    // its content, such as the duration.
    expect(screen.getByTestId('video-item-picture').props.accessibilityLabel).toBeUndefined();
  });

  // Stripping the tags leaves a single blank, which trimming turns into an empty string.
  it('draws no description line for a description of tags alone', async () => {
    await renderInStack(<VideoItem {...video({ description: '<p> </p>' })} />, { name: 'Video' });
    // Size 14 belongs to the description among the item's own styles; the title has 16, the byline
    // and the badge 12.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.style);
    expect(texts.filter((style) => StyleSheet.flatten(style)?.fontSize === 14)).toEqual([]);
  });

  // The description sits outside both touchable areas.
  it('a press on the description opens nothing', async () => {
    const rendered = await renderInStack(<VideoItem {...video()} />, { name: 'Video' });
    await act(async () => fireEvent.press(screen.getByText('Cats & dogs – more')));
    expect(rendered.routes()).toEqual([]);
  });
});
