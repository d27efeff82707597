import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/errors';
import { ScreenView } from '@/components/ScreenView';
import { Spinner } from '@/components/Spinner';
import {
  HOME_ROUTE_KEY,
  type RootStackParamList,
  type RootStackScreenProps,
  UntouchedRoutes,
} from '@/navigation/routes';
import type { AppDispatch, RootState } from '@/store/types';
import { Actions as UserActions, Status, type TokenPayload } from '@/store/user';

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
      if (!known) {
        navigation.replace('Home');
      } else if (!navigation.canGoBack() && UntouchedRoutes.includes(next.name)) {
        // Alone, a route that the stack upkeep leaves alone would have no way back: home goes under it.
        navigation.reset({
          index: 1,
          routes: [
            { name: 'Home', key: HOME_ROUTE_KEY },
            { name: next.name as keyof RootStackParamList, params: next.params as never },
          ],
        });
      } else {
        navigation.replace(next.name as keyof RootStackParamList, next.params as never);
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
  const responseStatus = useSelector(selectErrorStatus);
  return (
    <View style={styles.root} testID="login-error">
      <ErrorView statusCode={responseStatus} onDismiss={onDismiss} />
    </View>
  );
}

const styles = { root: { flex: 1 } };
