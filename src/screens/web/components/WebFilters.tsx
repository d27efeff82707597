import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TABLET_HEADER_HEIGHT } from '@/components/header';
import { ChevronIcon, TickIcon } from '@/components/icons';
import { useAppTheme, useRouteParams } from '@/hooks';
import { useLocalization } from '@/localization';
import { colors, combineStyleSheets, fade } from '@/theme';

import { currentFreshness, FreshnessValues, freshnessLabelKey, withFreshness } from './freshness';

export type WebFiltersProps = {
  /** Tucked under the header; showing it slides it down into view. */
  hidden?: boolean;
};

export const FILTER_BAR_HEIGHT = 40;
// The button lines up with the first tab.
const CONTENT_INDENT = 168;
const DROPDOWN_WIDTH = 220;
const DROPDOWN_TOP = 32;
const DROPDOWN_LEFT = -16;
const ROW_HEIGHT = 44;

/** The large-screen freshness bar under the header, with its dropdown. */
export function WebFilters({ hidden = false }: WebFiltersProps) {
  const [params, setParams] = useRouteParams<Record<string, unknown>>();
  const { t } = useLocalization();
  const { dark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [openFor, setOpenFor] = useState(hidden);
  const shownHidden = useRef(hidden);
  const translateY = useSharedValue(0);

  const choice = currentFreshness(params);
  const active = choice !== 'All';
  const palette = dark ? colors.dark : colors.light;
  const styles = combineStyleSheets(base, {
    bar: {
      backgroundColor: palette.headerBackground,
      borderTopColor: fade(palette.borderline, dark ? 0.2 : 0.5),
      // Drawn above the header while its dropdown is open, under it otherwise.
      zIndex: open ? 4 : 1,
      elevation: open ? 4 : 1,
      top: insets.top + TABLET_HEADER_HEIGHT - FILTER_BAR_HEIGHT,
    },
    label: { color: palette.text },
    dropdown: {
      backgroundColor: palette.popupBackground,
      borderColor: dark ? fade(palette.borderline, 0.5) : colors.transparent,
      shadowColor: palette.shadow,
    },
    option: { color: dark ? palette.domainText : palette.secondaryText },
    chosen: { color: palette.text },
  });

  useEffect(() => {
    translateY.set(withTiming(hidden ? 0 : FILTER_BAR_HEIGHT));
  }, [hidden, translateY]);

  // The dropdown closes with the bar.
  if (openFor !== hidden) {
    setOpenFor(hidden);
    if (hidden) setOpen(false);
  }

  const resetOnHide = useEffectEvent(() => {
    if (active) setParams(withFreshness(params, 'All'));
  });
  // Hiding the bar drops an active choice; a bar that starts hidden keeps one from a link.
  useEffect(() => {
    if (shownHidden.current === hidden) return;
    shownHidden.current = hidden;
    if (hidden) resetOnHide();
  }, [hidden]);

  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));

  const onFreshnessChange = (value: string) => {
    setParams(withFreshness(params, value));
    setOpen(false);
  };
  const close = () => setOpen(false);
  const android = Platform.OS === 'android';

  return (
    <>
      {open ? (
        <Pressable style={styles.screenBackdrop} onPress={close} testID="web-filters-backdrop" />
      ) : null}
      <Animated.View style={[styles.bar, barStyle]} testID="web-filters">
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen((shown) => !shown)}
          style={styles.button}
          testID="web-filters-freshness"
        >
          <Text allowFontScaling={false} style={styles.label}>
            {active ? t(freshnessLabelKey(choice)) : t('Freshness')}
          </Text>
          <ChevronIcon direction={open ? 'up' : 'down'} color={palette.secondaryText} size={20} />
        </Pressable>
        {open ? (
          <>
            <Pressable style={StyleSheet.absoluteFill} onPress={close} />
            <View style={styles.dropdown} testID="web-filters-dropdown">
              {FreshnessValues.map((value) => {
                const chosen = value === choice;
                return (
                  <Pressable
                    key={value}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => onFreshnessChange(value)}
                    android_ripple={android ? { color: palette.ripple } : undefined}
                    style={({ pressed }) => [
                      styles.row,
                      !android && pressed && { backgroundColor: palette.ripple },
                    ]}
                    testID={`web-filters-option-${value}`}
                  >
                    <Text allowFontScaling={false} style={[styles.option, chosen && styles.chosen]}>
                      {t(freshnessLabelKey(value))}
                    </Text>
                    {chosen ? <TickIcon color={palette.text} size={16} /> : null}
                  </Pressable>
                );
              })}
            </View>
          </>
        ) : null}
      </Animated.View>
    </>
  );
}

export default WebFilters;

const base = StyleSheet.create({
  screenBackdrop: {
    bottom: 0,
    elevation: 3,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: 3,
  },
  bar: {
    borderTopWidth: 1,
    height: FILTER_BAR_HEIGHT,
    left: 0,
    paddingLeft: CONTENT_INDENT,
    position: 'absolute',
    right: 0,
  },
  button: {
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexDirection: 'row',
    gap: 4,
    height: FILTER_BAR_HEIGHT - 1,
  },
  label: { fontFamily: 'FiraSans-Medium', fontSize: 15 },
  dropdown: {
    borderRadius: 12,
    borderWidth: 1,
    elevation: 8,
    left: CONTENT_INDENT + DROPDOWN_LEFT,
    overflow: 'hidden',
    paddingVertical: 6,
    position: 'absolute',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.16,
    shadowRadius: 16,
    top: DROPDOWN_TOP,
    width: DROPDOWN_WIDTH,
  },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    height: ROW_HEIGHT,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  option: { fontFamily: 'FiraSans-Regular', fontSize: 15 },
  chosen: {},
});
