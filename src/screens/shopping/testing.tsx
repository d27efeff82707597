// Test helpers of the shopping screens: a real store and query cache, and a native stack of a
// home stand-in under the "Shopping" route, with the routes a card opens recording their params.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/queries';
import type { RootStackParamList } from '@/navigation/routes';
import type { RootState } from '@/store/types';

import { createTestStore } from '../../../test/createTestStore';

export const CDN = 'https://cdn.example';

const Nothing = () => null;
const RECORDED_ROUTES = ['ShoppingDetails', 'Browser', 'Suggest', 'Settings'] as const;

type Options = {
  app?: Partial<RootState['app']>;
  /** The "Shopping" route's params. */
  params?: object;
};

/** Draws `shown` (a screen, or an element standing in the route) as the "Shopping" route. */
export async function renderShopping(
  shown: ComponentType<never> | ReactElement,
  { app, params }: Options = {},
) {
  const store = createTestStore({ app: { baseCdnUrl: CDN, region: 'de-DE', ...app } });
  const queryClient = createQueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Stack = createNativeStackNavigator();
  const component = (typeof shown === 'function' ? shown : () => shown) as ComponentType;
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'Home' }, { name: 'Shopping', params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Nothing} />
            <Stack.Screen name="Shopping" component={component} />
            {RECORDED_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Nothing} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  /** The stack as names and params. */
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map(({ name, params: shownParams }) => [
      name,
      shownParams,
    ]);
  const shoppingRoute = () =>
    navigation.getRootState()?.routes.find((route) => route.name === 'Shopping');
  return { ...utils, store, queryClient, navigation, routes, shoppingRoute };
}
