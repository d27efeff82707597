import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { CheckMark, RadioMark } from './filterMarks';

/** The phone sheet's rows, or the large-screen panel's, which span its width. */
export type FilterVariant = 'sheet' | 'panel';

export type FilterRowProps = {
  label: string;
  /** The number of results, after the label. */
  count?: number;
  marked: boolean;
  /** A box for filter values, a ring for sort orders. */
  mark: 'check' | 'radio';
  onPress: () => void;
  variant: FilterVariant;
  testID?: string;
};

/** The press feedback of a row: Android's ripple, and a tint elsewhere on the phone sheet. */
export function pressFeedback(variant: FilterVariant, ripple: string, radius?: number) {
  const android = Platform.OS === 'android';
  return {
    android_ripple: android ? { color: ripple, radius } : undefined,
    tinted: ({ pressed }: { pressed: boolean }) =>
      !android && variant === 'sheet' && pressed ? { backgroundColor: ripple } : null,
  };
}

/** One choosable row of a filter section or of the sort orders. */
export function FilterRow({
  label,
  count,
  marked,
  mark,
  onPress,
  variant,
  testID,
}: FilterRowProps) {
  const palette = usePalette();
  const styles = useThemedStyles(rowStyles);
  const feedback = pressFeedback(variant, palette.ripple);
  const Mark = mark === 'check' ? CheckMark : RadioMark;
  return (
    <Pressable
      accessibilityRole={mark === 'check' ? 'checkbox' : 'radio'}
      // The state as an ARIA attribute: the web build reads no other form of it.
      aria-checked={marked}
      onPress={onPress}
      android_ripple={feedback.android_ripple}
      style={(state) => [
        styles.row,
        variant === 'panel' && styles.panelRow,
        feedback.tinted(state),
      ]}
      testID={testID}
    >
      <Mark marked={marked} color={palette.borderline} markColor={palette.accentShopping} />
      <Text style={styles.label}>
        {count === undefined ? label : `${label} `}
        {count === undefined ? null : <Text style={styles.count}>{`(${count})`}</Text>}
      </Text>
    </Pressable>
  );
}

/** A section's rows, spaced by the form. */
export function FilterRows({ variant, children }: { variant: FilterVariant; children: ReactNode }) {
  return <View style={variant === 'sheet' ? rows.sheet : rows.panel}>{children}</View>;
}

const rowStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    row: { alignItems: 'center', flexDirection: 'row', gap: 12 },
    panelRow: { paddingHorizontal: 24, paddingVertical: 8 },
    label: {
      color: palette.text,
      flexShrink: 1,
      fontFamily: fonts.regular,
      fontSize: 16,
      lineHeight: 22,
    },
    count: { color: palette.shoppingValueCount },
  });

const rows = StyleSheet.create({
  sheet: { gap: 16, paddingVertical: 8 },
  panel: { marginHorizontal: -24 },
});
