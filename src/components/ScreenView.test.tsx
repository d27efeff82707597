/*
 * Checks the system bars in two stages: ScreenView fills in bar props from the theme, and
 * NavigationBar turns its style into a system call while its screen is focused. The native bar
 * module is a mock, so the tests read its recorded calls. A real stack navigator supplies the
 * focus and blur events for the last stage.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SystemNavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '@/theme';
import { createTestStore } from '@test/createTestStore';

import { NavigationBar } from './NavigationBar';
import { ScreenView } from './ScreenView';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

function renderScreen(element: React.ReactElement, theme: 'light' | 'dark') {
  render(<Provider store={createTestStore({ app: { theme } })}>{element}</Provider>);
}

describe('ScreenView', () => {
  // The colours are passed as empty strings and the styles are left out; both fall back to the
  // theme, because ScreenView chooses with || and not with ??.
  it('takes the theme defaults for empty bar colours and styles', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderScreen(
      <ScreenView statusBarColor="" navigationBarColor="">
        <Text>content</Text>
      </ScreenView>,
      'dark',
    );
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: colors.dark.background,
      barStyle: 'light-content',
      translucent: false,
    });
    expect(screen.UNSAFE_getByType(NavigationBar).props).toEqual({
      backgroundColor: colors.dark.background,
      barStyle: 'light',
    });
    // Light buttons are the system's "dark" bar style.
    expect(SystemNavigationBar.setStyle).toHaveBeenCalledWith('dark');
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('applies the caller style after the background and passes explicit bar values on', () => {
    renderScreen(
      <ScreenView
        style={{ backgroundColor: colors.black }}
        statusBarColor={colors.white}
        statusBarStyle="light-content"
        translucent
      />,
      'light',
    );
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({
      backgroundColor: colors.white,
      barStyle: 'light-content',
      translucent: true,
    });
    // No navigation bar style was given, so it still follows the light theme even though the
    // status bar style was set by hand.
    expect(screen.UNSAFE_getByType(NavigationBar).props.barStyle).toBe('dark');
    // The screen's root is found as the status bar's parent, so a wrapper put around the status
    // bar would break this lookup. Flattening lets the last background win: the caller's black
    // over the theme's.
    const root = screen.UNSAFE_getByType(StatusBar).parent;
    expect(StyleSheet.flatten(root?.props.style).backgroundColor).toBe(colors.black);
  });
});

describe('NavigationBar', () => {
  it('changes nothing on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The style is set, so it is the platform alone that stops the call. The mock's earlier calls
    // must be cleared before this test, since the first test has already made one.
    renderScreen(<NavigationBar backgroundColor={colors.black} barStyle="dark" />, 'light');
    expect(SystemNavigationBar.setStyle).not.toHaveBeenCalled();
  });

  it('on Android styles the bar only for the focused screen, again when it comes back', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const Stack = createNativeStackNavigator();
    const First = () => <NavigationBar barStyle="light" />;
    const Second = () => <NavigationBar barStyle="dark" />;
    const navigation = require('@react-navigation/native').createNavigationContainerRef();
    renderScreen(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
      'light',
    );
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    const styles = () =>
      jest.mocked(SystemNavigationBar.setStyle).mock.calls.map(([style]) => style);
    // First asks for light buttons, which the system calls "dark". Second is not mounted yet, so
    // there is just one call.
    expect(styles()).toEqual(['dark']);

    // First stays mounted beneath Second but loses focus, so it makes no call of its own. Going
    // back brings a change of focus, not a new mount, and that alone must run its effect again.
    act(() => navigation.navigate('Second'));
    await waitFor(() => expect(styles()).toEqual(['dark', 'light']));
    act(() => navigation.goBack());
    await waitFor(() => expect(styles()).toEqual(['dark', 'light', 'dark']));
  });

  it('ignores a failing system call', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Only the first call throws. The effect runs inside render, so an error that was not caught
    // would surface there.
    jest.mocked(SystemNavigationBar.setStyle).mockImplementationOnce(() => {
      throw new Error('not supported');
    });
    expect(() => renderScreen(<NavigationBar />, 'light')).not.toThrow();
  });
});
