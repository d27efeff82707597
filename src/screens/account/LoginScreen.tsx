import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ErrorView } from '@/components/errors';
import { ScreenView } from '@/components/ScreenView';
import { Spinner } from '@/components/Spinner';
import { HOME_ROUTE_KEY, type RootStackScreenProps, UntouchedRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Actions as UserActions, Status } from '@/store/user';
import { selectUser, selectUserErrorStatus, selectUserStatus } from '@/store/user/selectors';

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
      if (!known) {
        navigation.replace('Home');
      } else if (!navigation.canGoBack() && UntouchedRoutes.includes(next.name)) {
        // Alone, a route that the stack upkeep leaves alone would have no way back: home goes under it.
        // A stored route is checked against the stack's names only: its params are the stored ones.
        navigation.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: 'Home', key: HOME_ROUTE_KEY },
              { name: next.name, params: next.params },
            ],
          }),
        );
      } else {
        navigation.dispatch(StackActions.replace(next.name, next.params));
      }
    });
  }, [code, user, dispatch, navigation, onDismiss]);

  return (
    <ScreenView>
      <View testID="screen-login" style={styles.root}>
        {status === Status.ERROR ? (
          <SignInFailed onDismiss={onDismiss} />
        ) : (
          <View style={styles.root} testID="login-spinner">
            <Spinner fullScreen />
          </View>
        )}
      </View>
    </ScreenView>
  );
}

export default LoginScreen;

/** The failed exchange: the error view for the response's status; its button closes the screen. */
function SignInFailed({ onDismiss }: { onDismiss: () => void }) {
  const responseStatus = useAppSelector(selectUserErrorStatus);
  return (
    <View style={styles.root} testID="login-error">
      <ErrorView statusCode={responseStatus} onDismiss={onDismiss} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
