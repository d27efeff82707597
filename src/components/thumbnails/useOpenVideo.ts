import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLinking, useStoredValue } from '@/hooks';
import { selectVideoOpeningSwitches } from '@/store/app/selectors';
import { webAddress } from '@/utils/webAddress';

import { chooseVideoOpening } from './videoOpening';

/**
 * Opens a video page by the in-app switches as they are at the moment of the press. The player
 * and the browser are navigated to, so a second press does not stack another one. Only an
 * absolute web address opens: the address comes from a server.
 */
export function useOpenVideo(): (url: string) => Promise<void> {
  const navigation = useNavigation();
  const openLink = useLinking();
  const switches = useStoredValue(selectVideoOpeningSwitches);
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
