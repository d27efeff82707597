import { StyleSheet, Text, View } from 'react-native';

import type { ShoppingFilter, ShoppingRequestEcho } from '@/api/types';
import { useAppTheme } from '@/hooks';
import { useLocalization } from '@/localization';
import { colors } from '@/theme';

import { FilterOptions, type FilterChange } from './FilterOptions';
import { FilterRow, FilterRows, type FilterVariant } from './FilterRow';
import { filterSections, SORT_PARAMETER, SortOrders } from './filterRules';

export type FiltersContentProps = {
  filters: ShoppingFilter[] | undefined;
  request: ShoppingRequestEcho | undefined;
  onFilterChange: FilterChange;
  variant: FilterVariant;
};

/** "Sort by" and the filter sections, the same in the sheet and in the panel. */
export function FiltersContent({ filters, request, onFilterChange, variant }: FiltersContentProps) {
  const { t } = useLocalization();
  const { dark } = useAppTheme();
  const palette = dark ? colors.dark : colors.light;
  return (
    <View testID="shopping-filters-content">
      <View style={styles.section}>
        <Text style={[styles.title, { color: palette.text }]}>{t('Sort by')}</Text>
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

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  title: { fontFamily: 'FiraSans-Medium', fontSize: 16, lineHeight: 40 },
});
