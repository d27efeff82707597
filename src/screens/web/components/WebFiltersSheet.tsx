import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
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
import { useRouteParams } from '@/hooks';
import { useLocalization } from '@/localization';

/** How the results screen opens and closes the sheet. */
export type WebFiltersSheetHandle = { open: () => void; close: () => void };

export type WebFiltersSheetProps = { ref?: Ref<WebFiltersSheetHandle> };

// Until the content is measured the sheet takes 40 % of the screen; then it fits the content.
const INITIAL_SNAP_POINT = '40%';
const CONTENT_ROOM = 30;
const SIDE_PADDING = 24;
const BOTTOM_PADDING = 16;

/** The phone's freshness filter: a bottom sheet with one radio row per value. */
export function WebFiltersSheet({ ref }: WebFiltersSheetProps) {
  const [params, setParams] = useRouteParams<Record<string, unknown>>();
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  const [snapPoint, setSnapPoint] = useState<number | string>(INITIAL_SNAP_POINT);

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.present(),
      close: () => sheet.current?.dismiss(),
    }),
    [],
  );

  const choice = currentFreshness(params);
  const content = {
    paddingBottom: BOTTOM_PADDING + insets.bottom,
    paddingLeft: SIDE_PADDING + insets.left,
    paddingRight: SIDE_PADDING + insets.right,
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSnapPoint(nativeEvent.layout.height + CONTENT_ROOM);

  const choose = (value: string) => {
    setParams(withFilter(params, 'freshness', value));
    sheet.current?.dismiss();
  };

  return (
    <FilterSheet sheetRef={sheet} snapPoints={[snapPoint]}>
      <BottomSheetView
        onLayout={onLayout}
        style={[styles.content, content]}
        testID="web-filters-sheet"
      >
        <FilterSheetHead onReset={() => choose('All')} resetTestID="web-filters-reset" />
        <FilterSectionTitle>{t('Freshness')}</FilterSectionTitle>
        {FreshnessValues.map((value) => (
          <RadioRow
            key={value}
            label={t(freshnessLabelKey(value))}
            checked={value === choice}
            onPress={() => choose(value)}
            testID={`web-filters-sheet-option-${value}`}
          />
        ))}
      </BottomSheetView>
    </FilterSheet>
  );
}

export default WebFiltersSheet;

const styles = StyleSheet.create({ content: {} });
