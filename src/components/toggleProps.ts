import { Platform } from 'react-native';

/**
 * Spread on a button that turns something on and off (sound, full screen, a saved mark): its
 * role with the state. The web build has the pressed state of a button; phones have a toggle
 * button, checked or not. A plain button (no state given) keeps the button role alone.
 */
export function toggleProps(toggled?: boolean) {
  if (toggled === undefined) return { accessibilityRole: 'button' as const };
  if (Platform.OS === 'web')
    return { accessibilityRole: 'button' as const, 'aria-pressed': toggled };
  return { accessibilityRole: 'togglebutton' as const, 'aria-checked': toggled };
}
