import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  ORIENTATION_LANDSCAPE,
  useAppTheme,
  useDeviceOrientation,
  useIsLargeScreen,
} from '@/hooks';
import { useLocalization } from '@/localization';
import { colors, combineStyleSheets } from '@/theme';

import { SavedImagesIllustration } from './SavedImagesIllustration';

export type SavedImagesEmptyProps = {
  style?: StyleProp<ViewStyle>;
};

const PHONE_ART = { width: 220, height: 165 };
const LARGE_ART = { width: 280, height: 210 };

/**
 * What stands in place of the saved images while there are none: an illustration over the
 * message, or beside it when the device is held sideways.
 */
export function SavedImagesEmpty({ style }: SavedImagesEmptyProps) {
  const { dark } = useAppTheme();
  const large = useIsLargeScreen();
  const landscape = useDeviceOrientation() === ORIENTATION_LANDSCAPE;
  const { t } = useLocalization();
  const palette = dark ? colors.dark : colors.light;
  const styles = combineStyleSheets(base, landscape && sideBySide, {
    message: { color: palette.text },
  });
  return (
    <View style={[styles.container, style]} testID="saved-images-empty">
      <View style={styles.illustration}>
        <SavedImagesIllustration dark={dark} {...(large ? LARGE_ART : PHONE_ART)} />
      </View>
      <View style={styles.messageArea}>
        <Text style={styles.message}>{t('My images: no items')}</Text>
      </View>
    </View>
  );
}

export default SavedImagesEmpty;

const base = StyleSheet.create({
  container: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  illustration: { marginBottom: 64 },
  messageArea: { minHeight: 160 },
  message: {
    fontFamily: 'FiraSans-Regular',
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
});

const sideBySide = {
  container: { flexDirection: 'row' as const, gap: 24 },
  illustration: { marginBottom: 0 },
  messageArea: { flexShrink: 1, justifyContent: 'center' as const },
};
