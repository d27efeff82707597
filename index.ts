import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { exposeStoreForTests } from '@/app/exposeStoreForTests';
import { MusicPlaybackService } from '@/services/music/PlaybackService';

// The splash screen stays up until start-up has an answer.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

AppRegistry.registerComponent('Quillmoor', () => App);
// Expo's native hosts launch the component "main"; both names start the same root.
AppRegistry.registerComponent('main', () => App);
MusicPlaybackService.registerService();

if (Platform.OS === 'web') {
  exposeStoreForTests();
  AppRegistry.runApplication('Quillmoor', { rootTag: document.getElementById('root') });
}
