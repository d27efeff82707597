import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { colors, usePalette } from '@/theme';

export type SettingsSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
};

/**
 * The UI kit's switch in the settings' colours: accent when on, borderline when off. It only
 * shows the state of its row, which is the switch for the keyboard and the screen reader: the
 * web build's checkbox inside it is no second stop, and a click on it is the row's click.
 */
export function SettingsSwitch({ value, onValueChange, testID }: SettingsSwitchProps) {
  const palette = usePalette();
  const frame = useRef<View>(null);
  useEffect(() => {
    // react-native-web gives the switch's checkbox no way to leave the Tab order but this.
    const node = frame.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && node) node.inert = true;
  }, []);
  return (
    <View ref={frame} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: palette.borderline, true: palette.accent }}
        thumbColor={colors.white}
        // The web form draws the thumb of an "on" switch in a colour of its own unless told.
        {...(Platform.OS === 'web' ? { activeThumbColor: colors.white } : null)}
        ios_backgroundColor={palette.borderline}
        style={Platform.OS === 'ios' ? styles.small : undefined}
        testID={testID}
      />
    </View>
  );
}

export default SettingsSwitch;

// The iOS switch is larger than the Android one; it is drawn at 0.8 to match the rows.
const styles = StyleSheet.create({ small: { transform: [{ scale: 0.8 }] } });
