import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useState, type PropsWithChildren, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spacePressProps } from '@/components/spacePressProps';
import { useSheetBackdrop } from '@/components/useSheetBackdrop';
import { useCombinedRef, useEscapeKey } from '@/hooks';
import { useLocalization } from '@/localization';
import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { holdFocus } from './modalFocus';

export type FilterSheetProps = {
  sheetRef: Ref<BottomSheetModal>;
  snapPoints: (number | string)[];
  children: ReactNode;
};

/**
 * The element that holds the whole sheet with its backdrop, for the web build's focus. The
 * sheet draws it in its host, away from the component that asks for it: its node is kept here.
 */
function sheetContainer() {
  let node: View | null = null;
  function SheetContainer({ children }: PropsWithChildren) {
    return (
      <View
        ref={(view) => {
          node = view;
        }}
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
        testID="filter-sheet"
      >
        {children}
      </View>
    );
  }
  return { SheetContainer, node: () => node };
}

/**
 * A phone's filter sheet: a modal bottom sheet in the theme's sheet preset, opened at its first
 * snap point over a backdrop, closed by pulling it down. On the web build it keeps the keyboard
 * while open (the page under it out of the focus order) and Escape closes it, as the back
 * button does on a phone.
 */
export function FilterSheet({ sheetRef, snapPoints, children }: FilterSheetProps) {
  const { t } = useLocalization();
  const palette = usePalette();
  const renderBackdrop = useSheetBackdrop(palette.backdrop, t('Close'));
  const sheet = useCombinedRef<BottomSheetModal>(sheetRef);
  const [open, setOpen] = useState(false);
  useEscapeKey(() => sheet.current?.dismiss(), open);
  const [container] = useState(sheetContainer);
  useEffect(() => (open ? holdFocus(container.node()) : undefined), [open, container]);
  return (
    <BottomSheetModal
      ref={sheet}
      containerComponent={Platform.OS === 'web' ? container.SheetContainer : undefined}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      onChange={(index) => setOpen(index >= 0)}
      onDismiss={() => setOpen(false)}
      {...palette.bottomSheet}
    >
      {children}
    </BottomSheetModal>
  );
}

/** The sheet's head: its title, and at the right end the reset. */
export function FilterSheetHead({
  onReset,
  resetTestID,
  style,
}: {
  onReset: () => void;
  resetTestID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useLocalization();
  const styles = useThemedStyles(filterSheetStyles);
  return (
    <View style={[styles.head, style]}>
      <Text allowFontScaling={false} style={styles.title}>
        {t('Filters')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onReset} hitSlop={8} testID={resetTestID}>
        <Text allowFontScaling={false} style={styles.reset}>
          {t('Reset filters')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The title of one filter's group of rows. */
export function FilterSectionTitle({ children }: { children: string }) {
  const styles = useThemedStyles(filterSheetStyles);
  return (
    <Text allowFontScaling={false} style={styles.section}>
      {children}
    </Text>
  );
}

export type RadioRowProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
};

/** One value of a filter: a radio mark, filled for the current value, and its label. */
export function RadioRow({ label, checked, onPress, testID }: RadioRowProps) {
  const palette = usePalette();
  const styles = useThemedStyles(filterSheetStyles);
  const android = Platform.OS === 'android';
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      onPress={onPress}
      {...spacePressProps(onPress)}
      hitSlop={8}
      android_ripple={android ? { color: palette.ripple } : undefined}
      style={({ pressed }) => [styles.row, !android && pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.radio, checked && styles.radioChecked]}>
        {checked ? <View style={styles.radioDot} /> : null}
      </View>
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const RADIO_SIZE = 20;

const filterSheetStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    head: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingBottom: 8,
      paddingTop: 4,
    },
    title: { color: palette.text, fontFamily: fonts.medium, fontSize: 18, lineHeight: 22 },
    reset: { color: palette.link, fontFamily: fonts.regular, fontSize: 18 },
    section: {
      color: palette.text,
      fontFamily: fonts.medium,
      fontSize: 16,
      lineHeight: 20,
      paddingBottom: 16,
      paddingTop: 16,
    },
    row: {
      alignItems: 'center',
      borderRadius: 16,
      flexDirection: 'row',
      gap: 12,
      marginBottom: 16,
      marginHorizontal: -8,
      paddingHorizontal: 8,
    },
    pressed: { backgroundColor: palette.ripple },
    radio: {
      alignItems: 'center',
      borderColor: palette.borderline,
      borderRadius: RADIO_SIZE / 2,
      borderWidth: 2,
      height: RADIO_SIZE,
      justifyContent: 'center',
      width: RADIO_SIZE,
    },
    radioChecked: { borderColor: palette.accent },
    radioDot: { backgroundColor: palette.accent, borderRadius: 5, height: 10, width: 10 },
    label: { color: palette.text, fontFamily: fonts.regular, fontSize: 16, lineHeight: 26 },
  });
