import { Platform, StyleSheet, Switch } from 'react-native';

import { useAppTheme } from '@/hooks';
import { colors } from '@/theme';

export type SettingsSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** The UI kit's switch in the settings' colours: accent when on, borderline when off. */
export function SettingsSwitch({
  value,
  onValueChange,
  testID,
  accessibilityLabel,
}: SettingsSwitchProps) {
  const { dark } = useAppTheme();
  const palette = dark ? colors.dark : colors.light;
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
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
  );
}

export default SettingsSwitch;

// The iOS switch is larger than the Android one; it is drawn at 0.8 to match the rows.
const styles = StyleSheet.create({ small: { transform: [{ scale: 0.8 }] } });
