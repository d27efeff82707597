/*
 * Shows the signed-in account and leads on to its saved items, its deletion, the authority's page
 * for editing it, and sign-out. User, saved items and base address are read from the store, and
 * the label counts follow from the lists' lengths. The saved-items rows choose between a push and
 * a replacement by screen size, while dismissal and sign-out step back. The user can become null
 * while the screen is open, so what is drawn from it has a fallback.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Button } from '@/components/Button';
import { ImagesIcon, MusicIcon } from '@/components/icons';
import { PanelHeader } from '@/components/settings/PanelHeader';
import { PanelScreen } from '@/components/settings/PanelScreen';
import { ROW_ICON_SIZE, SettingsRow } from '@/components/settings/SettingsRow';
import { UserAvatar } from '@/components/UserAvatar';
import { useIsLargeScreen } from '@/hooks';
import { isAuthSessionAvailable } from '@/hooks/useSignIn';
import { useLocalization } from '@/localization';
import type { RootStackScreenProps } from '@/navigation/routes';
import { selectBaseAuthUrl } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Actions as UserActions } from '@/store/user';
import { selectSavedImages, selectSavedTracks, selectUser } from '@/store/user/selectors';
import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

const AVATAR_SIZE = 100;

/** A label with the number of saved items in parentheses, when there are any. */
export function withCount(label: string, count: number): string {
  // With "My music", 3 gives "My music (3)" and 0 gives "My music".
  return count > 0 ? `${label} (${count})` : label;
}

/** Opens the authority's own page of the account, where the user edits it. */
async function openAuthorityProfile(baseAuthUrl: string): Promise<void> {
  // Plain joining: a base address that ends in a slash would give two slashes before "profile".
  const url = `${baseAuthUrl}/profile`;
  // The caller drops the promise, so a rejection from the check or from either way of opening has
  // to end here; otherwise it would go unhandled.
  try {
    if (await isAuthSessionAvailable()) await WebBrowser.openAuthSessionAsync(url);
    else await Linking.openURL(url);
  } catch {
    // What the browser or the system makes of the address is not the screen's concern.
  }
}

type Props = RootStackScreenProps<'Profile'>;

/** The signed-in account: who it is, the saved items, deletion and sign-out. */
export function ProfileScreen({ navigation }: Props) {
  // Compared entry by entry, so a new object or array with the same entries does not redraw the
  // screen.
  const user = useAppSelector(selectUser, shallowEqual);
  const images = useAppSelector(selectSavedImages, shallowEqual);
  const tracks = useAppSelector(selectSavedTracks, shallowEqual);
  const baseAuthUrl = useAppSelector(selectBaseAuthUrl);
  const dispatch = useAppDispatch();
  const { t } = useLocalization();
  const large = useIsLargeScreen();
  const palette = usePalette();
  const styles = useThemedStyles(profileStyles);

  const onDismiss = () => navigation.goBack();
  const gotoProfile = () => void openAuthorityProfile(baseAuthUrl);
  // On a large screen the panel gives its place, so that going back returns under it.
  const open = (name: 'FavoriteImages' | 'FavoriteMusic', query: string) =>
    large ? navigation.replace(name, { query }) : navigation.navigate(name, { query });
  const gotoImages = () => open('FavoriteImages', t('My images'));
  const gotoMusic = () => open('FavoriteMusic', t('My music'));
  // Pushed on large screens too, so dismissing the deletion comes back to this screen.
  const onDelete = () => navigation.navigate('ProfileDelete');
  const onLogout = () => {
    // The store is cleared first, so the screen may draw once more without a user before it goes.
    dispatch(UserActions.Logout());
    navigation.goBack();
  };

  // || and not ??, since an empty nickname must also fall through to the e-mail. The address then
  // stands on the name line, and the separate e-mail line, which needs a nickname, is left out.
  // Without a user the name is empty.
  const name = user?.nickname || user?.email || '';
  const content = (
    <>
      <PanelHeader title={t('My Profile')} onBack={onDismiss} bordered testID="profile" />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          onPress={gotoProfile}
          style={styles.user}
          testID="profile-user"
        >
          {/* The initials only repeat the name beside them. */}
          <View aria-hidden>
            <UserAvatar width={AVATAR_SIZE} height={AVATAR_SIZE} fontSize={32} />
          </View>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1} testID="profile-name">
              {name}
            </Text>
            {user?.nickname ? (
              <Text style={styles.email} numberOfLines={1} testID="profile-email">
                {user.email}
              </Text>
            ) : null}
            <Text style={styles.edit}>{t('Edit profile')}</Text>
          </View>
        </Pressable>
        <View style={styles.links}>
          <SettingsRow
            icon={<ImagesIcon color={palette.borderline} size={ROW_ICON_SIZE} />}
            label={withCount(t('My images'), images.length)}
            onPress={gotoImages}
            end="chevron"
            testID="profile-images"
          />
          <SettingsRow
            icon={<MusicIcon color={palette.borderline} size={ROW_ICON_SIZE} />}
            label={withCount(t('My music'), tracks.length)}
            onPress={gotoMusic}
            end="chevron"
            testID="profile-music"
          />
        </View>
        <View style={styles.footer}>
          <Button type="negative" borderless title={t('Delete account')} onPress={onDelete} />
          <View style={styles.gap} />
          <Button title={t('Logout')} onPress={onLogout} />
        </View>
      </ScrollView>
    </>
  );

  // The panel's own dismissal, such as a press on the backdrop, takes the same step back as the
  // header's button.
  return (
    <PanelScreen onDismiss={onDismiss} testID="screen-profile">
      {content}
    </PanelScreen>
  );
}

export default ProfileScreen;

/**
 * content and links grow, which pushes the footer to the bottom when the rows do not fill the
 * screen. names may shrink, so a long name is cut on its one line instead of running past the
 * row's edge.
 */
const profileStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1 },
    user: { alignItems: 'center', flexDirection: 'row', gap: 16, padding: 16 },
    names: { flexShrink: 1, gap: 4 },
    name: { color: palette.text, fontFamily: fonts.medium, fontSize: 18, lineHeight: 24 },
    email: {
      color: palette.secondaryText,
      fontFamily: fonts.regular,
      fontSize: 14,
      lineHeight: 20,
    },
    edit: { color: palette.action, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
    links: { flexGrow: 1 },
    footer: { padding: 24 },
    gap: { height: 24 },
  });
