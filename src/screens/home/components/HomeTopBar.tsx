/*
 * Lays a bar over the top of the home screen, inside the device's safe area. The `signedIn` flag
 * alone picks the left entry, the avatar or the Login button, while the settings button at the
 * right stays in both cases. Presses go straight to the caller's handlers; the bar neither
 * navigates nor reads the account itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/IconButton';
import { MenuIcon, PersonIcon } from '@/components/icons';
import { UserAvatar } from '@/components/UserAvatar';
import { useLocalization } from '@/localization';
import { fade, fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

export type HomeTopBarProps = {
  signedIn: boolean;
  onLogin: () => void;
  onProfile: () => void;
  onSettings: () => void;
};

/**
 * Also the height of the Login button, so the left entry stays 40 high when the user signs in or
 * out. The button's `borderRadius` of 20 is half of this and has to follow it to keep the ends
 * round.
 */
const AVATAR_SIZE = 40;
const SIDE_PADDING = 16;

/** The account entry at the left (the avatar, or a Login button) and the settings at the right. */
export function HomeTopBar({ signedIn, onLogin, onProfile, onSettings }: HomeTopBarProps) {
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const styles = useThemedStyles(homeTopBarStyles);
  // An absolutely placed bar gets no padding from its parent, so the insets are added here. With a
  // top inset of 47 the bar starts at 57; with no side insets it keeps 16 from each edge.
  const place = {
    left: insets.left + SIDE_PADDING,
    right: insets.right + SIDE_PADDING,
    top: insets.top + 10,
  };

  // The avatar has no text of its own to announce, hence its label; the Login button is named by
  // the text inside it.
  return (
    <View style={[styles.bar, place]} testID="home-top-bar">
      {signedIn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('My Profile')}
          onPress={onProfile}
          testID="home-avatar"
        >
          <UserAvatar width={AVATAR_SIZE} height={AVATAR_SIZE} fontSize={17} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onLogin}
          style={({ pressed }) => [styles.login, pressed && styles.pressed]}
          testID="home-login"
        >
          <PersonIcon color={palette.text} size={20} />
          <Text allowFontScaling={false} style={styles.loginText}>
            {t('Login')}
          </Text>
        </Pressable>
      )}
      <IconButton onPress={onSettings} accessibilityLabel={t('Settings')} testID="home-settings">
        <MenuIcon color={palette.text} />
      </IconButton>
    </View>
  );
}

const homeTopBarStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    bar: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      position: 'absolute',
      zIndex: 1,
    },
    login: {
      alignItems: 'center',
      backgroundColor: fade(palette.background, 0.7),
      borderColor: palette.borderline,
      borderRadius: 20,
      borderWidth: 1,
      flexDirection: 'row',
      gap: 6,
      height: AVATAR_SIZE,
      paddingLeft: 12,
      paddingRight: 16,
    },
    loginText: { color: palette.text, fontFamily: fonts.medium, fontSize: 16 },
    pressed: { opacity: 0.6 },
  });
