import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type IconButtonProps = {
  onPress?: () => void;
  /** What a screen reader says; the glyph says it to everyone else. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export const ICON_BUTTON_SIZE = 40;
// The glyphs are 24 wide; the rest of the 40 is there for the finger.
const HIT_SLOP = 4;

/** A 40 by 40 press target around one glyph, dimmed while pressed. */
export function IconButton({
  onPress,
  accessibilityLabel,
  testID,
  style,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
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
  pressed: { opacity: 0.5 },
});
