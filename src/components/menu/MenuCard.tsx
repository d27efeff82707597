import { Fragment } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import type { IconComponent } from '@/components/icons';
import { PlatformTouchable } from '@/components/PlatformTouchable';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';

export type MenuEntry = {
  icon: IconComponent;
  title: string;
  onPress: () => void;
  testID: string;
  /** A line above the entry, setting it apart from the ones before. */
  dividerBefore?: boolean;
};

/**
 * `dropdown`: a compact card of menu items over the page (the in-app browser's);
 * `sheet`: roomier buttons, for a card at the bottom of the screen (the preview's).
 */
export type MenuCardKind = 'dropdown' | 'sheet';

export type MenuCardProps = {
  kind: MenuCardKind;
  entries: readonly MenuEntry[];
  iconColor: string;
  /** The card's place and shape; its background and padding come with its kind. */
  style?: StyleProp<ViewStyle>;
  /** How the card comes in, e.g. `FadeInUp.duration(150)`. */
  entering?: AnimatedProps<ViewProps>['entering'];
  testID?: string;
};

const ICON_SIZE = 22;

export const MENU_ITEM_HEIGHT: Record<MenuCardKind, number> = { dropdown: 44, sheet: 52 };

/** A card of menu entries: an icon and a title each. */
export function MenuCard({ kind, entries, iconColor, style, entering, testID }: MenuCardProps) {
  const styles = useThemedStyles(menuCardStyles);
  const sheet = kind === 'sheet';
  return (
    <Animated.View
      accessibilityRole={sheet ? undefined : 'menu'}
      entering={entering}
      style={[styles.card, sheet ? styles.sheetCard : styles.dropdownCard, style]}
      testID={testID}
    >
      {entries.map(({ icon: Icon, title, onPress, testID: entryID, dividerBefore }) => (
        <Fragment key={entryID}>
          {dividerBefore && <View style={styles.divider} />}
          <PlatformTouchable
            accessibilityRole={sheet ? 'button' : 'menuitem'}
            onPress={onPress}
            testID={entryID}
          >
            <View style={[styles.item, sheet ? styles.sheetItem : styles.dropdownItem]}>
              <Icon color={iconColor} size={ICON_SIZE} />
              <Text
                style={[styles.title, sheet ? styles.sheetTitle : styles.dropdownTitle]}
                numberOfLines={1}
              >
                {title}
              </Text>
            </View>
          </PlatformTouchable>
        </Fragment>
      ))}
    </Animated.View>
  );
}

const menuCardStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    card: { paddingVertical: 6 },
    dropdownCard: { backgroundColor: palette.popupBackground, borderRadius: 12 },
    sheetCard: {
      backgroundColor: palette.bottomSheetBackground,
      borderRadius: 20,
      overflow: 'hidden',
    },
    item: { alignItems: 'center', flexDirection: 'row' },
    dropdownItem: { height: MENU_ITEM_HEIGHT.dropdown, paddingHorizontal: 16 },
    sheetItem: { height: MENU_ITEM_HEIGHT.sheet, paddingHorizontal: 20 },
    title: { color: palette.text, fontFamily: fonts.regular, fontSize: 16 },
    dropdownTitle: { marginLeft: 14 },
    sheetTitle: { marginLeft: 16 },
    divider: {
      backgroundColor: palette.borderline,
      height: StyleSheet.hairlineWidth,
      marginVertical: 6,
    },
  });
