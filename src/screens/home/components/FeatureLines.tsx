import { StyleSheet, Text, View } from 'react-native';

import {
  AnonymousIcon,
  FamilyFriendlyIcon,
  NoTrackingIcon,
  type IconProps,
} from '@/components/icons';
import { useLocalization } from '@/localization';
import type { TranslationKey } from '@/localization/types';
import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { legibleText } from './legibleText';

export type FeatureLinesProps = {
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
export function FeatureLines({ centred, inRow }: FeatureLinesProps) {
  const { t } = useLocalization();
  const palette = usePalette();
  const styles = useThemedStyles(featureLinesStyles);
  return (
    <View
      style={[styles.list, centred && styles.centredList, inRow && styles.rowList]}
      testID="home-features"
    >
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

const featureLinesStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    // Under the search box's magnifier, or centred as a block.
    list: { alignSelf: 'flex-start', gap: 10, paddingLeft: 13 },
    centredList: { alignSelf: 'center', paddingLeft: 0 },
    rowList: { alignSelf: 'center', flexDirection: 'row', gap: 28, paddingLeft: 0 },
    line: { alignItems: 'center', flexDirection: 'row', gap: 10 },
    text: { ...legibleText(theme), fontFamily: fonts.regular, fontSize: 16, lineHeight: 22 },
  });
