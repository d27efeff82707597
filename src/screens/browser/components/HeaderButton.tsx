import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlatformTouchable } from '@/components/PlatformTouchable';

export const HEADER_BUTTON_SIZE = 40;

export type HeaderButtonProps = {
  /** Read out by screen readers; the button shows only its icon. */
  label: string;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
};

/** An icon button with a circular press area, as the browser's and the preview's headers use. */
export function HeaderButton({ label, onPress, children, testID }: HeaderButtonProps) {
  return (
    <View style={styles.clip}>
      <PlatformTouchable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.button}
        testID={testID}
      >
        {children}
      </PlatformTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The ripple stays inside the circle.
  clip: { borderRadius: HEADER_BUTTON_SIZE / 2, overflow: 'hidden' },
  button: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
