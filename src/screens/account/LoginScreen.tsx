import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/hooks/useAppTheme';
import { useIsLargeScreen } from '@/hooks/useIsLargeScreen';
import { useLocalization } from '@/localization';
import type { RootStackParamList, RootStackScreenProps } from '@/navigation/routes';
import type { AppDispatch, RootState } from '@/store/types';
import { Actions as UserActions, Status, type TokenPayload } from '@/store/user';
import { colors, combineStyleSheets } from '@/theme';

const selectUser = (state: RootState) => state.user.user;
const selectStatus = (state: RootState) => state.user.status;
const selectErrorStatus = (state: RootState) => state.user.error?.response?.status;

/**
 * Completes a sign-in: exchanges the route's authorization code for the tokens, starts the
 * reload of saved items and gives its place to the route the sign-in was started from.
 */
export function LoginScreen({ navigation, route }: RootStackScreenProps<'Login'>) {
  const code = route.params?.code || null;
  // Claims are compared entry by entry: a renewed token with the same claims changes nothing.
  const user = useSelector(selectUser, shallowEqual);
  const status = useSelector(selectStatus);
  const dispatch = useDispatch<AppDispatch>();
  // The code whose exchange this screen started and has not seen fail. While it runs, and once
  // it succeeded, the user it signs in must not send the screen back: the replacement is the
  // only navigation.
  const exchanging = useRef<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onDismiss = useCallback(() => {
    // A sign-in link can start the app on this screen alone: then there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Home');
  }, [navigation]);

  useEffect(() => {
    if (code !== null && exchanging.current === code) return;
    if (user !== null || code === null) {
      onDismiss();
      return;
    }
    exchanging.current = code;
    void dispatch(UserActions.GetToken(code)).then((result) => {
      if (exchanging.current !== code) return; // a newer code took over
      if (result.error) {
        exchanging.current = null;
        return;
      }
      dispatch(UserActions.SyncUserData());
      if (!mounted.current) return;
      const next = (result.payload as TokenPayload | undefined)?.returnRoute;
      // A stored route from an older version may name a route that no longer exists.
      const known = next && navigation.getState().routeNames.includes(next.name as never);
      if (known) {
        navigation.replace(next.name as keyof RootStackParamList, next.params as never);
      } else {
        navigation.replace('Home');
      }
    });
  }, [code, user, dispatch, navigation, onDismiss]);

  return (
    <View testID="screen-login" style={{ flex: 1 }}>
      {status === Status.ERROR ? <SignInFailed onDismiss={onDismiss} /> : <FullScreenSpinner />}
    </View>
  );
}

export default LoginScreen;

function FullScreenSpinner() {
  const { dark } = useAppTheme();
  const { translate } = useLocalization();
  const palette = dark ? colors.dark : colors.light;
  const styles = combineStyleSheets(base, dark ? darkTheme : lightTheme);
  return (
    <View style={styles.container}>
      <ActivityIndicator
        accessibilityLabel={translate('Login')}
        color={palette.secondaryText}
        size="large"
        testID="login-spinner"
      />
    </View>
  );
}

/** The failed exchange, with the response's status; its button closes the screen. */
function SignInFailed({ onDismiss }: { onDismiss: () => void }) {
  const { dark } = useAppTheme();
  const large = useIsLargeScreen();
  const insets = useSafeAreaInsets();
  const { translate } = useLocalization();
  const responseStatus = useSelector(selectErrorStatus);
  const styles = combineStyleSheets(base, large && largeScreen, dark ? darkTheme : lightTheme);
  return (
    <View
      accessibilityRole="alert"
      style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="login-error"
    >
      <Text accessibilityRole="header" style={styles.title}>
        {translate('Error: Unknown')}
      </Text>
      <Text style={styles.description}>{translate('Error description: Unknown')}</Text>
      {responseStatus !== undefined && (
        <Text style={styles.status} testID="login-error-status">
          {String(responseStatus)}
        </Text>
      )}
      <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.button}>
        <Text style={styles.buttonText}>{translate('Try again')}</Text>
      </Pressable>
    </View>
  );
}

const SIDE_PADDING = 24;
const BUTTON_RADIUS = 22;

const base = {
  container: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: SIDE_PADDING,
  },
  title: { fontSize: 22, lineHeight: 32, fontWeight: '600' as const, textAlign: 'center' as const },
  description: { fontSize: 16, lineHeight: 24, marginTop: 8, textAlign: 'center' as const },
  status: { fontSize: 14, lineHeight: 20, marginTop: 8 },
  button: {
    borderRadius: BUTTON_RADIUS,
    marginTop: 24,
    paddingHorizontal: 28,
    paddingVertical: 11,
  },
  buttonText: { fontSize: 16, lineHeight: 22, fontWeight: '600' as const },
};

const largeScreen = {
  container: { paddingHorizontal: 48 },
  title: { fontSize: 28, lineHeight: 42 },
};

const themed = (palette: typeof colors.light) => ({
  container: { backgroundColor: palette.background },
  title: { color: palette.text },
  description: { color: palette.secondaryText },
  status: { color: palette.domainText },
  button: { backgroundColor: palette.accent },
  buttonText: { color: colors.light.background },
});

const lightTheme = themed(colors.light);
const darkTheme = themed(colors.dark);
