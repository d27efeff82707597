import type { ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/hooks';
import { usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { NavigationBar, type NavigationBarStyle } from './NavigationBar';

export type ScreenViewProps = {
  children?: ReactNode;
  /** Applied after the screen's own background. */
  style?: StyleProp<ViewStyle>;
  /** Empty means the theme's background. */
  statusBarColor?: string | null;
  /** Empty means light content in the dark theme, dark content in the light one. */
  statusBarStyle?: StatusBarStyle | null;
  /** Empty means the theme's background. */
  navigationBarColor?: string | null;
  /** Empty means light buttons in the dark theme, dark ones in the light one. */
  navigationBarStyle?: NavigationBarStyle | null;
  /** Lets the content run under the status bar. */
  translucent?: boolean;
};

/** The root of a screen: the safe area on the theme's background, and the system bars' look. */
export function ScreenView({
  children,
  style,
  statusBarColor,
  statusBarStyle,
  navigationBarColor,
  navigationBarStyle,
  translucent = false,
}: ScreenViewProps) {
  const { dark } = useAppTheme();
  const palette = usePalette();
  const styles = useThemedStyles(screenStyles);
  return (
    <SafeAreaView style={[styles.screen, style]}>
      <StatusBar
        backgroundColor={statusBarColor || palette.background}
        barStyle={statusBarStyle || (dark ? 'light-content' : 'dark-content')}
        translucent={translucent}
      />
      <NavigationBar
        backgroundColor={navigationBarColor || palette.background}
        barStyle={navigationBarStyle || (dark ? 'light' : 'dark')}
      />
      {children}
    </SafeAreaView>
  );
}

export default ScreenView;

const screenStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    screen: { backgroundColor: palette.background, flex: 1 },
  });
