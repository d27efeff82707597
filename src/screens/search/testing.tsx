// Test helpers of the search screens: the screen under test on a real native stack, with a real
// store and a query cache without retries; every other route is a stub that only records that it
// was reached.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/queries';
import type { RouteName } from '@/navigation/routes';

import { createTestStore } from '../../../test/createTestStore';

type Store = ReturnType<typeof createTestStore>;

const ROUTES: readonly RouteName[] = [
  'Home',
  'Web',
  'Images',
  'Video',
  'Shopping',
  'Music',
  'MusicPlaylist',
  'FavoriteImages',
  'FavoriteMusic',
  'ShoppingDetails',
  'Suggest',
  'Voice',
  'Browser',
  'Profile',
  'Settings',
  'Login',
  'ProfileDelete',
  'MusicPlayer',
];

const Stub = () => null;

export type RenderRouteOptions = {
  name: RouteName;
  params?: object;
  /** The routes under it, bottom first; none leaves it alone on the stack. */
  below?: [RouteName, object?][];
  store?: Store;
};

/** Renders `component` as the top route of a stack and gives a view of that stack. */
export async function renderRoute(
  component: ComponentType<never>,
  { name, params, below = [], store = createTestStore() }: RenderRouteOptions,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const queryClient = createQueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const stack = [...below, [name, params] as [RouteName, object?]];
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          ref={ref}
          initialState={{
            index: stack.length - 1,
            routes: stack.map(([route, routeParams], i) => ({
              key: `${route}-${i}`,
              name: route,
              params: routeParams,
            })),
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {ROUTES.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={(route === name ? component : Stub) as ComponentType}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  /** The stack as [name, params] pairs, bottom first. */
  const routes = () =>
    (ref.getRootState()?.routes ?? []).map((route) => [route.name, route.params] as const);
  return { ...utils, ref, store, routes };
}
