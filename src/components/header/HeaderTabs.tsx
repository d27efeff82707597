import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FiltersIcon } from '@/components/icons';
import { useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import type { HeaderTab } from './tabs';

export type HeaderTabsProps = {
  tabs: readonly HeaderTab[];
  /** The current route's name. */
  routeName: string;
  /** Whether the filters button shows at the row's end. */
  showFilters: boolean;
  onTab: (tab: HeaderTab) => void;
  onFilters: () => void;
};

export const TAB_ROW_HEIGHT = 32;
// On large screens the tabs line up with the search box, past the three buttons before it.
const LARGE_TABS_INDENT = 156;
// On a phone 360 wide the five English tabs fit beside the filters button, none under it.
const TAB_GAP = 12;
const LARGE_TAB_GAP = 28;

/** The verticals' tabs in a strip that scrolls sideways, and the filters button after them. */
export function HeaderTabs({ tabs, routeName, showFilters, onTab, onFilters }: HeaderTabsProps) {
  const { t } = useLocalization();
  const large = useIsLargeScreen();
  const palette = usePalette();
  const styles = useThemedStyles(tabStyles);

  return (
    <View style={styles.row}>
      <ScrollView
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="header-tabs"
      >
        {tabs.map((tab) => {
          const active = tab.activeOn.includes(routeName);
          return (
            <Pressable
              key={tab.route}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onTab(tab)}
              style={styles.tab}
              testID={`header-tab-${tab.route.toLowerCase()}`}
            >
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                style={[styles.label, active && styles.activeLabel]}
              >
                {t(tab.route)}
              </Text>
              <View style={[styles.underline, active && styles.activeUnderline]} />
            </Pressable>
          );
        })}
      </ScrollView>
      {showFilters ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Filters')}
          onPress={onFilters}
          style={({ pressed }) => [styles.filters, pressed && styles.pressed]}
          hitSlop={4}
          testID="header-filters"
        >
          {large ? (
            <Text allowFontScaling={false} style={styles.filtersLabel}>
              {t('Filters')}
            </Text>
          ) : null}
          <FiltersIcon color={palette.secondaryText} />
        </Pressable>
      ) : null}
    </View>
  );
}

const tabStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    row: { alignItems: 'stretch', flexDirection: 'row', height: TAB_ROW_HEIGHT },
    strip: { flex: 1 },
    // Between the tabs only: a gap after the last would push it under the filters button.
    stripContent: {
      alignItems: 'stretch',
      gap: large ? LARGE_TAB_GAP : TAB_GAP,
      ...(large && { paddingLeft: LARGE_TABS_INDENT }),
    },
    tab: { justifyContent: 'flex-end' },
    label: {
      color: palette.secondaryText,
      fontFamily: fonts.medium,
      fontSize: 15,
      lineHeight: 20,
      paddingBottom: 6,
      paddingHorizontal: 2,
    },
    activeLabel: { color: palette.text },
    underline: { borderRadius: 1, height: 2 },
    activeUnderline: { backgroundColor: palette.accent },
    filters: {
      alignItems: 'center',
      flexDirection: 'row',
      height: TAB_ROW_HEIGHT - 4,
      paddingLeft: 12,
    },
    filtersLabel: {
      color: palette.secondaryText,
      fontFamily: fonts.medium,
      fontSize: 15,
      marginRight: 6,
    },
    pressed: { opacity: 0.5 },
  });
