/*
 * Lays out the bar above the web page: icon buttons on both sides of the address field, with the
 * load progress passed on to PageHeaderBar. It holds no page state of its own; presses and focus
 * go out through the callbacks in its props, and the screen acts on them. The screen size decides
 * which buttons appear.
 */
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { BackIcon, HomeIcon, MoreIcon, ReloadIcon, ShareIcon } from '@/components/icons';
import { PageHeaderBar } from '@/components/PageHeaderBar';
import { useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import { usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { AddressField } from './AddressField';

/**
 * Exported because the screen also uses it as the top of the menu card, so changing it moves both
 * together.
 */
export const BROWSER_HEADER_HEIGHT = 56;
const ICON_SIZE = 24;

export type BrowserHeaderProps = {
  address: string;
  iconUrl: string;
  /**
   * A shared value, so progress can change without rendering the header again.
   */
  progress: SharedValue<number>;
  onBack: () => void;
  onReload: () => void;
  onHome: () => void;
  onShare: () => void;
  onMenu: () => void;
  onAddressFocus: () => void;
};

/** Phones: back, address, menu. Large screens add reload and home before, and share after it. */
export function BrowserHeader(props: BrowserHeaderProps) {
  const large = useIsLargeScreen();
  const { t } = useLocalization();
  const palette = usePalette();
  const styles = useThemedStyles(browserHeaderStyles);
  const icon = palette.secondaryText;

  // The five buttons are described on every render and then placed by size: a large screen shows
  // back, reload and home before the address and share and menu after it, a phone just back and
  // menu.
  const back = { icon: BackIcon, label: t('Back'), onPress: props.onBack, testID: 'browser-back' };
  const reload = { icon: ReloadIcon, label: t('Reload page'), onPress: props.onReload };
  const home = { icon: HomeIcon, label: t('Home'), onPress: props.onHome, testID: 'browser-home' };
  const share = { icon: ShareIcon, label: t('Share'), onPress: props.onShare };
  const menu = { icon: MoreIcon, label: t('Menu'), onPress: props.onMenu };

  return (
    <PageHeaderBar
      height={BROWSER_HEADER_HEIGHT}
      progress={props.progress}
      buttonColor={icon}
      iconSize={ICON_SIZE}
      leading={large ? [back, { ...reload, testID: 'browser-reload' }, home] : [back]}
      trailing={[
        ...(large ? [{ ...share, testID: 'browser-share' }] : []),
        { ...menu, testID: 'browser-menu-button' },
      ]}
      style={styles.header}
    >
      <AddressField
        address={props.address}
        iconUrl={props.iconUrl}
        onFocus={props.onAddressFocus}
      />
    </PageHeaderBar>
  );
}

const browserHeaderStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    header: { backgroundColor: palette.headerBackground, paddingHorizontal: 8 },
  });
