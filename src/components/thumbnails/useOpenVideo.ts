import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLinking, useStoredValue } from '@/hooks';
import type { RootState } from '@/store/types';

import { webAddress } from '@/utils/webAddress';

import { chooseVideoOpening } from './videoOpening';

const selectSwitches = (state: RootState) => ({
  useInAppVideoPlayer: state.app.useInAppVideoPlayer,
  useInAppBrowser: state.app.useInAppBrowser,
});

/**
 * Opens a video page by the in-app switches as they are at the moment of the press. The player
 * and the browser are navigated to, so a second press does not stack another one. Only an
 * absolute web address opens: the address comes from a server.
 */
export function useOpenVideo(): (url: string) => Promise<void> {
  const navigation = useNavigation();
  const openLink = useLinking();
  const switches = useStoredValue(selectSwitches);
  return useCallback(
    async (given: string) => {
      const url = webAddress(given);
      if (url === null) return;
      switch (chooseVideoOpening(url, switches.value)) {
        case 'VideoPlayer':
          navigation.navigate('VideoPlayer', { sourceUrl: url });
          return;
        case 'Browser':
          navigation.navigate('Browser', { url });
          return;
        case 'link':
          await openLink(url);
      }
    },
    [navigation, openLink, switches],
  );
}
