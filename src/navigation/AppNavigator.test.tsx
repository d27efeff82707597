/*
 * Mounts the whole navigator with its real screens, feeds it links through a stubbed `Linking` and
 * reads the resulting stack from the shared `navigationRef`. `startWith` does the mounting and
 * returns the means to send later links and to wait for them. Link cases wait twice, in this
 * order: `followed` for the handler's navigation, then `settle` for the corrections made to the
 * stack afterwards, such as "Home" being put underneath. Reading the routes any earlier could show
 * a stack halfway through.
 */
import { StackActions } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/queries';
import { Actions as UserActions } from '@/store/user';
import { createTestStore } from '@test/createTestStore';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';

// The player screen drives a track player with a queue.
jest.mock('react-native-track-player', () => require('@test/fakeTrackPlayer').fakeModule);

const SITE = 'https://quillmoor.app';

type UrlListener = (event: { url: string }) => void;

function startWith(initialUrl: string | null, store = createTestStore()) {
  const listeners: UrlListener[] = [];
  // Both `Linking` stubs must stand before the render, so that mounting already meets them.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  // Listeners are gathered in a list because more than one part may subscribe; `open` then
  // delivers a URL to each, as the platform would.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as UrlListener);
    const remove = () => void listeners.splice(listeners.indexOf(listener as UrlListener), 1);
    return { remove } as ReturnType<typeof Linking.addEventListener>;
  });
  const onReady = jest.fn();
  // A spy without a replacement still navigates. It also counts the calls a case makes on
  // `navigationRef` itself, not just those of the link handler.
  const navigate = jest.spyOn(navigationRef, 'navigate');
  // The real screens fetch through the query cache, as under the app's root.
  const queryClient = createQueryClient({
    // No garbage-collection timer left behind to hold the worker open.
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AppNavigator onReady={onReady} />
      </Provider>
    </QueryClientProvider>,
  );
  // The async `act` also flushes the promise work that the listeners start, before the case goes
  // on.
  const open = (url: string) => act(async () => listeners.forEach((listener) => listener({ url })));
  /** Waits until the link handler has navigated `times` times in all. */
  const followed = (times = 1) =>
    waitFor(() => expect(navigate).toHaveBeenCalledTimes(times), { timeout: 2000 });
  return { store, onReady, open, followed };
}

/**
 * There is no root state until the container is ready; an empty list lets the helpers be called
 * even then.
 */
const routes = () => navigationRef.getRootState()?.routes ?? [];
const names = () => routes().map((route) => route.name);
const top = () => routes()[routes().length - 1];

/** Lets the container and the stack rule run their course. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  // A sign-in that never answers: the login screen stays up with its spinner.
  jest.spyOn(UserActions, 'GetToken').mockReturnValue(() => new Promise(() => undefined));
});
// This also puts back the `Platform.OS` that the Android case replaces, and gives the next case a
// fresh `navigate` spy counting from zero.
afterEach(() => jest.restoreAllMocks());

describe('AppNavigator', () => {
  it('starts on "Home" alone and reports ready', async () => {
    const { onReady } = startWith(null);
    await settle();
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(names()).toEqual(['Home']);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('a cold start from a web link gives "Home" (key "home-1"), then "Web"', async () => {
    const { followed } = startWith(`${SITE}/web?query=cats`);
    await followed();
    await settle();
    expect(names()).toEqual(['Home', 'Web']);
    // The fixed key marks a "Home" that was put under the stack afterwards; the route a navigator
    // creates itself gets a generated key.
    expect(routes()[0].key).toBe('home-1');
    expect(top().params).toEqual({ query: 'cats' });
    expect(screen.getByTestId('screen-web')).toBeTruthy();
  });

  it('a cold start from a suggest link gives "Suggest" alone, with a safe screen', async () => {
    const { followed } = startWith(`${SITE}/suggest?screen=ProfileDelete&query=q`);
    await followed();
    await settle();
    expect(names()).toEqual(['Suggest']);
    // The link asked for "ProfileDelete" as the screen to go on to. "Web" takes its place, while
    // the query is kept.
    expect(top().params).toEqual({ screen: 'Web', query: 'q' });
  });

  // The language prefix in the path must not matter, and the same URL reaches both the container
  // and the link handler: a single "Images" route shows that the second did not add a duplicate.
  it('opens one "Images" route for /de/images, as the container and the handler agree', async () => {
    const { followed } = startWith(`${SITE}/de/images?query=x`);
    await followed();
    await settle();
    expect(names()).toEqual(['Home', 'Images']);
    expect(top().params).toEqual({ query: 'x' });
  });

  it('the sign-in redirect ends with one "Login" route holding its code', async () => {
    const { followed } = startWith('quillmoor://quillmoor.app/login?code=abc');
    await followed();
    await settle();
    expect(names()).toEqual(['Login']);
    expect(top().params).toEqual({ code: 'abc' });
    // A "Login" screen mounted a second time on the way would show up here as a second call with
    // the same code.
    expect(UserActions.GetToken).toHaveBeenCalledTimes(1);
    expect(UserActions.GetToken).toHaveBeenCalledWith('abc');
  });

  it('opens a shopping link only after switching to a shopping region', async () => {
    const { store, followed } = startWith(
      `${SITE}/shopping?query=tv`,
      createTestStore({ app: { region: 'en-US' } }),
    );
    await followed();
    await settle();
    expect(names()).toEqual(['Home', 'Shopping']);
    // The region has to arrive in both places: in the route's params and, checked next, in the
    // store, which began with "en-US".
    expect(top().params).toEqual({ query: 'tv', region: 'de-DE' });
    expect(store.getState().app.region).toBe('de-DE');
  });

  it('puts a link that arrives later on top of the stack, once', async () => {
    const { open, followed } = startWith(null);
    await settle();
    await open(`${SITE}/music?query=jazz`);
    // The path is in capitals on purpose: it has to open "Images" all the same.
    await open(`${SITE}/IMAGES?query=x`);
    // This URL belongs to the track player and must not navigate, so three URLs make two
    // navigations. `followed(2)` is content as soon as the second has happened; the stack read
    // after `settle` shows that no third route came.
    await open('trackplayer://notification.click');
    await followed(2);
    await settle();
    expect(names()).toEqual(['Home', 'Music', 'Images']);
    expect(routes()[1].params).toEqual({ query: 'jazz' });
    expect(top().params).toEqual({ query: 'x' });
  });

  // Twenty real result screens mount here: room for a machine busy with other work.
  it('pushing a 21st route trims the stack to its last 20', async () => {
    startWith(null);
    await settle();
    // Remembered by key, not by name, to tell this very route from a "Home" inserted later.
    const homeKey = routes()[0].key;
    // "Home" and 20 pushes make 21 routes, so the oldest, "Home", drops out and queries "1" to
    // "20" remain.
    for (let i = 1; i <= 20; i += 1) {
      act(() => navigationRef.dispatch(StackActions.push('Web', { query: String(i) })));
    }
    await settle();
    expect(routes()).toHaveLength(20);
    expect(routes().some((route) => route.key === homeKey)).toBe(false);
    expect(routes()[0].params).toEqual({ query: '1' });
    expect(top().params).toEqual({ query: '20' });
    // The focused index must shrink along with the list: the top route was at 20 before the trim
    // and is at 19 after it. Left at 20, it would point past the end.
    expect(navigationRef.getRootState()?.index).toBe(19);
  }, 30_000);

  it('puts "Home" under a route that replaced the last one', async () => {
    startWith(null);
    await settle();
    // Replacing the only route leaves "Video" alone on the stack, with nothing to go back to until
    // "Home" is put beneath it.
    act(() => navigationRef.dispatch(StackActions.replace('Video', { query: 'v' })));
    await settle();
    expect(names()).toEqual(['Home', 'Video']);
    expect(routes()[0].key).toBe('home-1');
  });

  it('keeps one player: opening it again brings its route to the top with the new params', async () => {
    startWith(null);
    await settle();
    act(() => navigationRef.navigate('MusicPlayer', { initialIndex: 0, isFavoritePlay: true }));
    // A screen in between takes the player off the top, so the next call has to bring an existing
    // route back up, not merely update the focused one.
    act(() => navigationRef.navigate('FavoriteMusic', { query: 'q' }));
    act(() => navigationRef.navigate('MusicPlayer', { initialIndex: 2, isFavoritePlay: true }));
    await settle();
    expect(names().filter((name) => name === 'MusicPlayer')).toHaveLength(1);
    // Index 2 comes from the second opening; a route brought up with its old params would still
    // say 0.
    expect(top()).toMatchObject({ name: 'MusicPlayer', params: { initialIndex: 2 } });
  });

  it('makes the status bar translucent under the image viewer on Android', async () => {
    // Replaced before the navigator mounts, so that the platform already reads as Android on the
    // first render.
    jest.replaceProperty(Platform, 'OS', 'android');
    const setTranslucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
    startWith(null);
    await settle();
    act(() => navigationRef.navigate('ImageDetails', { query: 'q', width: 10, height: 20 }));
    // Waits, because the status bar call may come a little after the navigation itself.
    await waitFor(() => expect(setTranslucent).toHaveBeenCalledWith(true));
  });
});
