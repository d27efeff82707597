/*
 * Renders `ThumbnailImage` in a navigation stack and moves it through its states by firing the
 * image's load and error events by hand. The first tests follow those states for the page kinds,
 * then the CDN base taken from the store, then where a press leads. The last block gives addresses
 * that are not absolute web ones to the thumbnail and, separately, to `useOpenVideo`, because a
 * thumbnail that draws nothing leaves nothing to press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { Actions } from '@/store/app';
import { CDN, renderInStack } from '@test/renderInStack';

import { ThumbnailImage } from './ThumbnailImage';
import { useOpenVideo } from './useOpenVideo';

const YOUTUBE = 'https://www.youtube.com/watch?v=abc';
const picture = () => screen.getByTestId('thumbnail-picture');

afterEach(() => jest.restoreAllMocks());

describe('ThumbnailImage', () => {
  it('keeps a video box with the badge while loading, then shows the picture, and goes on a failure', async () => {
    await renderInStack(<ThumbnailImage url={YOUTUBE} />);
    expect(screen.getByTestId('play-badge', { includeHiddenElements: true })).toBeTruthy();
    // The image has to be mounted to load at all, so until then it sits at 1 by 1 outside the
    // screen while the box around it already has its full size.
    expect(picture()).toHaveStyle({ width: 1, height: 1, position: 'absolute' });

    fireEvent(picture(), 'load');
    expect(picture()).toHaveStyle({ width: '100%', height: '100%' });
    // 130 by 72 is the phone size of the box; on a large screen it would be 180 by 100.
    expect(screen.getByTestId('thumbnail-video')).toHaveStyle({ width: 130, height: 72 });

    // The failed state is tested before the loaded one is used, so an error takes the box away
    // even after a successful load.
    fireEvent(picture(), 'error');
    expect(screen.queryByTestId('thumbnail-video')).toBeNull();
  });

  it('takes no room for a SoundCloud page until its picture is there, and none on a failure', async () => {
    const { drawsNothing } = await renderInStack(
      <ThumbnailImage url="https://soundcloud.com/a/b" />,
    );
    expect(screen.queryByTestId('thumbnail-soundcloud')).toBeNull();
    // The load replaces the bare image by another one inside the square, which is why `picture()`
    // queries the tree again for each event instead of keeping the element.
    fireEvent(picture(), 'load');
    expect(screen.getByTestId('thumbnail-soundcloud')).toHaveStyle({ width: 80, height: 80 });
    fireEvent(picture(), 'error');
    expect(drawsNothing()).toBe(true);
  });

  it('shows the Wikipedia square at once and the logo in it when the picture fails', async () => {
    await renderInStack(<ThumbnailImage url="https://en.wikipedia.org/wiki/Fox" />);
    expect(screen.getByTestId('thumbnail-wikipedia')).toBeTruthy();
    fireEvent(picture(), 'error');
    expect(screen.getByTestId('wikipedia-logo')).toBeTruthy();
    expect(screen.queryByTestId('thumbnail-picture')).toBeNull();
  });

  it('draws nothing for other pages', async () => {
    const { drawsNothing } = await renderInStack(<ThumbnailImage url="https://example.org/page" />);
    expect(drawsNothing()).toBe(true);
  });

  it('uses a CDN base changed in the settings for pictures drawn afterwards', async () => {
    const { store, content } = await renderInStack(<ThumbnailImage url={YOUTUBE} />);
    expect(picture().props.source.uri.startsWith(`${CDN}/image?`)).toBe(true);
    await act(() => store.dispatch(Actions.SetBaseCdnUrl('https://other.example/')));
    // The new key mounts a fresh component; without it React would keep the old instance along
    // with its loaded and failed state.
    act(() => content.replace(<ThumbnailImage key="again" url="https://vimeo.com/42" />));
    // `thumbnailUrl` puts its own "/" after the base, so the slash at the end of the dispatched
    // address must be gone by then: only one is expected here.
    expect(picture().props.source.uri).toBe(
      'https://other.example/thumbnail?url=https%3A%2F%2Fvimeo.com%2F42&width=260',
    );
  });

  // The columns are the player switch, the browser switch, the routes expected after the press and
  // the number of system opens. With both switches off no route is pushed and the address goes to
  // `Linking`.
  it.each([
    [true, true, [['VideoPlayer', { sourceUrl: YOUTUBE }]], 0],
    [false, true, [['Browser', { url: YOUTUBE }]], 0],
    [false, false, [], 1],
  ])(
    'with the player %p and the browser %p a press goes to %j',
    async (useInAppVideoPlayer, useInAppBrowser, routes, systemOpens) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const rendered = await renderInStack(<ThumbnailImage url={YOUTUBE} />, {
        app: { useInAppVideoPlayer, useInAppBrowser },
      });
      // The press handler does not wait for the promise of `openVideo`; the async `act` lets it
      // settle before the assertions run.
      await act(async () => fireEvent.press(screen.getByTestId('thumbnail-video')));
      expect(rendered.routes()).toEqual(routes);
      expect(open).toHaveBeenCalledTimes(systemOpens);
      // A thumbnail never marks its page visited.
      expect(rendered.store.getState().history.pages).toEqual([]);
    },
  );
});

describe('addresses that are no absolute web address', () => {
  // A server's address can be relative ("/login?code=…" is the app's own sign-in link), another
  // scheme, or a video host's name put after a script.
  const HOSTILE = [
    'javascript:alert(1)//www.youtube.com/watch?v=abc',
    'JavaScript://vimeo.com/1%0Aalert(1)',
    ' \u0001javascript:x//en.wikipedia.org/wiki/Fox',
    'data:text/html,youtube.com/watch',
    'vbscript:x//soundcloud.com/a',
    'file:///vimeo.com/1',
    '/login?code=x&youtube.com/watch',
    '//evil.example/vimeo.com/1',
    'soundcloud.com/a/b',
  ];

  // Every one of these addresses contains text that a pattern in `KINDS` accepts, such as
  // "vimeo.com/1" in the file address, so it is the `isWebAddress` check alone that this test
  // exercises.
  it.each(HOSTILE)('%j gets no picture, and the CDN never sees it', async (url) => {
    const { drawsNothing } = await renderInStack(<ThumbnailImage url={url} />);
    expect(drawsNothing()).toBe(true);
  });

  function VideoOpener({ url }: { url: string }) {
    const openVideo = useOpenVideo();
    return <Text onPress={() => void openVideo(url)}>open</Text>;
  }

  // Nine addresses by three switch pairs give 27 cases. The outcome is the same in each, since
  // `useOpenVideo` returns before it looks at the switches.
  it.each(
    HOSTILE.flatMap((url) =>
      [
        [true, true],
        [false, true],
        [false, false],
      ].map(([player, browser]) => [url, player, browser] as const),
    ),
  )('a video press on %j (player %s, browser %s) goes nowhere', async (url, p, b) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const rendered = await renderInStack(<VideoOpener url={url} />, {
      app: { useInAppVideoPlayer: p, useInAppBrowser: b },
    });
    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(rendered.routes()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });
});
