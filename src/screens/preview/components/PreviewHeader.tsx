/*
 * Fills a PageHeaderBar with a shield badge, the address and, once a count exists, the tracker
 * chip. It keeps no state: values come from the props and presses go back through the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AddressText } from '@/components/AddressText';
import { CloseIcon, ShareIcon, ShieldIcon } from '@/components/icons';
import { PageHeaderBar } from '@/components/PageHeaderBar';
import { useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import { colors, fonts, usePalette } from '@/theme';

import { TrackerChip } from './TrackerChip';

/**
 * Exported because the screen also uses it as the tracker panel's top edge, so the panel starts
 * right under the bar.
 */
export const PREVIEW_HEADER_HEIGHT = 52;
/**
 * Half of it is the corner radius, which makes the badge a circle; the icon is 24 - 8 = 16,
 * leaving 4 around it.
 */
const BADGE_SIZE = 24;
const ICON_SIZE = 22;

export type PreviewHeaderProps = {
  /** The address as shown. */
  address: string;
  /** The number of distinct trackers, or null while no report has been taken. */
  trackerCount: number | null;
  /**
   * Affects only the chip's look and expanded state; the owner decides whether the panel is drawn.
   */
  trackersOpen: boolean;
  progress: SharedValue<number>;
  onToggleTrackers: () => void;
  onShare: () => void;
  onDismiss: () => void;
};

/** The preview window's bar: the address, the tracker chip, and on large screens share and close. */
export function PreviewHeader(props: PreviewHeaderProps) {
  const large = useIsLargeScreen();
  const { t } = useLocalization();
  // Follows the current theme. The shield takes the window's background colour, so it looks cut
  // out of the white disc.
  const palette = usePalette();
  // The window is dark in both themes, so its buttons take the dark theme's colour.
  const buttonColor = usePalette(true).secondaryText;

  const share = { icon: ShareIcon, label: t('Share'), onPress: props.onShare };
  const close = { icon: CloseIcon, label: t('Close preview'), onPress: props.onDismiss };

  // The count is compared with null because 0 must still show the chip, in its "no trackers" form.
  return (
    <PageHeaderBar
      height={PREVIEW_HEADER_HEIGHT}
      progress={props.progress}
      buttonColor={buttonColor}
      iconSize={ICON_SIZE}
      trailing={
        large
          ? [
              { ...share, testID: 'preview-share-button' },
              { ...close, testID: 'preview-close' },
            ]
          : []
      }
      style={styles.header}
    >
      <View style={styles.badge}>
        <ShieldIcon color={palette.previewBackground} size={BADGE_SIZE - 8} />
      </View>
      <AddressText
        style={styles.address}
        lineStyle={styles.addressLine}
        address={props.address}
        testID="preview-address"
      />
      {props.trackerCount !== null && (
        <TrackerChip
          count={props.trackerCount}
          highlighted={props.trackersOpen}
          onPress={props.onToggleTrackers}
        />
      )}
    </PageHeaderBar>
  );
}

/**
 * addressLine takes the width that the badge, chip and buttons leave over.
 */
const styles = StyleSheet.create({
  header: {
    paddingLeft: 14,
    paddingRight: 8,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  addressLine: { flex: 1 },
  address: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
});
