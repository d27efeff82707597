import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { TickIcon } from '@/components/icons';
import { spacePressProps } from '@/components/spacePressProps';
import { useEscapeKey } from '@/hooks';
import {
  colors,
  fade,
  fonts,
  popupShadow,
  usePalette,
  useThemedStyles,
  type StyleTheme,
} from '@/theme';

import { takeFocus } from './modalFocus';

export type FilterOption = { value: string; label: string };

export type FilterDropdownProps = {
  options: readonly FilterOption[];
  /** The current value: its row is ticked; a value no row has ticks none. */
  chosen: string;
  onChoose: (value: string) => void;
  /** A press beside the panel, on the bar, closes it. */
  onDismiss: () => void;
  /** Where the panel stands in its bar. */
  style?: ViewStyle;
  testID?: string;
  /** The test id of each row, by its value. */
  optionTestID: (value: string) => string;
  /** The text colour of the rows other than the current one; the theme's own when not given. */
  optionColor?: string;
  /** The filter's name, which a screen reader gives the group of rows. */
  name?: string;
};

const WIDTH = 220;
const ROW_HEIGHT = 44;
const TICK_SIZE = 16;

/**
 * A filter bar's open dropdown: one row per value, the current one ticked, over an invisible
 * backdrop on the bar that closes it. On the web build it takes the focus when it opens,
 * Escape closes it, and the bar's item that opened it has the focus again.
 */
export function FilterDropdown({
  options,
  chosen,
  onChoose,
  onDismiss,
  style,
  testID,
  optionTestID,
  optionColor,
  name,
}: FilterDropdownProps) {
  const palette = usePalette();
  const styles = useThemedStyles(filterDropdownStyles);
  const android = Platform.OS === 'android';
  const panel = useRef<View>(null);
  useEscapeKey(onDismiss);
  useEffect(() => takeFocus(panel.current), []);
  return (
    <>
      {/* For the pointer: the keyboard closes it by Escape. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} tabIndex={-1} aria-hidden />
      <View
        ref={panel}
        role="radiogroup"
        aria-label={name}
        style={[styles.panel, style]}
        testID={testID}
      >
        {options.map(({ value, label }) => {
          const ticked = value === chosen;
          return (
            <Pressable
              key={value}
              role="radio"
              aria-checked={ticked}
              onPress={() => onChoose(value)}
              {...spacePressProps(() => onChoose(value))}
              android_ripple={android ? { color: palette.ripple } : undefined}
              style={({ pressed }) => [styles.row, !android && pressed && styles.pressed]}
              testID={optionTestID(value)}
            >
              <Text
                allowFontScaling={false}
                style={[
                  styles.option,
                  optionColor !== undefined && { color: optionColor },
                  ticked && styles.chosen,
                ]}
              >
                {label}
              </Text>
              {ticked ? <TickIcon color={palette.text} size={TICK_SIZE} /> : null}
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

export default FilterDropdown;

const filterDropdownStyles = ({ dark, palette }: StyleTheme) =>
  StyleSheet.create({
    panel: {
      ...popupShadow(0.16),
      backgroundColor: palette.popupBackground,
      borderColor: dark ? fade(palette.borderline, 0.5) : colors.transparent,
      borderRadius: 10,
      borderWidth: dark ? 1 : 0,
      overflow: 'hidden',
      paddingVertical: 16,
      position: 'absolute',
      width: WIDTH,
    },
    row: {
      alignItems: 'center',
      flexDirection: 'row',
      height: ROW_HEIGHT,
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    pressed: { backgroundColor: palette.ripple },
    option: {
      color: dark ? palette.domainText : palette.secondaryText,
      fontFamily: fonts.regular,
      fontSize: 15,
    },
    chosen: { color: palette.text },
  });
