import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ErrorView } from '@/components/errors';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useLocalization } from '@/localization';
import type { RootStackScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  Actions as UserActions,
  selectUser,
  selectUserErrorStatus,
  selectUserStatus,
  Status,
} from '@/store/user';
import { colors, combineStyleSheets } from '@/theme';

/**
 * Completes a sign-in: exchanges the route's authorization code for the tokens, starts the
 * reload of saved items and gives its place to the route the sign-in was started from.
 */
export function LoginScreen({ navigation, route }: RootStackScreenProps<'Login'>) {
  const code = route.params?.code || null;
  // Claims are compared entry by entry: a renewed token with the same claims changes nothing.
  const user = useAppSelector(selectUser, shallowEqual);
  const status = useAppSelector(selectUserStatus);
  const dispatch = useAppDispatch();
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
      const next = result.payload.returnRoute;
      // A stored route from an older version may name a route that no longer exists.
      const known = next && navigation.getState().routeNames.some((name) => name === next.name);
      if (known) {
        // A stored route is checked against the stack's names only: its params are the stored ones.
        navigation.dispatch(StackActions.replace(next.name, next.params));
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

/** The failed exchange: the error view for the response's status; its button closes the screen. */
function SignInFailed({ onDismiss }: { onDismiss: () => void }) {
  const responseStatus = useAppSelector(selectUserErrorStatus);
  return (
    <View style={{ flex: 1 }} testID="login-error">
      <ErrorView statusCode={responseStatus} onDismiss={onDismiss} />
    </View>
  );
}

const base = {
  container: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
};

const lightTheme = { container: { backgroundColor: colors.light.background } };
const darkTheme = { container: { backgroundColor: colors.dark.background } };
