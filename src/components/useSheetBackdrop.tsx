import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

/**
 * The backdrop of a bottom sheet: dimmed in `color` from the sheet's first snap point on,
 * gone when it closes; a press on it closes the sheet.
 */
export function useSheetBackdrop(color: string) {
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        style={[props.style, { backgroundColor: color }]}
      />
    ),
    [color],
  );
}
