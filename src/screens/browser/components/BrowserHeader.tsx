import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { BackIcon, HomeIcon, MoreIcon, ReloadIcon, ShareIcon } from '@/components/icons';
import { PageHeaderBar, PageHeaderButton } from '@/components/PageHeaderBar';
import { useAppTheme, useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import { colors } from '@/theme';

import { AddressField } from './AddressField';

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
    <PageHeaderBar
      height={BROWSER_HEADER_HEIGHT}
      progress={props.progress}
      style={[styles.header, { backgroundColor: palette.headerBackground }]}
    >
      <PageHeaderButton
        icon={BackIcon}
        color={icon}
        size={ICON_SIZE}
        label="Back"
        onPress={props.onBack}
        testID="browser-back"
      />
      {large && (
        <>
          <PageHeaderButton
            icon={ReloadIcon}
            color={icon}
            size={ICON_SIZE}
            label={t('Reload page')}
            onPress={props.onReload}
            testID="browser-reload"
          />
          <PageHeaderButton
            icon={HomeIcon}
            color={icon}
            size={ICON_SIZE}
            label="Home"
            onPress={props.onHome}
            testID="browser-home"
          />
        </>
      )}
      <AddressField
        address={props.address}
        iconUrl={props.iconUrl}
        onFocus={props.onAddressFocus}
      />
      {large && (
        <PageHeaderButton
          icon={ShareIcon}
          color={icon}
          size={ICON_SIZE}
          label={t('Share')}
          onPress={props.onShare}
          testID="browser-share"
        />
      )}
      <PageHeaderButton
        icon={MoreIcon}
        color={icon}
        size={ICON_SIZE}
        label="Menu"
        onPress={props.onMenu}
        testID="browser-menu-button"
      />
    </PageHeaderBar>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 8 },
});
