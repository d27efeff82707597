// Expo's runtime set-up (the web's loader of split chunks among it), as `registerRootComponent`
// would import it: the app registers its root itself, and a bundle that drops unused imports
// would otherwise leave the loader in whichever chunk happens to import 'expo'.
import 'expo';
import * as SplashScreen from 'expo-splash-screen';
import * as WebBrowser from 'expo-web-browser';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { exposeStoreForTests } from '@/app/exposeStoreForTests';
import { showNoticesInForeground } from '@/app/notices';
import { loadSharedChunkWithChunks } from '@/app/sharedChunk';
import { ownOpener, startWeb } from '@/app/webSignIn';
import { MusicPlaybackService } from '@/services/music/PlaybackService';

// The splash screen stays up until start-up has an answer.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

AppRegistry.registerComponent('Quillmoor', () => App);
// Expo's native hosts launch the component "main"; both names start the same root.
AppRegistry.registerComponent('main', () => App);
MusicPlaybackService.registerService();
// The download notices are posted while the app is open; the library drops those by default.
showNoticesInForeground();

// On the web the sign-in session runs in a popup that loads the app's "/login" address: there the
// address is handed back to the window that opened it, and this copy of the app must not start and
// spend the sign-in code itself.
if (Platform.OS === 'web') {
  loadSharedChunkWithChunks(globalThis as unknown as Record<string, unknown>, document);
  startWeb({
    pathname: window.location.pathname,
    opener: ownOpener(window),
    storage: window.localStorage,
    completeAuthSession: () => WebBrowser.maybeCompleteAuthSession().type === 'success',
    close: (delayMs) => setTimeout(() => window.close(), delayMs),
    run: () => {
      exposeStoreForTests();
      AppRegistry.runApplication('Quillmoor', { rootTag: document.getElementById('root') });
    },
  });
}
