import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '@/components/icons';
import { PlatformTouchable } from '@/components/PlatformTouchable';
import { toggleProps } from '@/components/toggleProps';
import { colors } from '@/theme';

export type ControlButtonProps = {
  icon: ComponentType<IconProps>;
  size: number;
  onPress: () => void;
  /** The dark circle behind the glyph; off for the top bar's buttons in portrait. */
  circle?: boolean;
  radius?: number;
  testID: string;
  /** What a screen reader calls it. */
  accessibilityLabel: string;
  /** A toggle's state (sound off, full screen on); absent for a plain button. */
  toggled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One of the player's buttons: a white glyph, 8 inside a dark translucent circle. */
export function ControlButton({
  icon: Icon,
  size,
  onPress,
  circle = true,
  radius = 26,
  testID,
  accessibilityLabel,
  toggled,
  style,
}: ControlButtonProps) {
  return (
    <PlatformTouchable
      {...toggleProps(toggled)}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={[styles.button, circle && { ...styles.circle, borderRadius: radius }, style]}
    >
      <Icon size={size} color={colors.white} />
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, overflow: 'hidden' },
  circle: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
