/*
 * Draws a row of round buttons over the image: one to close, and one to save or unsave when the
 * caller passes a handler for it. The row is mounted from the start and only its opacity changes,
 * driven by a shared value that one effect animates from 0 to 1. Whether the image is saved is
 * owned by the caller, so a press only calls back and the icon follows the next render.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/IconButton';
import { BookmarkFilledIcon, BookmarkIcon, CloseIcon } from '@/components/icons';
import { useLocalization } from '@/localization';
import { colors, useThemedStyles, type StyleTheme } from '@/theme';

export type DetailsHeaderProps = {
  /**
   * Called on each press without any guard here; a caller that must close just once has to see to
   * that itself.
   */
  onClose: () => void;
  /** Absent: no bookmark (a record that cannot be saved). */
  onBookmark?: () => void;
  /**
   * Picks the icon and the button's toggled state, while the spoken label stays the same for both.
   */
  saved: boolean;
};

/** The header waits this long before it fades in, leaving the image to itself at first. */
export const HEADER_FADE_DELAY_MS = 1000;
const GLYPH = 24;

/** The close and bookmark buttons over the image, faded in a moment after the screen opens. */
export function DetailsHeader({ onClose, onBookmark, saved }: DetailsHeaderProps) {
  const styles = useThemedStyles(headerStyles);
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  const opacity = useSharedValue(0);
  useEffect(() => {
    // The shared value keeps its identity across renders, so the fade runs once per mount and
    // pressing bookmark does not restart it.
    opacity.set(withDelay(HEADER_FADE_DELAY_MS, withTiming(1)));
  }, [opacity]);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Capitalised because JSX treats a lower-case tag as a built-in element rather than a variable.
  const Bookmark = saved ? BookmarkFilledIcon : BookmarkIcon;
  return (
    <Animated.View
      style={[styles.header, { top: 12 + insets.top, right: 16 + insets.right }, fading]}
      testID="image-details-header"
    >
      <IconButton
        round
        style={styles.disc}
        onPress={onClose}
        accessibilityLabel={t('Close')}
        testID="image-details-close"
      >
        <CloseIcon color={colors.white} size={GLYPH} />
      </IconButton>
      {onBookmark ? (
        <IconButton
          round
          style={styles.disc}
          onPress={onBookmark}
          accessibilityLabel={t('Save image')}
          toggled={saved}
          testID="image-details-bookmark"
        >
          <Bookmark
            color={colors.white}
            size={GLYPH}
            testID={saved ? 'bookmark-saved' : 'bookmark-unsaved'}
          />
        </IconButton>
      ) : null}
    </Animated.View>
  );
}

export default DetailsHeader;

const LIGHT_DISC = 'rgba(0, 0, 0, 0.3)';
const DARK_DISC = 'rgba(0, 0, 0, 0.5)';

/**
 * With space-between the two buttons sit at opposite ends, and a lone close button stays at the
 * left. The top and right edges are set inline because they depend on the safe area.
 */
const headerStyles = ({ dark }: StyleTheme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      left: 16,
      position: 'absolute',
      zIndex: 10,
    },
    disc: { backgroundColor: dark ? DARK_DISC : LIGHT_DISC, borderRadius: 20 },
  });
