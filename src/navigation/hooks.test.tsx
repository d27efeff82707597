/*
 * Runs the two route hooks inside a real native stack and reads their results from the text that
 * small test screens draw. The stack starts from a prepared state, so a test can open it at a
 * chosen depth with known keys and params. Later changes go through the container reference or a
 * press, and are checked on the drawn text, the container's state or both.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { usePreviousRoute } from './usePreviousRoute';
import { useRouteParams } from './useRouteParams';

const Stack = createNativeStackNavigator();

function PreviousRoute() {
  const previous = usePreviousRoute();
  return <Text testID="previous">{previous ? `${previous.name} ${previous.key}` : 'none'}</Text>;
}

/**
 * A press passes the current params on with two changes: from query "cats" and offset 20 it asks
 * for query "cats", freshness "Week" and an offset without a value.
 */
function Filters() {
  const [params, setParams] = useRouteParams<{ query?: string; offset?: number }>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setParams({ ...params, freshness: 'Week', offset: undefined })}
    >
      <Text testID="params">{JSON.stringify(params)}</Text>
    </Pressable>
  );
}

/**
 * The last name is the open route. Keys are built from name and position, so "Music" in second
 * place is "Music-1"; params are matched by position, and a missing entry leaves that route
 * without any.
 */
function renderStack(names: string[], params: (object | undefined)[] = []) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: names.length - 1,
        routes: names.map((name, i) => ({ key: `${name}-${i}`, name, params: params[i] })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['Home', 'Music', 'MusicPlayer', 'Settings'].map((name) => (
          <Stack.Screen key={name} name={name} component={PreviousRoute} />
        ))}
        <Stack.Screen name="Web" component={Filters} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('usePreviousRoute', () => {
  // The player is passed over as a previous route: with Music, MusicPlayer and Settings on top of
  // Home the answer is Music, and with only the player below there is none.
  it.each([
    [['Home', 'Music', 'MusicPlayer', 'Settings'], 'Music Music-1'],
    [['MusicPlayer', 'Settings'], 'none'],
    [['Home', 'Settings'], 'Home Home-0'],
    [['Settings'], 'none'],
  ])('on %j gives %s', (names, expected) => {
    renderStack(names);
    // Screens below the open one can stay mounted and draw the same test ID, so the last match is
    // read.
    const shown = screen.getAllByTestId('previous');
    expect(shown[shown.length - 1]).toHaveTextContent(expected);
  });

  it('follows the stack as it changes', () => {
    const ref = renderStack(['Home', 'Settings']);
    act(() => ref.navigate('Music'));
    act(() => ref.navigate('MusicPlayer'));
    // This has to open a second Settings above the player. Going back to the first one would make
    // Home the previous route instead of Music.
    act(() => ref.navigate('Settings'));
    const shown = screen.getAllByTestId('previous');
    // Only the name is compared, because a route opened by navigating gets a generated key.
    expect(shown[shown.length - 1]).toHaveTextContent(/^Music /);
  });
});

describe('useRouteParams', () => {
  it('replaces the params whole: a param passed without a value is removed', () => {
    const ref = renderStack(['Home', 'Web'], [undefined, { query: 'cats', offset: 20 }]);
    expect(screen.getByTestId('params')).toHaveTextContent('{"query":"cats","offset":20}');

    fireEvent.press(screen.getByRole('button'));

    const state = ref.getRootState()!;
    // The route is still the same one: new params must not push another Web.
    expect(state.routes.map((route) => route.name)).toEqual(['Home', 'Web']);
    expect(state.routes[1].params).toEqual({ query: 'cats', freshness: 'Week' });
    expect(screen.getByTestId('params')).toHaveTextContent('{"query":"cats","freshness":"Week"}');
  });

  it('gives an empty record for a route without params', () => {
    renderStack(['Web']);
    expect(screen.getByTestId('params')).toHaveTextContent('{}');
  });
});
