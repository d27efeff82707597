import { Platform } from 'react-native';

import { parseWebAddress } from '@/utils/webAddress';

/** What a press hands its handler on the web build: the click, whose navigation may be stopped. */
type PressEvent = { preventDefault?: () => void } | undefined;

export type LinkPressProps = {
  accessibilityRole: 'link';
  onPress: (event?: PressEvent) => void;
  /** The web build's anchor address; absent on phones and for an address that is not a web one. */
  href?: string;
};

/** Spread on a pressable that opens `url`: a real anchor on the web build (Enter opens it as a click does), whose own navigation is stopped so that `onPress` decides; the link role on phones. */
export function linkPressProps(url: string, onPress: () => void): LinkPressProps {
  if (Platform.OS !== 'web') return { accessibilityRole: 'link', onPress };
  // react-native-web presses an element with the link role on its click alone, and only an
  // anchor gets a click from Enter.
  // Only a web address goes into the page: never a script or another app's link.
  const href = parseWebAddress(url)?.href;
  return {
    accessibilityRole: 'link',
    ...(href === undefined ? null : { href }),
    onPress: (event) => {
      event?.preventDefault?.();
      onPress();
    },
  };
}
