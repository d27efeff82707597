import { StyleSheet, Text, View } from 'react-native';

import {
  AnonymousIcon,
  FamilyFriendlyIcon,
  NoTrackingIcon,
  type IconProps,
} from '@/components/icons';
import { useLocalization } from '@/localization';
import type { TranslationKey } from '@/localization/types';
import { colors, combineStyleSheets, fonts } from '@/theme';

export type FeatureLinesProps = {
  dark: boolean;
  /** Centred under the form (wide windows) or at its left. */
  centred: boolean;
  /** Side by side (a low landscape window) or one below the other. */
  inRow: boolean;
};

const Features: readonly [TranslationKey, (props: IconProps) => React.ReactNode][] = [
  ['Feature: No tracking', NoTrackingIcon],
  ['Feature: Anonymous', AnonymousIcon],
  ['Feature: Family-friendly', FamilyFriendlyIcon],
];

const ICON_SIZE = 20;

/** What the service promises, one line each, legible over the background's waves. */
export function FeatureLines({ dark, centred, inRow }: FeatureLinesProps) {
  const { t } = useLocalization();
  const palette = dark ? colors.dark : colors.light;
  const styles = combineStyleSheets(base, centred && centredSet, inRow && rowSet, {
    text: {
      color: palette.text,
      textShadowColor: palette.background,
      textShadowOffset: { width: 0, height: dark ? 2 : 1 },
      textShadowRadius: dark ? 4 : 2,
    },
  });
  return (
    <View style={styles.list} testID="home-features">
      {Features.map(([key, Icon]) => (
        <View key={key} style={styles.line}>
          <View aria-hidden>
            <Icon color={palette.text} size={ICON_SIZE} />
          </View>
          <Text allowFontScaling={false} style={styles.text}>
            {t(key)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const base = StyleSheet.create({
  // Under the search box's magnifier, or centred as a block.
  list: { alignSelf: 'flex-start', gap: 10, paddingLeft: 13 },
  line: { alignItems: 'center', flexDirection: 'row', gap: 10 },
  text: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 22 },
});

const centredSet = { list: { alignSelf: 'center' as const, paddingLeft: 0 } };

const rowSet = {
  list: {
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    gap: 28,
    paddingLeft: 0,
  },
};
