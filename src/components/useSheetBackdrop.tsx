import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Platform } from 'react-native';

/**
 * The backdrop of a bottom sheet: dimmed in `color` from the sheet's first snap point on,
 * gone when it closes; a press on it closes the sheet. A phone's screen reader finds it as the
 * button `label`; on the web build it is no stop of the Tab order (Escape closes the sheet).
 */
export function useSheetBackdrop(color: string, label?: string) {
  const web = Platform.OS === 'web';
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        {...(web
          ? { accessible: false, accessibilityRole: null, accessibilityLabel: null }
          : { accessibilityLabel: label })}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        style={[props.style, { backgroundColor: color }]}
      />
    ),
    [color, label, web],
  );
}
