import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

// From its own file: the header's index would bring the result screens' header into the first script.
import { Logo } from '@/components/header/Logo';
import { ScreenView } from '@/components/ScreenView';
import {
  ORIENTATION_LANDSCAPE,
  useAppTheme,
  useCheckAppVersion,
  useDeviceOrientation,
} from '@/hooks';
import { useSignIn } from '@/hooks/useSignIn';
import { useLocalization } from '@/localization';
import type { RootStackScreenProps } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { colors, fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { FeatureLines } from './components/FeatureLines';
import { HomeBackground } from './components/HomeBackground';
import { HomeSearchBox, SEARCH_BOX_MAX_WIDTH } from './components/HomeSearchBox';
import { HomeTopBar } from './components/HomeTopBar';
import { legibleText } from './components/legibleText';

/** A window taller than this centres the form; a lower one starts it at the top. */
export const CENTRED_MIN_HEIGHT = 673;
/** From this width the feature lines stand centred under the form. */
export const CENTRED_FEATURES_MIN_WIDTH = 600;
/** A landscape window at most this high sets the feature lines side by side. */
export const ROW_FEATURES_MAX_HEIGHT = 400;

const LOGO_WIDTH = 233;
const LOGO_HEIGHT = 80;

type Props = RootStackScreenProps<'Home'>;

/** The front door: the logo, the search box that opens the suggest screen, and the promises. */
export default function HomeScreen({ navigation }: Props) {
  const user = useAppSelector(selectUser, shallowEqual);
  const { dark } = useAppTheme();
  const { t } = useLocalization();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const landscape = useDeviceOrientation() === ORIENTATION_LANDSCAPE;
  useCheckAppVersion();

  const palette = usePalette();
  const centred = height >= CENTRED_MIN_HEIGHT;
  const styles = useThemedStyles(homeStyles);
  // The layer covers the whole window, so the form keeps clear of the insets itself.
  const insetMargins = {
    marginBottom: insets.bottom,
    marginLeft: insets.left,
    marginRight: insets.right,
    marginTop: insets.top,
  };

  const signIn = useSignIn();
  // The home screen keeps no return route: the login screen ends on "Home".
  const onLogin = useCallback(() => void signIn(), [signIn]);
  const gotoProfile = () => navigation.navigate('Profile');
  const gotoSettings = () => navigation.navigate('Settings');
  const openSuggest = () => navigation.navigate('Suggest', { screen: 'Web', query: '' });
  const handleVoiceSearch = () => navigation.navigate('Voice', { screen: 'Web' });

  return (
    <ScreenView
      style={styles.screen}
      statusBarColor={palette.homeBackground}
      navigationBarColor={colors.navigationBarColor}
      navigationBarStyle="light"
    >
      <View style={StyleSheet.absoluteFill} testID="screen-home">
        <HomeBackground />
        <HomeTopBar
          signedIn={user !== null && user !== undefined}
          onLogin={onLogin}
          onProfile={gotoProfile}
          onSettings={gotoSettings}
        />
        <ScrollView
          style={insetMargins}
          contentContainerStyle={[
            styles.content,
            landscape && styles.landscapeContent,
            centred && styles.centredContent,
          ]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.form}>
            <View style={styles.logo}>
              <Logo width={LOGO_WIDTH} height={LOGO_HEIGHT} dark={dark} />
            </View>
            <HomeSearchBox onOpenSuggest={openSuggest} onVoice={handleVoiceSearch} />
            <Text allowFontScaling={false} numberOfLines={1} style={styles.catchword}>
              {t('Catchword')}
            </Text>
            <FeatureLines
              centred={width >= CENTRED_FEATURES_MIN_WIDTH}
              inRow={landscape && height <= ROW_FEATURES_MAX_HEIGHT}
            />
          </View>
        </ScrollView>
      </View>
    </ScreenView>
  );
}

export { HomeScreen };

const homeStyles = (theme: StyleTheme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.palette.homeBackground },
    content: { flexGrow: 1, paddingBottom: 48, paddingHorizontal: 24, paddingTop: 120 },
    form: {
      alignItems: 'center',
      alignSelf: 'center',
      maxWidth: SEARCH_BOX_MAX_WIDTH,
      width: '100%',
    },
    logo: { marginBottom: 24 },
    catchword: {
      ...legibleText(theme),
      fontFamily: fonts.semiBold,
      fontSize: 18,
      lineHeight: 24,
      marginBottom: 20,
      marginTop: 28,
      textAlign: 'center',
    },
    // Turned, there is less room above and below the form.
    landscapeContent: { paddingBottom: 24, paddingTop: 72 },
    centredContent: { justifyContent: 'center', paddingTop: 72 },
  });
