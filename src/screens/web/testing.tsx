// Test helpers of the web results: a real store, a query cache without retries, and a native
// stack whose first screen is the element under test and whose other screens only record that
// they were reached.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/queries';
import type { RootStackParamList } from '@/navigation/routes';
import type { RootState } from '@/store/types';

import { createTestStore } from '../../../test/createTestStore';

export const CDN = 'https://cdn.example';

const Stub = () => null;
const STUB_ROUTES = ['Browser', 'VideoPlayer', 'WebPreview', 'Video', 'Settings'] as const;

type Overrides = { app?: Partial<RootState['app']>; history?: Partial<RootState['history']> };

type Options = Overrides & {
  /** The route the element stands on, and its params. */
  name?: keyof RootStackParamList;
  params?: object;
  /** A screen component instead of an element: it gets the route and navigation props. */
  screen?: ComponentType<never>;
};

export type Rendered = Awaited<ReturnType<typeof renderInStack>>;

export async function renderInStack(element: ReactElement | null, options: Options = {}) {
  const { name = 'Web', params, screen } = options;
  const store = createTestStore({
    app: { baseCdnUrl: CDN, region: 'de-DE', ...options.app },
    history: options.history,
  });
  const queryClient = createQueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Stack = createNativeStackNavigator();
  const content = { replace: (_next: ReactElement | null) => undefined as void };
  const Content = () => {
    const [shown, setShown] = useState(element);
    useEffect(() => {
      content.replace = setShown;
    }, []);
    return <View testID="content">{shown}</View>;
  };
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen
              name={name}
              component={(screen ?? Content) as ComponentType}
              initialParams={params}
            />
            {STUB_ROUTES.filter((stub) => stub !== name).map((stub) => (
              <Stack.Screen key={stub} name={stub} component={Stub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  /** The stack as names, with the params of every route but the first. */
  const routes = () =>
    (navigation.getRootState()?.routes ?? [])
      .slice(1)
      .map(({ name: routeName, params: routeParams }) => [routeName, routeParams]);
  /** Whether the element under test draws anything at all. */
  const drawsNothing = () => {
    const root = utils.getByTestId('content');
    return root.findAll((node) => node !== root && typeof node.type === 'string').length === 0;
  };
  return { ...utils, store, queryClient, navigation, routes, drawsNothing, content };
}
