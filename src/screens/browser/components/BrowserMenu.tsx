/*
 * Draws the page's menu as a card of four actions over a layer that fills the screen's area. It
 * does not know whether it is open: the screen mounts it to show it and unmounts it when onClose
 * is called.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { FadeInUp } from 'react-native-reanimated';

import { OpenExternalIcon, ReloadIcon, SettingsIcon, ShareIcon } from '@/components/icons';
import { MenuCard } from '@/components/menu';
import { useEscapeKey } from '@/hooks';
import { useLocalization } from '@/localization';
import { popupShadow, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

export type BrowserMenuProps = {
  /** Where the card's top edge sits: under the header. */
  top: number;
  /**
   * Called for a press on the layer and for the Escape key, not when an entry is chosen. An
   * entry's own callback has to close the menu if it should close.
   */
  onClose: () => void;
  onReload: () => void;
  onShare: () => void;
  onOpenInBrowser: () => void;
  onSettings: () => void;
};

/**
 * In milliseconds. FadeInUp starts above the final place and moves down, which makes the card seem
 * to come out of the header.
 */
const MENU_ENTER_MS = 150;

/** The browser's menu: a card that drops down at the top right, over a layer that closes it. */
export function BrowserMenu({
  top,
  onClose,
  onReload,
  onShare,
  onOpenInBrowser,
  onSettings,
}: BrowserMenuProps) {
  const { t } = useLocalization();
  const palette = usePalette();
  const styles = useThemedStyles(browserMenuStyles);
  useEscapeKey(onClose);

  // Order matters here: the layer comes first and the card after it, so the card lies on top and
  // receives its own presses.
  return (
    <View style={StyleSheet.absoluteFill} testID="browser-menu">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close menu')}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="browser-menu-layer"
      />
      <MenuCard
        kind="dropdown"
        iconColor={palette.borderline}
        entering={FadeInUp.duration(MENU_ENTER_MS)}
        style={[styles.card, { top }]}
        entries={[
          {
            icon: ReloadIcon,
            title: t('Reload page'),
            onPress: onReload,
            testID: 'browser-menu-reload',
          },
          { icon: ShareIcon, title: t('Share'), onPress: onShare, testID: 'browser-menu-share' },
          {
            icon: OpenExternalIcon,
            title: t('Open in browser'),
            onPress: onOpenInBrowser,
            testID: 'browser-menu-open',
          },
          {
            icon: SettingsIcon,
            title: t('Settings'),
            onPress: onSettings,
            testID: 'browser-menu-settings',
            dividerBefore: true,
          },
        ]}
      />
    </View>
  );
}

/**
 * The theme is not needed, but it is the first argument, so it keeps its place ahead of `large`.
 */
const browserMenuStyles = (_theme: StyleTheme, large: boolean) =>
  StyleSheet.create({
    card: {
      position: 'absolute',
      right: large ? 12 : 8,
      minWidth: large ? 260 : 220,
      ...popupShadow(0.2),
    },
  });
