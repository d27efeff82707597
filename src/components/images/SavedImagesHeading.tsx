import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImagesIcon } from '@/components/icons';
import { useAppTheme } from '@/hooks';
import { useLocalization } from '@/localization';
import { colors, combineStyleSheets } from '@/theme';

export type SavedImagesHeadingProps = {
  /** Where the picture stands from the heading's left edge. */
  pictureLeft?: number;
  /** Where the texts start from the heading's left edge. */
  textLeft?: number;
  style?: StyleProp<ViewStyle>;
};

const PICTURE = 30;
const PICTURE_TOP = 2;

/** The heading over the saved images: a picture, "My images" and what the list holds. */
export function SavedImagesHeading({
  pictureLeft = 0,
  textLeft = 40,
  style,
}: SavedImagesHeadingProps) {
  const { dark } = useAppTheme();
  const { t } = useLocalization();
  const palette = dark ? colors.dark : colors.light;
  const styles = combineStyleSheets(base, {
    heading: { paddingLeft: textLeft },
    picture: { left: pictureLeft },
    title: { color: palette.text },
    description: { color: palette.secondaryText },
  });
  return (
    <View style={[styles.heading, style]} testID="saved-images-heading">
      <View style={styles.picture} aria-hidden>
        <ImagesIcon color={palette.borderline} size={PICTURE} />
      </View>
      <Text role="heading" style={styles.title}>
        {t('My images')}
      </Text>
      <Text style={styles.description}>{t('My images: description')}</Text>
    </View>
  );
}

export default SavedImagesHeading;

const base = StyleSheet.create({
  heading: {},
  picture: { position: 'absolute', top: PICTURE_TOP },
  title: { fontFamily: 'FiraSans-Medium', fontSize: 16, lineHeight: 30 },
  description: { fontFamily: 'FiraSans-Regular', fontSize: 12, lineHeight: 18 },
});
