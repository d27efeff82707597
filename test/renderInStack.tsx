// Renders what a test looks at on a real native stack, under a real store and a query cache
// without retries. Every other route of the app is a stub that only records that it was reached.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/queries';
import type { RouteName } from '@/navigation/routes';

import { createTestStore, type StoreOverrides } from './createTestStore';

export const CDN = 'https://cdn.example';

type Store = ReturnType<typeof createTestStore>;

// Typed as a record so that a route added to the app cannot be missing here.
const ROUTES: Record<RouteName, null> = {
  Home: null,
  Web: null,
  WebPreview: null,
  Images: null,
  ImageDetails: null,
  FavoriteImages: null,
  Video: null,
  VideoPlayer: null,
  Shopping: null,
  ShoppingDetails: null,
  Music: null,
  MusicPlaylist: null,
  FavoriteMusic: null,
  MusicPlayer: null,
  Suggest: null,
  Browser: null,
  Voice: null,
  Profile: null,
  Settings: null,
  ProfileDelete: null,
  Login: null,
};
const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

const Stub = () => null;

type StackOptions = {
  /** The route the subject stands on, and its params. */
  name: RouteName;
  params?: object;
  /** Also the subject route's initial params, so that a navigation to it merges them in. */
  initialParams?: object;
  /** The routes under it, bottom first; none leaves it alone on the stack. */
  below?: [RouteName, object?][];
  store: Store;
};

/** The one stack every render helper builds: `subject` on top of `below`. */
async function mountStack(subject: ComponentType, options: StackOptions) {
  const { name, params, initialParams, below = [], store } = options;
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const queryClient = createQueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const stack: [RouteName, object?][] = [...below, [name, params]];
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
            {ROUTE_NAMES.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={route === name ? subject : Stub}
                initialParams={route === name ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  /** The stack as [name, params] pairs, bottom first. */
  const stackRoutes = () =>
    (ref.getRootState()?.routes ?? []).map((route) => [route.name, route.params] as const);
  return { ...utils, ref, navigation: ref, store, queryClient, stackRoutes };
}

export type RenderRouteOptions = {
  name: RouteName;
  params?: object;
  below?: [RouteName, object?][];
  store?: Store;
};

/** Renders a screen component as the top route of a stack; `routes()` is the whole stack. */
export async function renderRoute(
  component: ComponentType<never>,
  { name, params, below, store = createTestStore() }: RenderRouteOptions,
) {
  const mounted = await mountStack(component as ComponentType, { name, params, below, store });
  return { ...mounted, routes: mounted.stackRoutes };
}

type ElementOptions = StoreOverrides & {
  /** The route the element stands on (default "Web"), and its params. */
  name?: RouteName;
  params?: object;
  /** A screen component instead of an element: it gets the route and navigation props. */
  screen?: ComponentType<never>;
};

export type Rendered = Awaited<ReturnType<typeof renderInStack>>;

/**
 * Renders an element (or a screen) as the first route of a stack, with a store that has a CDN
 * and the region "de-DE"; `routes()` lists what it opened above itself.
 */
export async function renderInStack(element: ReactElement | null, options: ElementOptions = {}) {
  const { name = 'Web', params, screen, ...overrides } = options;
  const store = createTestStore({
    ...overrides,
    app: { baseCdnUrl: CDN, region: 'de-DE', ...overrides.app },
  });
  const content = { replace: (_next: ReactElement | null) => undefined as void };
  const Content = () => {
    const [shown, setShown] = useState(element);
    useEffect(() => {
      content.replace = setShown;
    }, []);
    return <View testID="content">{shown}</View>;
  };
  const subject = (screen ?? Content) as ComponentType;
  const mounted = await mountStack(subject, { name, params, initialParams: params, store });
  /** The routes above the first, with their params. */
  const routes = () =>
    mounted
      .stackRoutes()
      .slice(1)
      .map(([routeName, routeParams]) => [routeName, routeParams]);
  /** Whether the element under test draws anything at all. */
  const drawsNothing = () => {
    const root = mounted.getByTestId('content');
    return root.findAll((node) => node !== root && typeof node.type === 'string').length === 0;
  };
  return { ...mounted, routes, drawsNothing, content };
}
