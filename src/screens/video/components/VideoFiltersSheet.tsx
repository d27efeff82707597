/*
 * Lists all publishers and freshness values as radio rows in one bottom sheet. The checked rows
 * follow from the route params, and a press writes the params, which renders the sheet again with
 * the new choice. Closing is left to the owner through `ref`, except for a reset, which clears
 * both filters and dismisses the sheet itself.
 */
import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  currentFreshness,
  FilterSectionTitle,
  FilterSheet,
  FilterSheetHead,
  FreshnessValues,
  freshnessLabelKey,
  RadioRow,
  withFilter,
} from '@/components/filters';
import { useCombinedRef, useRouteParams } from '@/hooks';
import { useLocalization } from '@/localization';

import {
  currentPublisher,
  PublisherValues,
  withoutVideoFilters,
  type VideoFilterName,
} from './videoFilters';

export type VideoFiltersSheetProps = {
  /** Receives the sheet's handle (`present`, `dismiss`) after every drawing. */
  ref?: Ref<BottomSheetModal>;
};

/**
 * Kept outside the component so that each render passes the same array and not a new one.
 */
const SNAP_POINTS = ['40%', '70%'];
const SIDE_PADDING = 24;
const BOTTOM_PADDING = 16;

/** The phone's video filters: a bottom sheet with radio rows for the publisher and freshness. */
export function VideoFiltersSheet({ ref }: VideoFiltersSheetProps) {
  // Nothing is buffered in the sheet: each press takes effect on the route at once, without a
  // confirming step.
  const [params, setParams] = useRouteParams<Record<string, unknown>>();
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  // Two parties need the handle: the owner to present the sheet, and `onReset` below to dismiss
  // it. The combined ref serves both.
  const sheet = useCombinedRef<BottomSheetModal>(ref);

  // All publishers is the empty string here, which matches the row with the empty value; only the
  // label and test ID say "All".
  const publisher = currentPublisher(params);
  const freshness = currentFreshness(params);
  // Used for the head and the scrolled rows alike, so they stay aligned beside a notch: a left
  // inset of 44 gives 24 + 44 = 68 for both.
  const sides = {
    paddingLeft: SIDE_PADDING + insets.left,
    paddingRight: SIDE_PADDING + insets.right,
  };

  // The sheet stays open and shows the new choice.
  const onChangeFilter = (name: VideoFilterName, value: string) =>
    setParams(withFilter(params, name, value));
  const onReset = () => {
    // Drops the offset as well as the filters, and leaves other params such as the query.
    setParams(withoutVideoFilters(params));
    sheet.current?.dismiss();
  };

  // The bottom inset is added inside the scrolled content, so the last row can be scrolled clear
  // of the system's bar: an inset of 34 gives 16 + 34 = 50.
  return (
    <FilterSheet sheetRef={sheet} snapPoints={SNAP_POINTS}>
      <FilterSheetHead onReset={onReset} resetTestID="video-filters-reset" style={sides} />
      <BottomSheetScrollView
        contentContainerStyle={[sides, { paddingBottom: BOTTOM_PADDING + insets.bottom }]}
        testID="video-filters-sheet"
      >
        <FilterSectionTitle>{t('Publisher')}</FilterSectionTitle>
        {PublisherValues.map((value) => (
          <RadioRow
            key={value}
            label={value || t('Publisher: All')}
            checked={value === publisher}
            onPress={() => onChangeFilter('publisher', value)}
            testID={`video-filters-sheet-publisher-${value || 'All'}`}
          />
        ))}
        <FilterSectionTitle>{t('Freshness')}</FilterSectionTitle>
        {FreshnessValues.map((value) => (
          <RadioRow
            key={value}
            label={t(freshnessLabelKey(value))}
            checked={value === freshness}
            onPress={() => onChangeFilter('freshness', value)}
            testID={`video-filters-sheet-freshness-${value}`}
          />
        ))}
      </BottomSheetScrollView>
    </FilterSheet>
  );
}

export default VideoFiltersSheet;
