// The pieces the results screens' filters share: the large screens' bar with its dropdowns and
// the phones' sheet with its radio rows, and the route-param writes.
export { FilterBar, type FilterBarProps } from './FilterBar';
export { FilterDropdown, type FilterDropdownProps, type FilterOption } from './FilterDropdown';
export {
  FilterSectionTitle,
  FilterSheet,
  FilterSheetHead,
  RadioRow,
  type FilterSheetProps,
  type RadioRowProps,
} from './FilterSheet';
export {
  currentFreshness,
  freshnessLabelKey,
  FreshnessValues,
  withFilter,
  type FilterParams,
} from './params';
export { FILTER_BAR_HEIGHT, FilterBarLayers, useFilterBar } from './useFilterBar';
