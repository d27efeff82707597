/*
 * Draws a header row with a back button and a one-line title, and leaves the navigation to the
 * caller's `onBack`. Its styles are built from the current theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { BackIcon } from '@/components/icons';
import { useLocalization } from '@/localization';
import { fade, fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

export type PanelHeaderProps = {
  /**
   * Shown as given, with no translation lookup; a title too long for the row is cut off.
   */
  title: string;
  onBack: () => void;
  /** A hairline under the header. */
  bordered?: boolean;
  /**
   * Goes to the back button with a suffix, not to the row: "settings" gives "settings-back".
   */
  testID?: string;
};

/** The top row of the settings, profile and picker screens: a back button and the title. */
export function PanelHeader({ title, onBack, bordered = false, testID }: PanelHeaderProps) {
  const { t } = useLocalization();
  const palette = usePalette();
  const styles = useThemedStyles(panelHeaderStyles);
  return (
    <View style={[styles.header, bordered && styles.bordered]}>
      <IconButton
        onPress={onBack}
        accessibilityLabel={t('Back')}
        style={styles.back}
        testID={testID ? `${testID}-back` : undefined}
      >
        <BackIcon color={palette.secondaryText} size={24} />
      </IconButton>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

export default PanelHeader;

/**
 * The header has its hairline in both cases, transparent by default, and `bordered` changes only
 * the colour. The height therefore stays the same when the line appears.
 */
const panelHeaderStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    header: {
      alignItems: 'center',
      borderBottomColor: 'transparent',
      borderBottomWidth: StyleSheet.hairlineWidth,
      flexDirection: 'row',
      paddingHorizontal: 8,
      paddingVertical: 8,
    },
    bordered: { borderBottomColor: fade(palette.borderline, 0.5) },
    back: { borderRadius: 20 },
    title: {
      color: palette.text,
      flex: 1,
      fontFamily: fonts.semiBold,
      fontSize: 18,
      lineHeight: 40,
      marginLeft: 8,
    },
  });
