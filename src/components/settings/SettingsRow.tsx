import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChevronIcon } from '@/components/icons';
import { spacePressProps } from '@/components/spacePressProps';
import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { SettingsSwitch, type SettingsSwitchProps } from './SettingsSwitch';

export const ROW_ICON_SIZE = 30;

export type SettingsRowProps = {
  /** The 30 by 30 drawing at the start, or the avatar in its place. */
  icon: ReactNode;
  label: string;
  /** The second line, if any. */
  detail?: string | null;
  /** A chosen value (accent colour, 14) or a description (secondary colour, 13). */
  detailKind?: 'value' | 'description';
  /** Whether the label keeps to one line. */
  singleLine?: boolean;
  /** A chevron for a row that opens something, or nothing. */
  end?: 'chevron' | null;
  /** Makes the row a switch (its role and state), drawn with this switch at its end. */
  toggle?: SettingsSwitchProps;
  onPress?: () => void;
  testID?: string;
};

/** The rows' press feedback: a ripple on Android, the ripple colour as background elsewhere. */
export function rowPressProps(ripple: string, style: StyleProp<ViewStyle>) {
  const android = Platform.OS === 'android';
  return {
    android_ripple: android ? { color: ripple } : undefined,
    style: ({ pressed }: { pressed: boolean }) => [
      style,
      !android && pressed && { backgroundColor: ripple },
    ],
  };
}

/** One row of the settings and profile screens, with the platform's press feedback. */
export function SettingsRow({
  icon,
  label,
  detail,
  detailKind = 'description',
  singleLine = false,
  end = null,
  toggle,
  onPress,
  testID,
}: SettingsRowProps) {
  const palette = usePalette();
  const styles = useThemedStyles(rowStyles);
  return (
    <Pressable
      role={toggle ? 'switch' : 'button'}
      aria-checked={toggle?.value}
      onPress={onPress}
      testID={testID}
      {...(toggle && onPress ? spacePressProps(onPress) : null)}
      {...rowPressProps(palette.ripple, styles.row)}
    >
      {/* A drawing, or the avatar whose initials would only repeat the name beside it. */}
      <View style={styles.icon} aria-hidden>
        {icon}
      </View>
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={singleLine ? 1 : undefined}>
          {label}
        </Text>
        {detail ? (
          <Text
            style={detailKind === 'value' ? styles.value : styles.description}
            numberOfLines={detailKind === 'value' || singleLine ? 1 : undefined}
          >
            {detail}
          </Text>
        ) : null}
      </View>
      {end === 'chevron' ? <ChevronIcon direction="right" color={palette.borderline} /> : null}
      {toggle ? <SettingsSwitch {...toggle} /> : null}
    </Pressable>
  );
}

export default SettingsRow;

const rowStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    row: {
      alignItems: 'center',
      flexDirection: 'row',
      minHeight: 64,
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    icon: {
      alignItems: 'center',
      height: ROW_ICON_SIZE,
      justifyContent: 'center',
      marginRight: 16,
      width: ROW_ICON_SIZE,
    },
    texts: { flex: 1, flexShrink: 1, marginRight: 8 },
    label: { color: palette.text, fontFamily: fonts.regular, fontSize: 16, lineHeight: 22 },
    value: { color: palette.accent, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
    description: {
      color: palette.secondaryText,
      fontFamily: fonts.regular,
      fontSize: 13,
      lineHeight: 18,
    },
  });
