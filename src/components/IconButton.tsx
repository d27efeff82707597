import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlatformTouchable } from './PlatformTouchable';
import { toggleProps } from './toggleProps';

export type IconButtonProps = {
  onPress?: () => void;
  /** What a screen reader says; the glyph says it to everyone else. */
  accessibilityLabel?: string;
  /** A toggle's state (an image saved or not); absent for a plain button. */
  toggled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * A circular press area in the platform's manner (an ink ripple kept inside the circle on
   * Android), as the page headers of the in-app browser and the preview have; otherwise the
   * glyph dims while pressed.
   */
  round?: boolean;
  children: ReactNode;
};

export const ICON_BUTTON_SIZE = 40;
// The glyphs are 24 wide; the rest of the 40 is there for the finger.
const HIT_SLOP = 4;

/** A 40 by 40 press target around one glyph. */
export function IconButton({
  onPress,
  accessibilityLabel,
  toggled,
  testID,
  style,
  round = false,
  children,
}: IconButtonProps) {
  if (round) {
    return (
      <View style={[styles.clip, style]}>
        <PlatformTouchable
          {...toggleProps(toggled)}
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          style={styles.button}
          testID={testID}
        >
          {children}
        </PlatformTouchable>
      </View>
    );
  }
  return (
    <Pressable
      {...toggleProps(toggled)}
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    height: ICON_BUTTON_SIZE,
    justifyContent: 'center',
    width: ICON_BUTTON_SIZE,
  },
  // The ripple stays inside the circle.
  clip: { borderRadius: ICON_BUTTON_SIZE / 2, overflow: 'hidden' },
  pressed: { opacity: 0.5 },
});
