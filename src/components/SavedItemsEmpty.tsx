/*
 * Centres a drawing and a message in the space it is given. Two independent facts shape the
 * layout: the orientation chooses between column and row, the screen size chooses the drawing's
 * dimensions. Each sideways style follows its upright one in the style array, so it overrides just
 * the properties it names, and the caller's style comes last on the container.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SceneProps } from '@/components/errors/illustrations/scenes';
import {
  ORIENTATION_LANDSCAPE,
  useAppTheme,
  useDeviceOrientation,
  useIsLargeScreen,
} from '@/hooks';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';

export type SavedItemsEmptyProps = {
  /** The drawing of the empty collection. */
  Illustration: ComponentType<SceneProps>;
  message: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Both sizes keep the same 4 to 3 shape: 220 by 165 and 280 by 210.
 */
const PHONE_ART = { width: 220, height: 165 };
const LARGE_ART = { width: 280, height: 210 };

/**
 * What stands in place of a saved collection while it has nothing: an illustration over the
 * message, or beside it when the device is held sideways.
 */
export function SavedItemsEmpty({ Illustration, message, style, testID }: SavedItemsEmptyProps) {
  const { dark } = useAppTheme();
  const large = useIsLargeScreen();
  const landscape = useDeviceOrientation() === ORIENTATION_LANDSCAPE;
  const styles = useThemedStyles(emptyStyles);
  return (
    <View style={[styles.container, landscape && styles.sidewaysContainer, style]} testID={testID}>
      <View style={[styles.illustration, landscape && styles.sidewaysIllustration]} aria-hidden>
        <Illustration dark={dark} {...(large ? LARGE_ART : PHONE_ART)} />
      </View>
      <View style={[styles.messageArea, landscape && styles.sidewaysMessageArea]}>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

export default SavedItemsEmpty;

/**
 * Held sideways, the message area keeps its minimum height of 160, which is why it also centres
 * its text vertically; flexShrink lets a long message wrap instead of pushing the row past the
 * screen's edge.
 */
const emptyStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    container: { alignItems: 'center', flex: 1, justifyContent: 'center' },
    illustration: { marginBottom: 64 },
    messageArea: { minHeight: 160 },
    message: {
      color: palette.text,
      fontFamily: fonts.regular,
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'center',
    },
    // Held sideways: the illustration beside the message.
    sidewaysContainer: { flexDirection: 'row', gap: 24 },
    sidewaysIllustration: { marginBottom: 0 },
    sidewaysMessageArea: { flexShrink: 1, justifyContent: 'center' },
  });
