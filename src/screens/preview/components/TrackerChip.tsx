/*
 * Picks one of two looks from the count alone: an eye in the attention colour that can be pressed,
 * or a ticked shield in the positive colour that cannot. The open state belongs to the caller,
 * which renders the chip only after a report, so 0 means "none found" and not "still waiting".
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { EyeIcon, ShieldCheckIcon } from '@/components/icons';
import { useLocalization } from '@/localization';
import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

export type TrackerChipProps = {
  /** The number of distinct trackers found. */
  count: number;
  /** Whether the tracker panel is open. */
  highlighted: boolean;
  /**
   * Not called at a count of 0, when the Pressable is disabled.
   */
  onPress: () => void;
};

const ICON_SIZE = 18;

/** How many trackers the page tried to load; it opens their list when there are any. */
export function TrackerChip({ count, highlighted, onPress }: TrackerChipProps) {
  const { t } = useLocalization();
  const palette = usePalette();
  const styles = useThemedStyles(trackerChipStyles);
  // The icon, colours, text and disabled state all follow this one flag, so they cannot contradict
  // each other.
  const found = count > 0;
  const color = found ? palette.attention : palette.positive;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !found, expanded: highlighted }}
      disabled={!found}
      onPress={onPress}
      testID="preview-tracker-chip"
      style={[styles.chip, highlighted && styles.highlighted]}
    >
      {found ? (
        <EyeIcon color={color} size={ICON_SIZE} />
      ) : (
        <ShieldCheckIcon color={color} size={ICON_SIZE} tick={palette.previewBackground} />
      )}
      <Text style={[styles.text, found ? styles.found : styles.none]} numberOfLines={1}>
        {found ? t('Found trackers', { count }) : t('No trackers')}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half the height of 32, which gives the chip round ends; change both together.
 */
const trackerChipStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 32,
      paddingHorizontal: 8,
      borderRadius: 16,
      marginLeft: 8,
    },
    highlighted: { backgroundColor: palette.ripple },
    text: { marginLeft: 6, fontFamily: fonts.medium, fontSize: 14 },
    // The icon's colour: trackers found, or none.
    found: { color: palette.attention },
    none: { color: palette.positive },
  });
