// Test helpers of the image pieces: a real store, a native stack that starts on the route under
// test, and image hosts whose size answers each test chooses.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/routes';
import type { RootState } from '@/store/types';
import type { ImageObject } from '@/store/user';

import { createTestStore } from '@test/createTestStore';

export const CDN = 'https://cdn.example';

/** An image record whose size answer is `size` ("fail" for a host that does not answer). */
export function image(name: string, thumbnail = true): ImageObject {
  return {
    type: 'ImageObject',
    contentUrl: `https://img.example/${name}.jpg`,
    url: `https://site.example/${name}`,
    name: `Picture ${name}`,
    ...(thumbnail ? { thumbnail: { url: `https://img.example/${name}-t.jpg` } } : {}),
  };
}

type Size = [number, number];
type Answer = Size | 'fail' | 'throw' | 'hold';

/**
 * The platform's size lookup, answering each full image address from `answers` (by the name
 * given to `image`); any other address gets `otherwise`, 800 × 600 by default. "hold" keeps the
 * answer back until `release` gives it. It records every address asked.
 */
export function imageHosts(answers: Record<string, Answer> = {}, otherwise: Answer = [800, 600]) {
  const asked: string[] = [];
  const held: ((answer: Size | 'fail') => void)[] = [];
  const spy = jest.spyOn(Image, 'getSize').mockImplementation((url, success, failure) => {
    asked.push(url);
    const name = /([^/]+)\.jpg$/.exec(url)?.[1] ?? '';
    const answer = answers[name] ?? otherwise;
    if (answer === 'throw') throw new Error('no loader');
    const give = (given: Size | 'fail') =>
      given === 'fail' ? failure?.(new Error('gone')) : success?.(...given);
    if (answer === 'hold') held.push(give);
    else setTimeout(() => give(answer), 0);
    return Promise.resolve({ width: 0, height: 0 });
  });
  /** Gives every held answer at once. */
  const release = (answer: Size | 'fail') => held.splice(0).forEach((give) => give(answer));
  return { asked, release, restore: () => spy.mockRestore() };
}

const Stub = () => null;

type Options = {
  name?: keyof RootStackParamList;
  params?: object;
  user?: Partial<RootState['user']>;
  /** A screen component instead of an element. */
  screen?: ComponentType<never>;
};

/** The element (or screen) as the first route of a stack; the other image routes are stubs. */
export async function renderOnRoute(element: ReactElement | null, options: Options = {}) {
  const { name = 'Images', params, screen } = options;
  const store = createTestStore({ app: { baseCdnUrl: CDN }, user: options.user });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Stack = createNativeStackNavigator();
  const Element = () => element;
  const stubs = ['Images', 'ImageDetails', 'FavoriteImages'].filter((stub) => stub !== name);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={name}
            component={(screen ?? Element) as ComponentType}
            initialParams={params}
          />
          {stubs.map((stub) => (
            <Stack.Screen key={stub} name={stub} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  /** The routes above the first one, as [name, params]. */
  const opened = () =>
    (navigation.getRootState()?.routes ?? []).slice(1).map((route) => [route.name, route.params]);
  return { ...utils, store, navigation, opened };
}
