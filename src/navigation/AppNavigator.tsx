/*
 * Mounts the one navigation container and lets links reach it by two ways: the linking object,
 * from which the container resolves addresses itself, and React Native's Linking module, whose
 * URLs go to handleDeepLink with the store. Each change of the stack comes back through
 * applyStackRule, which may answer with a reset sent through navigationRef, the same ref the
 * container is given. The colour scheme selects the container's theme, and the screen size selects
 * how some screens are presented and turned. When the container is ready the caller hears of it
 * first, and prefetching is left until after the first paint.
 */
import {
  CommonActions,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { Linking, Platform, StatusBar } from 'react-native';

import { useAppTheme } from '@/hooks/useAppTheme';
import { useIsLargeScreen } from '@/hooks/useIsLargeScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { useAppStore } from '@/store/hooks';
import { paletteOf } from '@/theme';
import { afterFirstPaint } from '@/utils/afterFirstPaint';

import { handleDeepLink } from './deepLinks';
import { prefetchScreens } from './lazyScreen';
import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import { pageTitle } from './pageTitle';
import type { RootStackParamList } from './routes';
import { ScreenFocus } from './ScreenFocus';
import {
  BrowserScreen,
  FavoriteImagesScreen,
  FavoriteMusicScreen,
  ImageDetailsScreen,
  ImagesScreen,
  LIKELY_NEXT,
  LoginScreen,
  MusicPlayerScreen,
  MusicPlaylistScreen,
  MusicScreen,
  ProfileDeleteScreen,
  ProfileScreen,
  SettingsScreen,
  ShoppingDetails,
  ShoppingScreen,
  SuggestScreen,
  VideoPlayerScreen,
  VideoScreen,
  VoiceScreen,
  WebPreviewScreen,
  WebScreen,
} from './screens';
import { nextStackState } from './stackRule';

/**
 * The type argument ties the screen names and their params to RootStackParamList, so a misspelt
 * route name below fails to compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export type AppNavigatorProps = {
  /** Called once the container is ready to navigate. */
  onReady?: () => void;
};

const slide: NativeStackNavigationOptions = { animation: 'slide_from_right' };
/**
 * Ignores the params it is handed, so two different tracks both give the id "player" and count as
 * the same route.
 */
const onePlayer = () => 'player';

/** Runs after every change of the stack: an image viewer draws under the status bar on Android. */
function applyStackRule(state: NavigationState | undefined): void {
  // The container can report no state at all, and then there is no stack to judge.
  if (!state) return;
  // The last route is the one in front: with Home, Images and ImageDetails the length is 3, and
  // index 2 gives ImageDetails.
  const top = state.routes[state.routes.length - 1];
  if (top?.name === 'ImageDetails' && Platform.OS === 'android') StatusBar.setTranslucent(true);
  // One stack and no nested navigator: no route holds a state of its own to carry over.
  const routes = state.routes.map(({ state: nested, ...route }) => route);
  // The copied routes keep their keys. React Navigation ties a mounted screen to its route's key,
  // so a route that comes back from the rule under the same key keeps its screen through the
  // reset.
  const next = nextStackState({ index: state.index, routes });
  // A reset is itself a change of the stack and brings control back into this function. The rule
  // therefore has to return nothing for a state it has just produced, or the resets would never
  // end.
  if (next) navigationRef.dispatch(CommonActions.reset(next));
}

/**
 * Starts from the library's dark or light theme and replaces five colours. The spreads come first
 * so that the palette wins, while the rest, such as the dark flag and the notification colour,
 * stays as the library has it.
 */
function navigationTheme(dark: boolean): NavigationTheme {
  const palette = paletteOf(dark);
  const theme = dark ? DarkTheme : DefaultTheme;
  return {
    ...theme,
    colors: {
      ...theme.colors,
      primary: palette.link,
      background: palette.background,
      card: palette.background,
      text: palette.text,
      border: palette.borderline,
    },
  };
}

/** The app's one navigation container, with the stack of all its routes and its links. */
export function AppNavigator({ onReady }: AppNavigatorProps) {
  // The store itself is passed on, not a selected value, so the link handler can read the state as
  // it is when a link arrives, and dispatch to it.
  const store = useAppStore();
  // Decided once: a tablet keeps its presentation when it turns.
  const large = useIsLargeScreen();
  const { dark } = useAppTheme();
  // Rebuilt only when the scheme flips; a new object on each render would make the users of the
  // theme render again.
  const theme = useMemo(() => navigationTheme(dark), [dark]);
  const linking = useMemo(() => createLinking(), []);

  // Covers both ways a link comes in: the one that launched the app, and those that arrive while
  // it runs. Both end in the same follow function.
  useEffect(() => {
    const follow = ({ url }: { url: string }) => void handleDeepLink({ url }, store);
    // Resolves to null when no link launched the app, and the check on url skips that. If the
    // address can't be read, the app simply starts without a link.
    Linking.getInitialURL()
      .then((url) => url && follow({ url }))
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', follow);
    // Without the removal, a second mount would leave two listeners, and each link would be
    // handled twice.
    return () => subscription.remove();
  }, [store]);

  const handleReady = useCallback(() => {
    onReady?.();
    // Once the first screen is on the display, the likely next ones load, so that their bytes do
    // not hold up its first paint.
    afterFirstPaint(() => prefetchScreens(LIKELY_NEXT));
  }, [onReady]);

  // For the profile and settings screens: on a large screen they fade in over the screen below,
  // which stays visible; on a phone they slide in as ordinary cards.
  const account: NativeStackNavigationOptions = large
    ? { presentation: 'transparentModal', animation: 'fade' }
    : { presentation: 'card', animation: 'slide_from_right' };

  // The robustness test compares the names of these screens, in order, with ALL_ROUTES, so a
  // screen added, removed or moved here needs the same change there.
  return (
    <NavigationContainer
      documentTitle={{ formatter: (_options, route) => pageTitle(route) }}
      linking={linking}
      onReady={handleReady}
      onStateChange={applyStackRule}
      ref={navigationRef}
      theme={theme}
    >
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false }}
        screenLayout={({ navigation, children }) => (
          <ScreenFocus navigation={navigation}>{children}</ScreenFocus>
        )}
      >
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Web" component={WebScreen} options={slide} />
        <Stack.Screen
          name="WebPreview"
          component={WebPreviewScreen}
          options={{ animation: 'fade', presentation: 'transparentModal', orientation: 'default' }}
        />
        <Stack.Screen name="Images" component={ImagesScreen} options={slide} />
        <Stack.Screen
          name="ImageDetails"
          component={ImageDetailsScreen}
          options={{ animation: 'fade' }}
        />
        <Stack.Screen name="FavoriteImages" component={FavoriteImagesScreen} options={slide} />
        <Stack.Screen name="Video" component={VideoScreen} options={slide} />
        <Stack.Screen
          name="VideoPlayer"
          component={VideoPlayerScreen}
          options={{
            fullScreenGestureEnabled: true,
            gestureDirection: 'vertical',
            animation: 'slide_from_bottom',
            orientation: 'default',
          }}
        />
        <Stack.Screen name="Shopping" component={ShoppingScreen} options={slide} />
        <Stack.Screen name="ShoppingDetails" component={ShoppingDetails} options={slide} />
        <Stack.Screen name="Music" component={MusicScreen} options={slide} />
        <Stack.Screen name="MusicPlaylist" component={MusicPlaylistScreen} options={slide} />
        <Stack.Screen name="FavoriteMusic" component={FavoriteMusicScreen} options={slide} />
        <Stack.Screen
          name="MusicPlayer"
          component={MusicPlayerScreen}
          // One track player: opening the player again brings its route back with new params.
          getId={onePlayer}
          options={{ ...slide, orientation: large ? 'default' : 'portrait' }}
        />
        <Stack.Screen
          name="Suggest"
          component={SuggestScreen}
          options={{ presentation: 'transparentModal', orientation: 'default' }}
        />
        <Stack.Screen name="Browser" component={BrowserScreen} options={slide} />
        <Stack.Screen
          name="Voice"
          component={VoiceScreen}
          options={{ presentation: 'modal', orientation: 'default' }}
        />
        <Stack.Screen name="Profile" component={ProfileScreen} options={account} />
        <Stack.Screen name="Settings" component={SettingsScreen} options={account} />
        <Stack.Screen
          name="ProfileDelete"
          component={ProfileDeleteScreen}
          options={{ presentation: 'modal', orientation: 'default' }}
        />
        <Stack.Screen name="Login" component={LoginScreen} options={{ animation: 'fade' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
