import { createContext, use } from 'react';
import { StyleSheet, View } from 'react-native';

import { adjustableProps, type AdjustMove } from '@/components/adjustableProps';
import { useLocalization } from '@/localization';
import { SheetHandle, type SheetHandleProps } from '@/theme/bottomSheetParts';

/** Where the details sheet rests, and how a step moves it. */
export type SheetPlace = {
  /** The snap point it rests at, from 0 (the lowest). */
  index: number;
  count: number;
  onMove: (move: AdjustMove) => void;
};

/** The sheet draws its handle itself: the screen hands the handle the sheet's place this way. */
export const SheetPlaceContext = createContext<SheetPlace | null>(null);

/**
 * The details sheet's grab bar, which also raises and lowers the sheet from the keyboard (the
 * arrow keys, Home and End) and by a screen reader's steps: a control of the sheet's height
 * whose value is its snap point ("2 of 3").
 */
export function DetailsSheetHandle(props: SheetHandleProps) {
  const place = use(SheetPlaceContext);
  const { t } = useLocalization();
  if (!place) return <SheetHandle {...props} />;
  const at = place.index + 1;
  return (
    <View
      {...adjustableProps({
        label: t('Sheet height'),
        min: 1,
        max: place.count,
        now: at,
        text: t('Position of', { position: at, length: place.count }),
        onMove: place.onMove,
      })}
      style={styles.target}
      testID="image-details-handle"
    >
      <SheetHandle {...props} />
    </View>
  );
}

// The grab bar is 20 high: its target reaches above the sheet's edge by what a pointer's least
// target of 24 lacks, leaving the sheet's layout as it is.
const TARGET_REACH = 4;

const styles = StyleSheet.create({
  target: { marginTop: -TARGET_REACH, paddingTop: TARGET_REACH },
});
