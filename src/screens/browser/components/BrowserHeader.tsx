import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ShareIcon } from '@/components/ShareIcon';
import { ProgressLine } from '@/components/webview/ProgressLine';
import { useAppTheme, useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import { colors } from '@/theme';

import { AddressField } from './AddressField';
import { HeaderButton } from './HeaderButton';
import { BackIcon, HomeIcon, MenuIcon, ReloadIcon } from './icons';

export const BROWSER_HEADER_HEIGHT = 56;
const ICON_SIZE = 24;

export type BrowserHeaderProps = {
  address: string;
  iconUrl: string;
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
  const { dark } = useAppTheme();
  const large = useIsLargeScreen();
  const { t } = useLocalization();
  const palette = dark ? colors.dark : colors.light;
  const icon = palette.secondaryText;

  return (
    <View style={[styles.header, { backgroundColor: palette.headerBackground }]}>
      <HeaderButton label="Back" onPress={props.onBack} testID="browser-back">
        <BackIcon color={icon} size={ICON_SIZE} />
      </HeaderButton>
      {large && (
        <>
          <HeaderButton label={t('Reload page')} onPress={props.onReload} testID="browser-reload">
            <ReloadIcon color={icon} size={ICON_SIZE} />
          </HeaderButton>
          <HeaderButton label="Home" onPress={props.onHome} testID="browser-home">
            <HomeIcon color={icon} size={ICON_SIZE} />
          </HeaderButton>
        </>
      )}
      <AddressField
        address={props.address}
        iconUrl={props.iconUrl}
        onFocus={props.onAddressFocus}
      />
      {large && (
        <HeaderButton label={t('Share')} onPress={props.onShare} testID="browser-share">
          <ShareIcon width={ICON_SIZE} height={ICON_SIZE} fill={icon} />
        </HeaderButton>
      )}
      <HeaderButton label="Menu" onPress={props.onMenu} testID="browser-menu-button">
        <MenuIcon color={icon} size={ICON_SIZE} />
      </HeaderButton>
      <ProgressLine progress={props.progress} color={palette.visitedLink} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: BROWSER_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
});
