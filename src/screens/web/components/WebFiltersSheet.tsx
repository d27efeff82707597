/*
 * Presents the freshness values in a modal sheet that is opened through a ref handle and writes
 * the pick to the route's params. `open` calls `present` on the modal; a pick or a reset writes
 * the params first and then calls `dismiss`. The modal reports its closing through `onDismiss`,
 * which clears the `open` state. That state does not move the sheet: it only tells the escape key
 * hook whether the sheet is up. The content's measured height feeds back into the single snap
 * point.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme, useEscapeKey, useRouteParams } from '@/hooks';
import { useLocalization } from '@/localization';
import { colors, combineStyleSheets } from '@/theme';

import { currentFreshness, FreshnessValues, freshnessLabelKey, withFreshness } from './freshness';

/** How the results screen opens and closes the sheet. */
export type WebFiltersSheetHandle = { open: () => void; close: () => void };

/**
 * `ref` is an ordinary prop here, without `forwardRef`, and `useImperativeHandle` fills it with
 * the handle.
 */
export type WebFiltersSheetProps = { ref?: Ref<WebFiltersSheetHandle> };

// Until the content is measured the sheet takes 40 % of the screen; then it fits the content.
const INITIAL_SNAP_POINT = '40%';
/**
 * Added to the measured content height to get the snap point: content of 312 makes a sheet of 342.
 */
const CONTENT_ROOM = 30;
const SIDE_PADDING = 24;
const BOTTOM_PADDING = 16;
const RADIO_SIZE = 20;

/** The phone's freshness filter: a bottom sheet with one radio row per value. */
export function WebFiltersSheet({ ref }: WebFiltersSheetProps) {
  const [params, setParams] = useRouteParams<Record<string, unknown>>();
  const { t } = useLocalization();
  const { dark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  // A string is a share of the screen, a number is a height; the first layout switches from one to
  // the other.
  const [snapPoint, setSnapPoint] = useState<number | string>(INITIAL_SNAP_POINT);
  const [open, setOpen] = useState(false);
  useEscapeKey(() => sheet.current?.dismiss(), open);

  // The empty dependency list is sound because the handle uses only a ref and a state setter,
  // which keep their identity between renders.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setOpen(true);
        sheet.current?.present();
      },
      // Leaves `open` alone: `onDismiss` clears it, so closing by handle, backdrop, swipe or
      // escape key ends in the same place.
      close: () => sheet.current?.dismiss(),
    }),
    [],
  );

  const choice = currentFreshness(params);
  const palette = dark ? colors.dark : colors.light;
  // Theme colours and safe-area insets are known only at render time, so they are laid over the
  // static `base` here. The bottom inset is part of the content's padding and therefore of the
  // height that `onLayout` measures.
  const styles = combineStyleSheets(base, {
    content: {
      paddingBottom: BOTTOM_PADDING + insets.bottom,
      paddingLeft: SIDE_PADDING + insets.left,
      paddingRight: SIDE_PADDING + insets.right,
    },
    title: { color: palette.text },
    reset: { color: palette.link },
    section: { color: palette.secondaryText },
    label: { color: palette.text },
    radio: { borderColor: palette.borderline },
    radioChecked: { borderColor: palette.accent },
    radioDot: { backgroundColor: palette.accent },
  });

  // The modal takes this function as a component type, so a new function on every render would
  // make React unmount and remount the backdrop. It changes only with the backdrop colour. With
  // one snap point, index 0 is the open sheet and -1 the closed one.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        style={[props.style, { backgroundColor: palette.backdrop }]}
      />
    ),
    [palette.backdrop],
  );

  // Runs again whenever the content's size changes, for example with new insets, so the sheet
  // keeps fitting. An unchanged height sets the same state value and changes nothing.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSnapPoint(nativeEvent.layout.height + CONTENT_ROOM);

  const onFreshnessChange = (value: string) => {
    setParams(withFreshness(params, value));
    sheet.current?.dismiss();
  };
  // Writes `All` as a choice like any other instead of deleting the key, and closes the sheet even
  // if nothing was filtered.
  const onReset = () => {
    setParams(withFreshness(params, 'All'));
    sheet.current?.dismiss();
  };
  // Press feedback is the native ripple on Android and a background colour in the `pressed` style
  // elsewhere; the flag keeps a row from showing both.
  const android = Platform.OS === 'android';

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[snapPoint]}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      onDismiss={() => setOpen(false)}
      {...palette.bottomSheet}
    >
      <BottomSheetView onLayout={onLayout} style={styles.content} testID="web-filters-sheet">
        <View style={styles.heading}>
          <Text allowFontScaling={false} style={styles.title}>
            {t('Filters')}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onReset}
            hitSlop={8}
            testID="web-filters-reset"
          >
            <Text allowFontScaling={false} style={styles.reset}>
              {t('Reset filters')}
            </Text>
          </Pressable>
        </View>
        <Text allowFontScaling={false} style={styles.section}>
          {t('Freshness')}
        </Text>
        {FreshnessValues.map((value) => {
          // An exact match, so a value from the params that is not in the list leaves every row
          // unchecked.
          const checked = value === choice;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              onPress={() => onFreshnessChange(value)}
              android_ripple={android ? { color: palette.ripple } : undefined}
              style={({ pressed }) => [
                styles.row,
                !android && pressed && { backgroundColor: palette.ripple },
              ]}
              testID={`web-filters-sheet-option-${value}`}
            >
              <View style={[styles.radio, checked && styles.radioChecked]}>
                {checked ? <View style={styles.radioDot} /> : null}
              </View>
              <Text allowFontScaling={false} style={styles.label}>
                {t(freshnessLabelKey(value))}
              </Text>
            </Pressable>
          );
        })}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export default WebFiltersSheet;

/**
 * A row's margin of -8 and padding of 8 cancel out: its press background reaches 8 past the text
 * on both sides while the radios stay in line with the headings. The ring is 20 wide with a border
 * of 2, which leaves 16 inside; the dot of 10 sits centred with 3 around it.
 */
const base = StyleSheet.create({
  content: {},
  heading: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 8,
    paddingTop: 4,
  },
  title: { fontFamily: 'FiraSans-SemiBold', fontSize: 20, lineHeight: 28 },
  reset: { fontFamily: 'FiraSans-Medium', fontSize: 16 },
  section: {
    fontFamily: 'FiraSans-Medium',
    fontSize: 14,
    lineHeight: 20,
    paddingBottom: 4,
    paddingTop: 12,
  },
  row: {
    alignItems: 'center',
    borderRadius: 8,
    flexDirection: 'row',
    gap: 14,
    marginHorizontal: -8,
    minHeight: 44,
    paddingHorizontal: 8,
  },
  radio: {
    alignItems: 'center',
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    height: RADIO_SIZE,
    justifyContent: 'center',
    width: RADIO_SIZE,
  },
  radioChecked: {},
  radioDot: { borderRadius: 5, height: 10, width: 10 },
  label: { fontFamily: 'FiraSans-Regular', fontSize: 16 },
});
