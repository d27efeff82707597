import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

export const ORIENTATION_PORTRAIT = 'portrait';
export const ORIENTATION_LANDSCAPE = 'landscape';
export type Orientation = typeof ORIENTATION_PORTRAIT | typeof ORIENTATION_LANDSCAPE;

// The physical screen, not the app window: a split-screen window says nothing of how the
// device is held. A square screen counts as portrait.
const orientationOf = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>): Orientation =>
  width <= height ? ORIENTATION_PORTRAIT : ORIENTATION_LANDSCAPE;

const measure = () => orientationOf(Dimensions.get('screen'));

/**
 * How the device is held. It is measured at mount and whenever the component's screen gains
 * focus, and followed only while that screen is focused, so screens below the top of the stack
 * do no work on rotation. Outside a navigator the component counts as always focused.
 */
export function useDeviceOrientation(): Orientation {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [orientation, setOrientation] = useState(measure);

  useEffect(() => {
    if (!navigation) return undefined;
    const removeFocus = navigation.addListener('focus', () => {
      setFocused(true);
      setOrientation(measure());
    });
    const removeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!focused) return undefined;
    const subscription = Dimensions.addEventListener('change', ({ screen }) =>
      setOrientation(orientationOf(screen)),
    );
    return () => subscription.remove();
  }, [focused]);

  return orientation;
}
