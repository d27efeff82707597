import type { BottomSheetBackgroundProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What the sheet hands its grab bar besides its position: the preset's two styles. */
export type SheetHandleProps = BottomSheetHandleProps & {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
};

// The sheet library draws its surface and its grab bar as sliders ("adjustable") that have no
// value: screen readers announce two empty sliders. These are the same drawings without a role.

/** A sheet's surface. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

/** A sheet's grab bar, a drawing for the finger: dragging is no screen reader's way. */
export function SheetHandle({ style, indicatorStyle }: SheetHandleProps) {
  return (
    <View style={[styles.handle, style]}>
      <View style={[styles.indicator, indicatorStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { padding: 10, ...(Platform.OS === 'web' ? { cursor: 'pointer' as const } : null) },
  indicator: { alignSelf: 'center', borderRadius: 4 },
});
