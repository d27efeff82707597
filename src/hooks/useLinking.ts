import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { openInOutsideApp } from '@/navigation/outsideApps';
import type { RootState } from '@/store/types';
import { webAddress } from '@/utils/webAddress';

import { useStoredValue } from './useStoredValue';

const selectUseInAppBrowser = (state: RootState) => state.app.useInAppBrowser;

export type OpenLink = (url: string, replace?: boolean) => Promise<void>;

/**
 * How a result link leaves the list: by the system while the in-app browser is off, in the
 * outside app of the few sites that have one, else in the in-app browser. `open` always settles:
 * a link the system refuses, or one that cannot be parsed, ends the open quietly. Links come
 * from servers: only absolute web addresses go on, so a script, data, file or other app's link,
 * or a relative one that would be one of the app's own deep links, is never opened.
 */
export function useLinking(): OpenLink {
  const navigation = useNavigation();
  const useInAppBrowser = useStoredValue(selectUseInAppBrowser);

  return useCallback(
    async (given: string, replace = false) => {
      const url = webAddress(given);
      if (url === null) return;
      try {
        if (!useInAppBrowser.value && (await Linking.canOpenURL(url))) {
          await Linking.openURL(url);
          return;
        }
        // A browser has no outside apps to hand a link to.
        if (Platform.OS !== 'web' && (await openInOutsideApp(url))) return;
        const action = replace
          ? StackActions.replace('Browser', { url })
          : StackActions.push('Browser', { url });
        navigation.dispatch(action);
      } catch {
        // The system refused the link, or it was not a link: the pressed item shows nothing.
      }
    },
    [navigation, useInAppBrowser],
  );
}

export default useLinking;
