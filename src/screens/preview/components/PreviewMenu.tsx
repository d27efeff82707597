import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { PlatformTouchable } from '@/components/PlatformTouchable';
import { ShareIcon } from '@/components/ShareIcon';
import { CopyIcon, OpenExternalIcon } from '@/screens/browser/components/icons';
import { useAppTheme } from '@/hooks';
import { useLocalization } from '@/localization';
import { colors, combineStyleSheets } from '@/theme';

export type PreviewMenuProps = {
  onOpen: () => void;
  onCopyLink: () => void;
  onShare: () => void;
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
    <PlatformTouchable accessibilityRole="button" onPress={onPress} testID={testID}>
      <View style={styles.item}>
        {icon}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </PlatformTouchable>
  );
}

/** The phones' menu of the preview: open the page, copy its link, share it. */
export function PreviewMenu({ onOpen, onCopyLink, onShare }: PreviewMenuProps) {
  const { dark } = useAppTheme();
  const { t } = useLocalization();
  const palette = dark ? colors.dark : colors.light;
  const styles = combineStyleSheets(base, dark ? darkTheme : lightTheme);
  const icon = palette.secondaryText;

  return (
    <View style={styles.card} testID="preview-menu">
      <Item
        icon={<OpenExternalIcon color={icon} size={ICON_SIZE} />}
        title={t('Open')}
        onPress={onOpen}
        testID="preview-open"
      />
      <Item
        icon={<CopyIcon color={icon} size={ICON_SIZE} />}
        title={t('Copy link')}
        onPress={onCopyLink}
        testID="preview-copy"
      />
      <Item
        icon={<ShareIcon width={ICON_SIZE} height={ICON_SIZE} fill={icon} />}
        title={t('Share')}
        onPress={onShare}
        testID="preview-share"
      />
    </View>
  );
}

export const MENU_ITEM_HEIGHT = 52;

const base = {
  card: { borderRadius: 20, overflow: 'hidden' as const, paddingVertical: 6 },
  item: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: MENU_ITEM_HEIGHT,
    paddingHorizontal: 20,
  },
  title: { marginLeft: 16, fontFamily: 'FiraSans-Regular', fontSize: 16 },
};

const themed = (palette: typeof colors.light) => ({
  card: { backgroundColor: palette.bottomSheetBackground },
  title: { color: palette.text },
});

const lightTheme = themed(colors.light);
const darkTheme = themed(colors.dark);
