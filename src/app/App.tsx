import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Appearance, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { followNetworkState } from '@/api/onlineState';
import { QuillmoorQueryClientProvider } from '@/api/QuillmoorQueryClientProvider';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import ErrorScreen from '@/components/ErrorScreen';
import { useAppState } from '@/hooks/useAppState';
import { usePrevious } from '@/hooks/usePrevious';
import { useStoreSelector } from '@/hooks/useStoreSelector';
import { loadLanguage } from '@/localization/loadLanguage';
import { AppNavigator } from '@/navigation/AppNavigator';
import { MusicService } from '@/services/music/MusicService';
import { persistor, rehydration, store } from '@/store';
import { Actions, startLanguage, Status, type Theme } from '@/store/app';
import { selectAppStatus, selectTheme } from '@/store/app/selectors';
import { Actions as UserActions } from '@/store/user';
import { paletteOf } from '@/theme';

import { BackgroundColor } from '../../modules/background-color';

import { GestureHandlerRootView } from './GestureRoot';
import { startFonts } from './startFonts';

// Requests started while the device is offline wait for the connection rather than fail.
followNetworkState();

async function setUpPlayer(): Promise<void> {
  try {
    await MusicService.initialize();
  } catch {
    // Playback stays unavailable for this run; everything else works.
  }
}

/**
 * Restores the store (and starts the fonts meanwhile: the phones' are waited for, see
 * startFonts), sets the player up and loads the stored language's texts, then initialises the
 * settings. A player that cannot be set up must not keep the app on the splash screen, so
 * start-up goes on without music. The language is in place before the first screen is drawn, so
 * it never opens in English first; a language that cannot load leaves English showing (English
 * itself waits for nothing).
 */
async function startUp(): Promise<void> {
  await Promise.all([rehydration(), startFonts()]);
  await Promise.all([setUpPlayer(), loadLanguage(startLanguage(store.getState().app))]);
  void store.dispatch(Actions.Initialize());
}

function hideSplashScreen() {
  void SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * The chosen theme becomes the app's colour scheme (none follows the system). Android's native
 * window gets the theme's background; it stays light while the theme follows the system.
 */
function applyTheme(theme: Theme | null): void {
  // The web has no scheme override: there the screens read the chosen theme themselves.
  if (typeof Appearance.setColorScheme === 'function') {
    Appearance.setColorScheme(theme ?? 'unspecified');
  }
  if (Platform.OS === 'android') {
    BackgroundColor.setColor(paletteOf(theme === 'dark').background);
  }
}

export default function App() {
  const status = useStoreSelector(store, selectAppStatus);
  const theme = useStoreSelector(store, selectTheme);
  const appState = useAppState();
  const previousAppState = usePrevious(appState);

  useEffect(() => {
    void startUp();
  }, []);

  useEffect(() => {
    applyTheme(theme);
  }, [theme]);

  useEffect(() => {
    // Otherwise the navigator hides it once it is ready.
    if (status === Status.ERROR) hideSplashScreen();
  }, [status]);

  useEffect(() => {
    const wasAway = previousAppState === 'inactive' || previousAppState === 'background';
    if (appState === 'active' && wasAway) store.dispatch(UserActions.SyncUserData());
    if (appState === 'inactive' || appState === 'background') {
      store.dispatch(UserActions.StopUserSync());
    }
  }, [appState, previousAppState]);

  if (status === Status.ERROR) {
    // Outside the provider tree, the error screen still reads the language and the theme.
    return (
      <Provider store={store}>
        <ErrorScreen />
      </Provider>
    );
  }
  if (status !== Status.READY) return null;

  return (
    <QuillmoorQueryClientProvider>
      <Provider store={store}>
        <SafeAreaProvider>
          <ErrorBoundary FallbackComponent={ErrorScreen}>
            <PersistGate persistor={persistor}>
              <GestureHandlerRootView style={styles.fill}>
                <AppNavigator onReady={hideSplashScreen} />
              </GestureHandlerRootView>
            </PersistGate>
          </ErrorBoundary>
        </SafeAreaProvider>
      </Provider>
    </QuillmoorQueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
