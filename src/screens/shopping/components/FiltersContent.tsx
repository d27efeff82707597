/*
 * Lays out the sort orders and, below them, one section per filter that `filterSections` returns.
 * Both kinds of choice leave through the same `onFilterChange`, a sort order under
 * `SORT_PARAMETER` and a filter value under the filter's own parameter. Nothing is remembered
 * here: the marks follow from `request` and `filters`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ShoppingFilter, ShoppingRequestEcho } from '@/api/types';
import { useLocalization } from '@/localization';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';

import { FilterOptions, type FilterChange } from './FilterOptions';
import { FilterRow, FilterRows, type FilterVariant } from './FilterRow';
import { filterSections, SORT_PARAMETER, SortOrders } from './filterRules';

export type FiltersContentProps = {
  filters: ShoppingFilter[] | undefined;
  /**
   * While it is undefined no sort order is marked; the rows are drawn all the same.
   */
  request: ShoppingRequestEcho | undefined;
  onFilterChange: FilterChange;
  variant: FilterVariant;
};

/** "Sort by" and the filter sections, the same in the sheet and in the panel. */
export function FiltersContent({ filters, request, onFilterChange, variant }: FiltersContentProps) {
  const { t } = useLocalization();
  const styles = useThemedStyles(contentStyles);
  // Each order is at once the key, the value sent and the ending of the translation key and test
  // ID, so a new order also needs its text under `Shopping sort by`.
  return (
    <View testID="shopping-filters-content">
      <View style={styles.section}>
        <Text style={styles.title}>{t('Sort by')}</Text>
        <FilterRows variant={variant}>
          {SortOrders.map((order) => (
            <FilterRow
              key={order}
              label={t(`Shopping sort by ${order}`)}
              marked={request?.sort === order}
              mark="radio"
              onPress={() => onFilterChange(SORT_PARAMETER, order)}
              variant={variant}
              testID={`shopping-sort-${order}`}
            />
          ))}
        </FilterRows>
      </View>
      {filterSections(filters).map(({ key, filter, collapsed }) => (
        <FilterOptions
          key={key}
          collapsed={collapsed}
          onFilterChange={onFilterChange}
          description={filter.description}
          filterParameter={filter.filterParameter}
          selected={filter.selected}
          values={filter.values}
          variant={variant}
        />
      ))}
    </View>
  );
}

const contentStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    section: { paddingVertical: 8 },
    title: { color: palette.text, fontFamily: fonts.medium, fontSize: 16, lineHeight: 40 },
  });
