import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenView } from '@/components/ScreenView';
import { useAppTheme, useEscapeKey, useIsLargeScreen } from '@/hooks';
import { useFocusFirstControl } from '@/hooks/useFocusFirstControl';
import { usePalette } from '@/theme';

import { SidePanel } from './SidePanel';

export type PanelScreenProps = {
  /** Goes back; on a large screen also the backdrop's press. */
  onDismiss: () => void;
  /** The test id of the screen's root. */
  testID: string;
  children: ReactNode;
};

/**
 * The root of the settings and profile screens: the whole window on a phone, within the safe
 * area and with the system bars in the theme's background; a side panel on a large screen,
 * where the bars are left as they are. On the web build it takes the focus to its first
 * control when it opens, and Escape closes it while it is in front.
 */
export function PanelScreen({ onDismiss, testID, children }: PanelScreenProps) {
  const { dark } = useAppTheme();
  const large = useIsLargeScreen();
  const palette = usePalette();
  const content = useRef<View>(null);
  useFocusFirstControl(content);
  useEscapeKey(onDismiss, useIsFocused());
  const panel = (
    <View ref={content} style={styles.root}>
      {children}
    </View>
  );
  const root = (
    <View style={styles.root} testID={testID}>
      {large ? (
        <SidePanel
          onDismiss={onDismiss}
          backgroundColor={dark ? palette.bottomSheetBackground : palette.background}
        >
          {panel}
        </SidePanel>
      ) : (
        panel
      )}
    </View>
  );
  return large ? root : <ScreenView>{root}</ScreenView>;
}

export default PanelScreen;

const styles = StyleSheet.create({ root: { flex: 1 } });
