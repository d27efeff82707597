import {
  Platform,
  Pressable,
  TouchableOpacity,
  type PressableAndroidRippleConfig,
  type PressableProps,
  type TouchableOpacityProps,
} from 'react-native';

import { usePalette } from '@/theme';

export type PlatformTouchableProps = Omit<PressableProps, 'children' | 'style'> &
  Pick<TouchableOpacityProps, 'style' | 'children'> & {
    /** The Android ink ripple; the theme's ripple colour when absent. */
    android_ripple?: PressableAndroidRippleConfig | null;
  };

/**
 * A pressable area in the platform's own manner: an ink ripple on Android, dimmed content
 * elsewhere. Every other prop is passed through unchanged.
 */
export function PlatformTouchable({
  android_ripple,
  children,
  style,
  ...rest
}: PlatformTouchableProps) {
  const palette = usePalette();
  if (Platform.OS === 'android') {
    const ripple = android_ripple ?? { color: palette.ripple };
    return (
      <Pressable android_ripple={ripple} style={style} {...rest}>
        {children}
      </Pressable>
    );
  }
  return (
    <TouchableOpacity style={style} {...(rest as TouchableOpacityProps)}>
      {children}
    </TouchableOpacity>
  );
}

export default PlatformTouchable;
