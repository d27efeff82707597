import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { PlatformTouchable } from '@/components/PlatformTouchable';
import { ShareIcon } from '@/components/ShareIcon';
import { useAppTheme, useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import { colors, combineStyleSheets } from '@/theme';

import { OpenExternalIcon, ReloadIcon, SettingsIcon } from './icons';

export type BrowserMenuProps = {
  /** Where the card's top edge sits: under the header. */
  top: number;
  onClose: () => void;
  onReload: () => void;
  onShare: () => void;
  onOpenInBrowser: () => void;
  onSettings: () => void;
};

const ICON_SIZE = 22;

function Item({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  const { dark } = useAppTheme();
  const styles = combineStyleSheets(base, dark ? darkTheme : lightTheme);
  return (
    <PlatformTouchable accessibilityRole="menuitem" onPress={onPress} testID={testID}>
      <View style={styles.item}>
        {icon}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </PlatformTouchable>
  );
}

/** The browser's menu: a card that drops down at the top right, over a layer that closes it. */
export function BrowserMenu({
  top,
  onClose,
  onReload,
  onShare,
  onOpenInBrowser,
  onSettings,
}: BrowserMenuProps) {
  const { dark } = useAppTheme();
  const large = useIsLargeScreen();
  const { t } = useLocalization();
  const palette = dark ? colors.dark : colors.light;
  const styles = combineStyleSheets(base, large && largeScreen, dark ? darkTheme : lightTheme);
  const icon = palette.borderline;

  return (
    <View style={StyleSheet.absoluteFill} testID="browser-menu">
      <Pressable
        accessibilityLabel="Close menu"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="browser-menu-layer"
      />
      <Animated.View
        accessibilityRole="menu"
        entering={FadeInUp.duration(MENU_ENTER_MS)}
        style={[styles.card, { top }]}
      >
        <Item
          icon={<ReloadIcon color={icon} size={ICON_SIZE} />}
          title={t('Reload page')}
          onPress={onReload}
          testID="browser-menu-reload"
        />
        <Item
          icon={<ShareIcon width={ICON_SIZE} height={ICON_SIZE} fill={icon} />}
          title={t('Share')}
          onPress={onShare}
          testID="browser-menu-share"
        />
        <Item
          icon={<OpenExternalIcon color={icon} size={ICON_SIZE} />}
          title={t('Open in browser')}
          onPress={onOpenInBrowser}
          testID="browser-menu-open"
        />
        <View style={styles.divider} />
        <Item
          icon={<SettingsIcon color={icon} size={ICON_SIZE} />}
          title={t('Settings')}
          onPress={onSettings}
          testID="browser-menu-settings"
        />
      </Animated.View>
    </View>
  );
}

const MENU_ENTER_MS = 150;

const base = {
  card: {
    position: 'absolute' as const,
    right: 8,
    minWidth: 220,
    borderRadius: 12,
    paddingVertical: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  item: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    height: 44,
  },
  title: { marginLeft: 14, fontFamily: 'FiraSans-Regular', fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
};

const largeScreen = { card: { right: 12, minWidth: 260 } };

const themed = (palette: typeof colors.light) => ({
  card: { backgroundColor: palette.popupBackground },
  title: { color: palette.text },
  divider: { backgroundColor: palette.borderline },
});

const lightTheme = themed(colors.light);
const darkTheme = themed(colors.dark);
