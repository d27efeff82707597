import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { BackIcon } from '@/components/icons';
import { useAppTheme } from '@/hooks';
import { useLocalization } from '@/localization';
import { colors, combineStyleSheets, fade } from '@/theme';

export type PanelHeaderProps = {
  title: string;
  onBack: () => void;
  /** A hairline under the header. */
  bordered?: boolean;
  testID?: string;
};

/** The top row of the settings, profile and picker screens: a back button and the title. */
export function PanelHeader({ title, onBack, bordered = false, testID }: PanelHeaderProps) {
  const { dark } = useAppTheme();
  const { t } = useLocalization();
  const palette = dark ? colors.dark : colors.light;
  const styles = combineStyleSheets(
    baseStyles,
    bordered && { header: { borderBottomColor: fade(palette.borderline, 0.5) } },
    { title: { color: palette.text } },
  );
  return (
    <View style={styles.header}>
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

const baseStyles = StyleSheet.create({
  header: {
    alignItems: 'center',
    borderBottomColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  back: { borderRadius: 20 },
  title: {
    flex: 1,
    fontFamily: 'FiraSans-SemiBold',
    fontSize: 18,
    lineHeight: 40,
    marginLeft: 8,
  },
});
