import { Platform, type ViewProps } from 'react-native';

/**
 * A button that is on or off (shuffle, repeat, the heart): a pressed button on the web build,
 * a toggle with its state on phones.
 */
export function toggleProps(on: boolean): ViewProps {
  if (Platform.OS === 'web')
    return { accessibilityRole: 'button', 'aria-pressed': on } as ViewProps;
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}
