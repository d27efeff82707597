import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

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

/** The entries that set the border and title colours of a type over the default ones. */
function look(type: string | undefined, styles: ReturnType<typeof buttonStyles>) {
  switch (type) {
    case 'secondary':
      return { frame: null, title: styles.secondaryTitle };
    case 'negative':
      return { frame: styles.negativeFrame, title: styles.negativeTitle };
    case 'videoScreen':
      return { frame: null, title: styles.videoScreenTitle };
    case 'shopping':
      return { frame: styles.shoppingFrame, title: null };
    default:
      return { frame: null, title: null };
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
  const palette = usePalette();
  const styles = useThemedStyles(buttonStyles);
  const typeStyles = look(type, styles);
  const android = Platform.OS === 'android';

  return (
    <View style={[styles.frame, typeStyles.frame, borderless && styles.borderless]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || undefined}
        onPress={onPress}
        android_ripple={android ? { color: palette.ripple } : undefined}
        style={({ pressed }) => [styles.pressable, !android && pressed && styles.pressed]}
      >
        <Text
          style={[styles.title, typeStyles.title]}
          allowFontScaling={allowFontScaling}
          numberOfLines={1}
        >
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

const buttonStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    frame: {
      alignSelf: large ? 'center' : 'stretch',
      borderColor: palette.borderline,
      borderRadius: 22,
      borderWidth: 2,
      overflow: 'hidden',
      ...(large && { width: 280 }),
    },
    // "shopping" differs only by its width and its thinner border.
    shoppingFrame: { alignSelf: 'center', borderWidth: 1, width: large ? 180 : 120 },
    negativeFrame: { borderColor: palette.action },
    // Keeps the border's width.
    borderless: { borderColor: colors.transparent },
    pressable: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'center',
      // An empty title still gives the pill its height.
      minHeight: 36,
      paddingHorizontal: 16,
    },
    pressed: { backgroundColor: palette.ripple },
    title: {
      color: palette.text,
      fontFamily: fonts.medium,
      fontSize: 16,
      lineHeight: 36,
      textAlign: 'center',
    },
    secondaryTitle: { color: palette.secondaryText },
    negativeTitle: { color: palette.action },
    videoScreenTitle: { color: colors.white },
    icon: { marginLeft: ICON_GAP },
  });
