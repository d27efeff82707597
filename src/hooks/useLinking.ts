import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { isBrowsable } from '@/components/webview/navigationFilter';
import { openInOutsideApp } from '@/navigation/outsideApps';
import { isAppOwnAddress, openInSystem } from '@/navigation/systemLinks';
import { selectUseInAppBrowser } from '@/store/app/selectors';
import { webAddress } from '@/utils/webAddress';

import { useStoredValue } from './useStoredValue';

export type OpenLink = (url: string, replace?: boolean) => Promise<void>;

/**
 * How a result link leaves the list: by the system while the in-app browser is off, in the
 * outside app of the few sites that have one, else in the in-app browser. `open` always settles:
 * a link the system refuses, or one that cannot be parsed, ends the open quietly. Links come
 * from servers: only absolute web addresses go on, so a script, data, file or other app's link,
 * or a relative one that would be one of the app's own deep links, is never opened; nor is an
 * absolute address of the app's own, however it is spelt, handed to the system.
 */
export function useLinking(): OpenLink {
  const navigation = useNavigation();
  const useInAppBrowser = useStoredValue(selectUseInAppBrowser);

  return useCallback(
    async (given: string, replace = false) => {
      const url = webAddress(given);
      if (url === null) return;
      const browse = () =>
        navigation.dispatch(
          replace
            ? StackActions.replace('Browser', { url })
            : StackActions.push('Browser', { url }),
        );
      if (isAppOwnAddress(url)) {
        // Never to the system, which would hand it back as one of the app's own links. The phones
        // show the website's secure pages in the in-app browser (it would hand any other on); in
        // a browser that page would be the app inside itself.
        if (Platform.OS !== 'web' && isBrowsable(url)) browse();
        return;
      }
      try {
        if (!useInAppBrowser.value && (await Linking.canOpenURL(url))) {
          await openInSystem(url);
          return;
        }
        // A browser has no outside apps to hand a link to.
        if (Platform.OS !== 'web' && (await openInOutsideApp(url))) return;
        browse();
      } catch {
        // The system refused the link, or it was not a link: the pressed item shows nothing.
      }
    },
    [navigation, useInAppBrowser],
  );
}

export default useLinking;
