import { NavigationContext } from '@react-navigation/native';
import * as SystemNavigationBar from 'expo-navigation-bar';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export type NavigationBarStyle = 'light' | 'dark';

export type NavigationBarProps = {
  /** The colour under the system navigation bar; null leaves it as it is. */
  backgroundColor?: string | null;
  /** "light" or "dark" buttons; null leaves them as they are. */
  barStyle?: NavigationBarStyle | null;
};

// Our styles name the colour of the buttons; the system's name the colour of the bar behind them.
const SYSTEM_STYLE = { light: 'dark', dark: 'light' } as const;

const alwaysFocused = () => true;
const noSubscription = () => () => undefined;

/** Whether the screen this stands on is the focused one; true outside a navigator. */
function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(
    () => (navigation ? navigation.isFocused() : alwaysFocused()),
    [navigation],
  );
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

/**
 * The Android system navigation bar of the screen it stands on: its button style is set while
 * the screen is focused, again whenever it comes back to the top. The app draws edge to edge, so
 * the bar is transparent and its colour is what the screen paints under it: a strip the height of
 * the bottom inset. Elsewhere it draws and changes nothing.
 */
export function NavigationBar({ backgroundColor = null, barStyle = 'light' }: NavigationBarProps) {
  const focused = useIsScreenFocused();
  const insets = useContext(SafeAreaInsetsContext);
  const android = Platform.OS === 'android';

  useEffect(() => {
    if (!android || !focused || barStyle === null) return;
    try {
      SystemNavigationBar.setStyle(SYSTEM_STYLE[barStyle]);
    } catch {
      // A bar the system does not let us style keeps its own look.
    }
  }, [android, focused, barStyle]);

  const bottom = insets?.bottom ?? 0;
  if (!android || backgroundColor === null || bottom === 0) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.strip, { height: bottom, backgroundColor }]}
      testID="navigation-bar-background"
    />
  );
}

export default NavigationBar;

const styles = StyleSheet.create({
  strip: { bottom: 0, left: 0, position: 'absolute', right: 0, zIndex: 1 },
});
