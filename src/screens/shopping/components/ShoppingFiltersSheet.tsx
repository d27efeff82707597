import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShoppingFilter, ShoppingRequestEcho } from '@/api/types';
import { FilterSheet, FilterSheetHead } from '@/components/filters';
import { useCombinedRef } from '@/hooks';

import { FiltersContent } from './FiltersContent';
import { useFilterActions } from './useFilterActions';

export type ShoppingFiltersSheetProps = {
  /** The screen presents the sheet through it. */
  ref?: Ref<BottomSheetModal>;
  /** The filters of the first page; the last ones received while a new request loads. */
  filters?: ShoppingFilter[];
  /** The server's echo of the request; absent before its first page. */
  request?: ShoppingRequestEcho;
};

const SNAP_POINTS = ['40%', '70%'];
const HEADING_INSET = 24;
const CONTENT_INSET = 20;
const BOTTOM_ROOM = 24;

/** The phone's sort and filters: the results' filter sheet, which stays open while choices are made. */
export function ShoppingFiltersSheet({ ref, filters, request }: ShoppingFiltersSheetProps) {
  const insets = useSafeAreaInsets();
  const sheet = useCombinedRef<BottomSheetModal>(ref);
  const dismiss = useCallback(() => sheet.current?.dismiss(), [sheet]);
  const { onFilterChange, onReset } = useFilterActions({ request, onPhoneReset: dismiss });

  return (
    <FilterSheet sheetRef={sheet} snapPoints={SNAP_POINTS}>
      <FilterSheetHead
        onReset={onReset}
        resetTestID="shopping-filters-reset"
        style={{
          paddingLeft: HEADING_INSET + insets.left,
          paddingRight: HEADING_INSET + insets.right,
        }}
      />
      <BottomSheetScrollView
        contentContainerStyle={[
          styles.content,
          {
            paddingBottom: BOTTOM_ROOM + insets.bottom,
            paddingLeft: CONTENT_INSET + insets.left,
            paddingRight: CONTENT_INSET + insets.right,
          },
        ]}
        testID="shopping-filters-sheet"
      >
        <FiltersContent
          filters={filters}
          request={request}
          onFilterChange={onFilterChange}
          variant="sheet"
        />
      </BottomSheetScrollView>
    </FilterSheet>
  );
}

export default ShoppingFiltersSheet;

const styles = StyleSheet.create({ content: {} });
