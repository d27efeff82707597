/*
 * Mounts the login screen in a real stack with a test store and a faked network, and judges it by
 * the routes left, the token requests sent and the user stored. `signIn` prepares the store and a
 * successful token answer, then `renderLogin` mounts the stack on the given routes. `tokenCalls`
 * and `tokenAnswer` are shared by the tests: the first is emptied before each, the second is set
 * by `signIn`, which therefore has to run before the screen is rendered.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Actions as UserActions, type UserState } from '@/store/user';
import { md5 } from '@/utils/crypto';
import { appClaims } from '@test/builders';
import { createTestStore } from '@test/createTestStore';
import { fakeNetworkPerTest } from '@test/http';

import { LoginScreen } from './LoginScreen';

const Stack = createNativeStackNavigator();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three parts joined by dots, as in a JWT; the last is a fixed text, not a computed signature, so
 * the tests turn on the claims alone.
 */
const idToken = (claims: object) => `${base64url({ alg: 'none' })}.${base64url(claims)}.sig`;

type Answer = (body: string) => { status: number; data?: unknown };
let tokenCalls: string[] = [];
/**
 * Holds nothing until `answerTokens` runs; a token request before that would fail on calling
 * undefined.
 */
let tokenAnswer: Answer;

/** The authority's token endpoint answers with `answer` from now on. */
function answerTokens(answer: Answer) {
  tokenAnswer = answer;
}

/**
 * The overrides are spread last, so a test can add a return route or a signed-in user, or replace
 * the verifier.
 */
function signIn(overrides: Partial<UserState> = {}) {
  const store = createTestStore({
    app: { baseAuthUrl: 'https://id.test' },
    user: { code_verifier: 'v'.repeat(128), ...overrides },
  });
  // The nonce is read when the request arrives, not when `signIn` runs, so the token matches
  // whatever the store holds by then.
  answerTokens(() => ({
    status: 200,
    data: {
      access_token: 'at',
      refresh_token: 'rt',
      expires_in: 3600,
      id_token: idToken({
        ...appClaims('https://id.test'),
        sub: 'u1',
        nonce: md5(store.getState().user.nonce ?? ''),
      }),
    },
  }));
  return store;
}

/**
 * The last route given is the focused one: Home and Login become "Home-0" and "Login-1" with index
 * 1.
 */
function renderLogin(store: ReturnType<typeof createTestStore>, routes: [string, object?][]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: routes.length - 1,
          routes: routes.map(([name, params], i) => ({ key: `${name}-${i}`, name, params })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Plain} />
          <Stack.Screen name="Settings" component={Plain} />
          <Stack.Screen name="Login" component={LoginScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reads the live state at each call, so `waitFor` can poll it until the navigation has settled.
  const names = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, names };
}

afterEach(() => {
  // The refresh timer and the sync interval belong to the slice, not to one store.
  createTestStore().dispatch(UserActions.Logout());
  jest.restoreAllMocks();
});
// Taken down after the clean-up above, whose requests it still answers.
const fakeNetwork = fakeNetworkPerTest();
beforeEach(() => {
  tokenCalls = [];
  // The authority's token endpoint; everything else is a 404.
  fakeNetwork((request) => {
    if (!request.path.endsWith('/connect/token')) return { status: 404, data: null };
    const body = String(request.body);
    // Recorded before the answer is made, so a refused exchange counts as well.
    tokenCalls.push(body);
    return tokenAnswer(body);
  });
});

describe('LoginScreen', () => {
  it('exchanges the code, starts the sync and gives its place to the stored return route', async () => {
    // The spy only counts: without a mock implementation the real action still runs, and its
    // requests get the 404.
    const sync = jest.spyOn(UserActions, 'SyncUserData');
    const store = signIn({ returnRoute: { name: 'Settings' } });
    const { names, ref } = renderLogin(store, [['Home'], ['Login', { code: 'the-code' }]]);
    // Looked up right after the render, without waiting, while the exchange is still under way.
    expect(screen.getByTestId('login-spinner')).toBeTruthy();

    await waitFor(() => expect(names()).toEqual(['Home', 'Settings']));
    // An authorization code is good for one exchange, so a second request would fail the sign-in.
    expect(tokenCalls).toHaveLength(1);
    expect(new URLSearchParams(tokenCalls[0]).get('code')).toBe('the-code');
    expect(store.getState().user.user).toMatchObject({ sub: 'u1' });
    expect(sync).toHaveBeenCalledTimes(1);
    // The user that the exchange signs in did not also send the screen back.
    expect(ref.getRootState()?.index).toBe(1);
  });

  // A lone "Settings" is among the untouched routes, so `nextStackState` would return null for it
  // and add no "Home".
  it('alone, with a return route that the stack upkeep leaves alone, puts "Home" under it', async () => {
    const store = signIn({ returnRoute: { name: 'Settings' } });
    const { names, ref } = renderLogin(store, [['Login', { code: 'c' }]]);
    await waitFor(() => expect(names()).toEqual(['Home', 'Settings']));
    expect(ref.getRootState()?.index).toBe(1);
  });

  it('on a lone route without a return route ends on "Home"', async () => {
    const store = signIn();
    const { names } = renderLogin(store, [['Login', { code: 'c' }]]);
    await waitFor(() => expect(names()).toEqual(['Home']));
  });

  // Each row gives the params of the login route, then the store's overrides. The last row has a
  // usable code, so only the signed-in user can be what stops the request.
  it.each([
    ['without a code', { code: undefined }, {}],
    ['with an empty code', { code: '' }, {}],
    ['while a user is signed in', { code: 'c' }, { user: { sub: 'u0' } }],
  ])('goes back at once %s, without a request', async (_what, params, user) => {
    const store = signIn(user);
    const { names } = renderLogin(store, [['Settings'], ['Login', params]]);
    await waitFor(() => expect(names()).toEqual(['Settings']));
    expect(tokenCalls).toHaveLength(0);
  });

  it('replaces itself by "Home" when it would go back with nothing below', async () => {
    const store = signIn();
    const { names } = renderLogin(store, [['Login']]);
    await waitFor(() => expect(names()).toEqual(['Home']));
  });

  it('shows the error view of the failure; its button goes back, or home when alone', async () => {
    // Both rounds run inside one test, so the hooks do not separate them: each makes its own
    // store, and the end of the loop unmounts the tree and empties `tokenCalls`.
    for (const routes of [
      [['Settings'], ['Login', { code: 'bad' }]],
      [['Login', { code: 'bad' }]],
    ]) {
      const store = signIn();
      // Has to follow `signIn`, which would otherwise put the successful answer back.
      answerTokens(() => ({ status: 400, data: { error: 'invalid_grant' } }));
      const { names } = renderLogin(store, routes as [string, object?][]);

      expect(await screen.findByTestId('login-error')).toBeTruthy();
      expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
      expect(store.getState().user.user).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(names()).toEqual([routes.length > 1 ? 'Settings' : 'Home']));
      // Still one request after the press: the button leaves the screen and does not send the code
      // again.
      expect(tokenCalls).toHaveLength(1);
      screen.unmount();
      tokenCalls = [];
    }
  });
});
