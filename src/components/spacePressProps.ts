import { Platform } from 'react-native';

type KeyEvent = { key: string; repeat?: boolean; preventDefault(): void };

/**
 * Spread on a pressable whose role is not a button (a switch, a radio) so that Space presses it
 * on the web build, as it does a native control: react-native-web gives Space to buttons only.
 */
export function spacePressProps(onPress: () => void): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      // Not the page's scroll, and not once more for each repeat of a held key.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
