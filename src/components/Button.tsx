import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, useIsLargeScreen } from '@/hooks';
import { colors, combineStyleSheets, fonts } from '@/theme';

import { ChevronIcon, type ChevronDirection } from './icons';

export type ButtonType = 'default' | 'secondary' | 'negative' | 'shopping' | 'videoScreen';
export type ButtonIcon = 'chevron-down' | 'chevron-left' | 'chevron-right' | 'chevron-up';

export type ButtonProps = {
  /** The look: border and title colours (an unknown type looks like "default"). */
  type?: ButtonType | string;
  /** The label. */
  title?: string;
  /** A chevron drawn after the title. */
  icon?: ButtonIcon | null;
  /** Keeps the border's width but makes it invisible. */
  borderless?: boolean;
  onPress?: () => void;
  /** False keeps the title at its own size whatever the system font size. */
  allowFontScaling?: boolean;
};

const ICON_GAP = 6;

function look(type: string | undefined, palette: typeof colors.light) {
  switch (type) {
    case 'secondary':
      return { border: palette.borderline, title: palette.secondaryText };
    case 'negative':
      return { border: palette.action, title: palette.action };
    case 'videoScreen':
      return { border: palette.borderline, title: colors.white };
    default:
      // "shopping" differs only by its width and its thinner border.
      return { border: palette.borderline, title: palette.text };
  }
}

/** The app's pill button. */
export function Button({
  type = 'default',
  title = '',
  icon = null,
  borderless = false,
  onPress,
  allowFontScaling = true,
}: ButtonProps) {
  const { dark } = useAppTheme();
  const largeScreen = useIsLargeScreen();
  const palette = dark ? colors.dark : colors.light;
  const shopping = type === 'shopping';
  const { border, title: titleColor } = look(type, palette);
  const styles = combineStyleSheets(
    baseStyles,
    largeScreen && largeStyles,
    shopping && shoppingStyles,
    shopping && largeScreen && shoppingLargeStyles,
    {
      frame: { borderColor: borderless ? colors.transparent : border },
      title: { color: titleColor },
    },
  );
  const android = Platform.OS === 'android';

  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || undefined}
        onPress={onPress}
        android_ripple={android ? { color: palette.ripple } : undefined}
        style={({ pressed }) => [
          styles.pressable,
          !android && pressed && { backgroundColor: palette.ripple },
        ]}
      >
        <Text style={styles.title} allowFontScaling={allowFontScaling} numberOfLines={1}>
          {title}
        </Text>
        {icon ? (
          <View style={styles.icon}>
            <ChevronIcon
              direction={icon.replace('chevron-', '') as ChevronDirection}
              color={palette.borderline}
            />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

export default Button;

const baseStyles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    borderRadius: 22,
    borderWidth: 2,
    overflow: 'hidden',
  },
  pressable: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    // An empty title still gives the pill its height.
    minHeight: 36,
    paddingHorizontal: 16,
  },
  title: {
    fontFamily: fonts.medium,
    fontSize: 16,
    lineHeight: 36,
    textAlign: 'center',
  },
  icon: { marginLeft: ICON_GAP },
});

const largeStyles = { frame: { alignSelf: 'center' as const, width: 280 } };
const shoppingStyles = { frame: { alignSelf: 'center' as const, borderWidth: 1, width: 120 } };
const shoppingLargeStyles = { frame: { width: 180 } };
