import { Pressable, StyleSheet, Text } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  currentFreshness,
  FILTER_BAR_HEIGHT,
  FilterBarLayers,
  FilterDropdown,
  FreshnessValues,
  freshnessLabelKey,
  useFilterBar,
  withFilter,
} from '@/components/filters';
import { TABLET_HEADER_HEIGHT } from '@/components/header';
import { ChevronIcon } from '@/components/icons';
import { useAppTheme, useRouteParams } from '@/hooks';
import { useLocalization } from '@/localization';
import { colors, combineStyleSheets, fade } from '@/theme';

export { FILTER_BAR_HEIGHT } from '@/components/filters';

export type WebFiltersProps = {
  /** Tucked under the header; showing it slides it down into view. */
  hidden?: boolean;
};

// The button lines up with the first tab.
const CONTENT_INDENT = 168;
const DROPDOWN_TOP = 32;
const DROPDOWN_LEFT = -16;

/** The large-screen freshness bar under the header, with its dropdown. */
export function WebFilters({ hidden = false }: WebFiltersProps) {
  const [params, setParams] = useRouteParams<Record<string, unknown>>();
  const { t } = useLocalization();
  const { dark } = useAppTheme();
  const insets = useSafeAreaInsets();

  const choice = currentFreshness(params);
  const active = choice !== 'All';
  // Hiding the bar drops an active choice; a bar that starts hidden keeps one from a link.
  const { open, setOpen, barStyle } = useFilterBar<'freshness'>(hidden, () => {
    if (active) setParams(withFilter(params, 'freshness', 'All'));
  });
  const palette = dark ? colors.dark : colors.light;
  const styles = combineStyleSheets(base, {
    bar: {
      backgroundColor: palette.headerBackground,
      borderTopColor: fade(palette.borderline, dark ? 0.2 : 0.5),
      // Drawn above the header while its dropdown is open, under it otherwise.
      zIndex: open ? FilterBarLayers.open : FilterBarLayers.bar,
      elevation: open ? FilterBarLayers.open : FilterBarLayers.bar,
      top: insets.top + TABLET_HEADER_HEIGHT - FILTER_BAR_HEIGHT,
    },
    label: { color: palette.text },
  });

  const choose = (value: string) => {
    setParams(withFilter(params, 'freshness', value));
    setOpen(null);
  };
  const close = () => setOpen(null);

  return (
    <>
      {open ? (
        <Pressable style={styles.screenBackdrop} onPress={close} testID="web-filters-backdrop" />
      ) : null}
      <Animated.View style={[styles.bar, barStyle]} testID="web-filters">
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen(open ? null : 'freshness')}
          style={styles.button}
          testID="web-filters-freshness"
        >
          <Text allowFontScaling={false} style={styles.label}>
            {active ? t(freshnessLabelKey(choice)) : t('Freshness')}
          </Text>
          <ChevronIcon direction={open ? 'up' : 'down'} color={palette.secondaryText} size={20} />
        </Pressable>
        {open ? (
          <FilterDropdown
            options={FreshnessValues.map((value) => ({
              value,
              label: t(freshnessLabelKey(value)),
            }))}
            chosen={choice}
            onChoose={choose}
            style={base.dropdown}
            testID="web-filters-dropdown"
            onDismiss={close}
            optionTestID={(value) => `web-filters-option-${value}`}
          />
        ) : null}
      </Animated.View>
    </>
  );
}

export default WebFilters;

const base = StyleSheet.create({
  screenBackdrop: {
    bottom: 0,
    elevation: FilterBarLayers.backdrop,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: FilterBarLayers.backdrop,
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
  dropdown: { left: CONTENT_INDENT + DROPDOWN_LEFT, top: DROPDOWN_TOP },
});
