/*
 * Shows the freshness choice of the route and lets the user change it from a dropdown. The route's
 * params are the only store of the choice: each render derives it from them, and a new one is
 * written back with `withFilter`. `useFilterBar` keeps which dropdown is open, supplies the bar's
 * style and runs the callback that resets the choice when the bar is hidden. Every way to close
 * the dropdown ends in `setOpen(null)`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  currentFreshness,
  FILTER_BAR_HEIGHT,
  FilterBar,
  FilterDropdown,
  FreshnessValues,
  freshnessLabelKey,
  useFilterBar,
  withFilter,
} from '@/components/filters';
import { ChevronIcon } from '@/components/icons';
import { useRouteParams } from '@/hooks';
import { useLocalization } from '@/localization';
import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

export { FILTER_BAR_HEIGHT } from '@/components/filters';

export type WebFiltersProps = {
  /** Tucked under the header; showing it slides it down into view. */
  hidden?: boolean;
};

// The button lines up with the first tab.
const CONTENT_INDENT = 168;
/**
 * Offsets of the dropdown within the bar. The left one is added to the indent, 168 - 16 = 152, so
 * the dropdown starts 16 to the left of the button.
 */
const DROPDOWN_TOP = 32;
const DROPDOWN_LEFT = -16;

/** The large-screen freshness bar under the header, with its dropdown. */
export function WebFilters({ hidden = false }: WebFiltersProps) {
  const [params, setParams] = useRouteParams<Record<string, unknown>>();
  const { t } = useLocalization();

  // Not copied into state, so a change of the params from elsewhere shows on the next render.
  const choice = currentFreshness(params);
  // Anything but `All` counts, even a value that is not among `FreshnessValues`; the button then
  // shows that value's label and hiding the bar resets it.
  const active = choice !== 'All';
  // Hiding the bar drops an active choice; a bar that starts hidden keeps one from a link.
  const { open, setOpen, barStyle } = useFilterBar<'freshness'>(hidden, () => {
    // Without the check, hiding an unfiltered bar would still write the params and lose their
    // offset: `{ query: 'q', offset: 10 }` has to stay as it is.
    if (active) setParams(withFilter(params, 'freshness', 'All'));
  });
  const palette = usePalette();
  const styles = useThemedStyles(webFiltersStyles);
  // Builds on the params of the current render, so the other params, such as the query, are
  // carried over. The dropdown closes even when the value chosen is the one already set.
  const choose = (value: string) => {
    setParams(withFilter(params, 'freshness', value));
    setOpen(null);
  };
  const close = () => setOpen(null);

  return (
    <FilterBar
      open={open !== null}
      onDismiss={close}
      barStyle={barStyle}
      style={styles.bar}
      testID="web-filters"
      backdropTestID="web-filters-backdrop"
    >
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
          onDismiss={close}
          style={styles.dropdown}
          testID="web-filters-dropdown"
          optionTestID={(value) => `web-filters-option-${value}`}
        />
      ) : null}
    </FilterBar>
  );
}

export default WebFilters;

/**
 * The button is one unit lower than the bar. The dropdown's `left` depends on the bar's indent, so
 * the two move together when `CONTENT_INDENT` changes.
 */
const webFiltersStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    bar: { paddingLeft: CONTENT_INDENT },
    button: {
      alignItems: 'center',
      alignSelf: 'flex-start',
      flexDirection: 'row',
      gap: 4,
      height: FILTER_BAR_HEIGHT - 1,
    },
    label: { color: palette.text, fontFamily: fonts.medium, fontSize: 15 },
    dropdown: { left: CONTENT_INDENT + DROPDOWN_LEFT, top: DROPDOWN_TOP },
  });
