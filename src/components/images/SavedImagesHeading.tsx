import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImagesIcon } from '@/components/icons';
import { useLocalization } from '@/localization';
import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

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
  const { t } = useLocalization();
  const palette = usePalette();
  const styles = useThemedStyles(headingStyles);
  return (
    <View style={[{ paddingLeft: textLeft }, style]} testID="saved-images-heading">
      <View style={[styles.picture, { left: pictureLeft }]} aria-hidden>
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

const headingStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    picture: { position: 'absolute', top: PICTURE_TOP },
    title: { color: palette.text, fontFamily: fonts.medium, fontSize: 16, lineHeight: 30 },
    description: {
      color: palette.secondaryText,
      fontFamily: fonts.regular,
      fontSize: 12,
      lineHeight: 18,
    },
  });
