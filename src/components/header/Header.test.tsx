/*
 * Mounts the header inside a real native stack and a test store, presses its buttons, and reads
 * the outcome from the navigation state rather than from mocked navigation calls. Routes that
 * carry the header render it with a resting offset; the others render only their name, as places
 * to land on. The sticky header hook is tested apart from the component, by feeding scroll events
 * straight to its handler under fake timers.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Share, Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { Actions as AppActions, type Region } from '@/store/app';
import { createTestStore } from '@test/createTestStore';
import { windowOf } from '@test/windowSize';

import { Header } from './Header';
import { useStickyHeader } from './useStickyHeader';

const Stack = createNativeStackNavigator();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function WithHeader() {
  // Nothing scrolls here, so the offset stays at 0 and the header is fully open.
  const offset = useSharedValue(0);
  return <Header offset={offset} onReload={onReload} />;
}
/**
 * Shared by every rendered header. `WithHeader` reads it only when it renders, by which time this
 * line has run.
 */
const onReload = jest.fn();

const HeaderRoutes = [
  'Web',
  'Images',
  'FavoriteImages',
  'Video',
  'Shopping',
  'Music',
  'MusicPlaylist',
];
const OtherRoutes = ['Home', 'Suggest', 'Voice', 'Settings', 'ShoppingDetails', 'FavoriteMusic'];

/**
 * Starts on the named route with Home beneath it, so there is a screen to go back to. The default
 * region is one that has the Shopping tab.
 */
function renderHeader(name: string, params: object, region: Region = 'de-DE') {
  const store = createTestStore({ app: { region } });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {HeaderRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={WithHeader} />
          ))}
          {OtherRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={Plain} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const routes = () => ref.getRootState()?.routes ?? [];
  // Reads the focused route by the state's index and keeps only name and params, since each route
  // also has a generated key that `toEqual` would trip over.
  const top = () => {
    const route = routes()[ref.getRootState()?.index ?? 0];
    return { name: route?.name, params: route?.params };
  };
  return { store, top, names: () => routes().map((route) => route.name) };
}

/**
 * The pattern matches any text that is not empty, and `getByText` throws on more than one match,
 * so each tab must hold exactly one label.
 */
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

describe('Header', () => {
  it('shows Shopping only in a shopping region and follows a change of region at once', () => {
    const { store } = renderHeader('Web', { query: 'owl' });
    expect(tabLabels()).toEqual(['Web', 'Images', 'Video', 'Shopping', 'Music']);
    // The store is changed after mounting, with the header's props untouched: the new tabs can
    // only come from its own subscription to the region.
    act(() => void store.dispatch(AppActions.SetRegion('en-US' as Region)));
    expect(tabLabels()).toEqual(['Web', 'Images', 'Video', 'Music']);
    act(() => void store.dispatch(AppActions.SetRegion('de-DE' as Region)));
    expect(tabLabels()).toContain('Shopping');
  });

  it('opens another vertical with the query alone, and does nothing on its own tab', () => {
    // The freshness and offset belong to the web results. They are here to show that a change of
    // tab drops them.
    const { top, names } = renderHeader('Web', { query: 'owl', freshness: 'Week', offset: 20 });
    expect(screen.getByTestId('header-tab-web').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('header-tab-web'));
    expect(names()).toEqual(['Home', 'Web']);
    fireEvent.press(screen.getByTestId('header-tab-video'));
    expect(top()).toEqual({ name: 'Video', params: { query: 'owl' } });
  });

  it('on the saved images marks "Images" and opens the image results from it', () => {
    const { top } = renderHeader('FavoriteImages', { query: 'My images' });
    const images = screen.getByTestId('header-tab-images');
    expect(images.props.accessibilityState).toMatchObject({ selected: true });
    // The tab is marked as selected, yet its route is "Images" and not "FavoriteImages", so the
    // press still navigates.
    fireEvent.press(images);
    expect(top()).toEqual({ name: 'Images', params: { query: 'My images' } });
  });

  it.each([
    ['Web', true],
    ['Video', true],
    ['Shopping', true],
    ['Images', false],
    ['FavoriteImages', false],
    ['Music', false],
    ['MusicPlaylist', false],
  ])('on %s the filters button shows: %p', (route, shown) => {
    renderHeader(route, { query: 'q' });
    expect(screen.queryByTestId('header-filters') !== null).toBe(shown);
  });

  it('opens the suggest screen when the search box is pressed, not when it takes the focus', () => {
    const { top } = renderHeader('Music', { query: 'jazz' });
    // No field that could take the focus: the box is one button that shows the query.
    expect(screen.queryAllByTestId(/input/)).toEqual([]);
    expect(screen.getByTestId('header-search-text')).toHaveTextContent('jazz');
    fireEvent.press(screen.getByRole('button', { name: 'jazz' }));
    // `screen` carries the name of the route the search was opened from, beside the current query.
    expect(top()).toEqual({ name: 'Suggest', params: { screen: 'Music', query: 'jazz' } });
  });

  it.each([
    ['header-voice', { name: 'Voice', params: { screen: 'Images' } }],
    ['header-settings', { name: 'Settings', params: undefined }],
  ])('%s opens %p', (button, expected) => {
    const { top } = renderHeader('Images', { query: 'fox' });
    fireEvent.press(screen.getByTestId(button));
    expect(top()).toEqual(expected);
  });

  it.each(['header-logo', 'header-small-logo'])('%s goes home, alone on the stack', (button) => {
    const { names } = renderHeader('Web', { query: 'fox' });
    fireEvent.press(screen.getByTestId(button));
    // Going home resets the stack, so the results are gone from it instead of lying under a second
    // Home.
    expect(names()).toEqual(['Home']);
  });

  it.each([
    [
      'a phone',
      390,
      ['Back', 'Quillmoor home', 'Settings', 'Filters', 'owl', 'Home', 'Search by voice'],
    ],
    [
      'a large screen',
      1024,
      [
        'Back',
        'Reload',
        'Home',
        'owl',
        'Home',
        'Search by voice',
        'Share...',
        'Settings',
        'Filters',
      ],
    ],
  ])('names every button on %s, and holds the tabs in a tab list', (_case, width, names) => {
    // The width picks the layout: 390 gives the phone's header, 1024 the large one. The names are
    // compared in the order of rendering, so moving a button in the markup changes the expected
    // list.
    windowOf(width, 768);
    renderHeader('Web', { query: 'owl' });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(names);
    // "Home" occurs twice on a large screen, hence the set, and hence a query that allows several
    // matches.
    for (const name of new Set(names))
      expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
    const list = screen.getByTestId('header-tabs');
    expect(list.props.accessibilityRole).toBe('tablist');
    // Five, because the default region includes Shopping.
    expect(within(list).getAllByRole('tab')).toHaveLength(5);
  });

  it('on a large screen shares the search on the website and reloads', async () => {
    windowOf(1024, 768);
    // The share fails on purpose: the header has to swallow the rejection.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    renderHeader('Web', { query: 'a b', freshness: 'Week' });
    expect(screen.queryByTestId('header-logo')).toBeNull();
    fireEvent.press(screen.getByTestId('header-share'));
    // `Share.share` is called in a promise callback, not during the press, so the pending
    // callbacks must run before the check.
    await act(async () => undefined);
    // Unlike a change of tab, sharing keeps the filters, and the space in "a b" becomes %20.
    expect(share).toHaveBeenCalledWith({
      message: 'https://quillmoor.app/web?query=a%20b&freshness=Week',
    });
    fireEvent.press(screen.getByTestId('header-reload'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});

describe('useStickyHeader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Handler = { workletEventHandler: { worklet: (event: object) => void } };
  // Calls the handler's worklet directly with the event it would get from a list, as no list is
  // mounted here.
  const send = (handler: unknown, eventName: string, y: number) =>
    (handler as Handler).workletEventHandler.worklet({ eventName, contentOffset: { x: 0, y } });

  it('follows the list and slides fully back within 100 ms of a reset', () => {
    const { result } = renderHook(() => useStickyHeader());
    const [, handler, resetHeader] = result.current;
    act(() => {
      send(handler, 'onScrollBeginDrag', 0);
      send(handler, 'onScroll', 30);
      send(handler, 'onScroll', 200);
      jest.advanceTimersByTime(20);
    });
    // 200 points down move the header by 78 only: the offset stops there, however far the list
    // goes on.
    expect(result.current[0].get()).toBe(-78);
    act(() => {
      send(handler, 'onScroll', 180);
      jest.advanceTimersByTime(20);
    });
    // Scrolling from 200 back to 180 returns 20 points at once, -78 + 20 = -58, without waiting
    // for the top of the list.
    expect(result.current[0].get()).toBe(-58);
    act(() => {
      resetHeader();
      jest.advanceTimersByTime(120);
    });
    // `toBe` compares with `Object.is`, which tells -0 from 0, and the offset settles on negative
    // zero.
    expect(result.current[0].get()).toBe(-0);
  });
});
