import { Platform, ToastAndroid } from 'react-native';

import { showAlert } from '@/components/alert';
import type { Localization } from '@/localization';
import { Actions as HistoryActions } from '@/store/history';
import type { AppDispatch } from '@/store/types';

import { clearCookies } from './cookies';

/**
 * Forgets the recent searches, the search count, the visited pages and the web views' cookies;
 * settings, the account and the saved items stay. Android confirms it with a toast.
 */
export function clearBrowsingData(dispatch: AppDispatch, i18n: Localization): void {
  dispatch(HistoryActions.Clear());
  clearCookies();
  if (Platform.OS === 'android') {
    ToastAndroid.show(i18n.t('Browsing data cleared'), ToastAndroid.SHORT);
  }
}

/** Asks first; only "OK" clears. */
export function confirmClearBrowsingData(
  dispatch: AppDispatch,
  i18n: Localization,
  dark: boolean,
): void {
  showAlert(
    i18n.t('Clear browsing data'),
    i18n.t('Confirm clear browsing data'),
    [
      { text: i18n.t('Cancel'), style: 'cancel' },
      { text: 'OK', onPress: () => clearBrowsingData(dispatch, i18n) },
    ],
    { dark, interfaceStyle: dark ? 'dark' : 'light' },
  );
}
