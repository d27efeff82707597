/*
 * Draws the filters' title with a reset button opposite, leaving the reset itself to the caller.
 * The layout is a fixed style sheet, while the colours are chosen at each render from the current
 * theme.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/hooks';
import { useLocalization } from '@/localization';
import { colors } from '@/theme';

/** The title row of the filters: "Filters", and the reset at the other end. */
export function FiltersHeading({
  onReset,
  style,
}: {
  onReset: () => void;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useLocalization();
  const { dark } = useAppTheme();
  // Laid over the static styles below, which are created once and so cannot follow a change of
  // theme.
  const palette = dark ? colors.dark : colors.light;
  return (
    <View style={[styles.heading, style]}>
      <Text style={[styles.title, { color: palette.text }]}>{t('Filters')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onReset}
        hitSlop={8}
        testID="shopping-filters-reset"
      >
        <Text style={[styles.reset, { color: palette.link }]}>{t('Reset filters')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: { fontFamily: 'FiraSans-Medium', fontSize: 18 },
  reset: { fontFamily: 'FiraSans-Regular', fontSize: 18 },
});
