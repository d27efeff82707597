import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { selectBaseAuthUrl } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { colors, fonts, useThemedStyles, type StyleTheme } from '@/theme';
import { textOf } from '@/utils/guards';

export type UserAvatarProps = {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  /** Size of the initials. */
  fontSize?: number;
};

type Claims = { nickname?: unknown; email?: unknown };

/**
 * Up to two initials: the first characters of the first two words of the nickname (or of the
 * e-mail address when there is no nickname), words being split at white space and at dots.
 */
export function userInitials(claims: Claims | null | undefined): string {
  const name = textOf(claims?.nickname) || textOf(claims?.email);
  return name
    .split(/\s+|\.+/)
    .filter((part) => part.trim() !== '')
    .slice(0, 2)
    .map((part) => Array.from(part)[0])
    .join('')
    .toUpperCase();
}

/** The authority's picture of the user: `sub` is one path segment, whatever it holds. */
export function avatarUrl(baseAuthUrl: string, sub: unknown): string | null {
  if (typeof sub !== 'string' || sub === '') return null;
  try {
    return `${baseAuthUrl}/avatar/${encodeURIComponent(sub)}`;
  } catch {
    return null;
  }
}

/** The signed-in user's picture, with the initials shown until it has loaded; nothing signed out. */
export function UserAvatar({ style, width = 32, height = 32, fontSize = 16 }: UserAvatarProps) {
  const user = useAppSelector(selectUser);
  const baseAuthUrl = useAppSelector(selectBaseAuthUrl);
  const styles = useThemedStyles(avatarStyles);
  const [loaded, setLoaded] = useState(false);
  if (!user) return null;

  const uri = avatarUrl(baseAuthUrl, user.sub);
  const initials = userInitials(user);

  return (
    <View
      style={[styles.circle, { width, height, borderRadius: width / 2 }, style]}
      testID="user-avatar"
    >
      {uri ? (
        <Image
          source={{ uri, width, height }}
          style={{ width, height }}
          onLoad={() => setLoaded(true)}
          testID="user-avatar-picture"
        />
      ) : null}
      {loaded ? null : (
        <View style={styles.cover}>
          {initials ? (
            <Text
              style={[styles.initials, { fontSize, lineHeight: Math.round(fontSize * 1.25) }]}
              allowFontScaling={false}
            >
              {initials}
            </Text>
          ) : (
            <PersonGlyph size={Math.round(Math.min(width, height) * 0.62)} />
          )}
        </View>
      )}
    </View>
  );
}

/** Who is signed in when the claims name nobody: a head and shoulders. */
function PersonGlyph({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="user-avatar-fallback">
      <Circle cx={12} cy={8} r={4.5} fill={colors.white} />
      <Path d="M3.5 21c.6-4.6 4-7.5 8.5-7.5s7.9 2.9 8.5 7.5H3.5Z" fill={colors.white} />
    </Svg>
  );
}

export default UserAvatar;

const avatarStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    circle: {
      alignItems: 'center',
      backgroundColor: palette.active,
      justifyContent: 'center',
      overflow: 'hidden',
    },
    cover: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      backgroundColor: palette.active,
      justifyContent: 'center',
    },
    initials: {
      color: colors.white,
      fontFamily: fonts.medium,
      textAlign: 'center',
    },
  });
