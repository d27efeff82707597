import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { QuillmoorQueryClientProvider } from '@/api/QuillmoorQueryClientProvider';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import ErrorScreen from '@/components/ErrorScreen';
import { useStoreSelector } from '@/hooks/useStoreSelector';
import HomeScreen from '@/screens/home/HomeScreen';
import { MusicService } from '@/services/music/MusicService';
import { persistor, rehydration, store } from '@/store';
import { Actions, Status } from '@/store/app';
import type { RootState } from '@/store/types';

const selectStatus = (state: RootState) => state.app.status;

/**
 * Restores the store, sets the player up, then initialises the settings. A player that cannot be
 * set up must not keep the app on the splash screen, so start-up goes on without music.
 */
export async function startUp(): Promise<void> {
  await rehydration();
  try {
    await MusicService.initialize();
  } catch {
    // Playback stays unavailable for this run; everything else works.
  }
  void store.dispatch(Actions.Initialize());
}

export default function App() {
  const status = useStoreSelector(store, selectStatus);

  useEffect(() => {
    void startUp();
  }, []);

  useEffect(() => {
    // Until the navigator reports ready, the first screen showing is the moment to hide it.
    if (status === Status.ERROR || status === Status.READY) {
      void SplashScreen.hideAsync().catch(() => undefined);
    }
  }, [status]);

  if (status === Status.ERROR) {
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
              <GestureHandlerRootView style={{ flex: 1 }}>
                <HomeScreen />
              </GestureHandlerRootView>
            </PersistGate>
          </ErrorBoundary>
        </SafeAreaProvider>
      </Provider>
    </QuillmoorQueryClientProvider>
  );
}
