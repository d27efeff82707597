import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

/**
 * Clears every cookie of the app's web views; on iOS also those of the web views' own store,
 * which is apart from the app's. The outcome is not waited for and a failure is not reported.
 */
export function clearCookies(): void {
  const cleared = [CookieManager.clearAll()];
  if (Platform.OS === 'ios') cleared.push(CookieManager.clearAll(true));
  void Promise.all(cleared).catch(() => undefined);
}
