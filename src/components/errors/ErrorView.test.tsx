/*
 * Checks which error view ErrorView picks and what its button does, from rendered output alone.
 * Every test goes through `renderView`, which mounts the element on a store with the wanted theme,
 * and then looks views up by testID, role or text. Network changes reach the mounted view through
 * `report`, so a test has to render first and report afterwards. The first group covers the choice
 * by status code, the second the switch to the offline views, which overrides the code.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { fonts } from '@/theme';
import { createTestStore } from '@test/createTestStore';
import { networkReportsPerTest } from '@test/networkReports';
import { windowOf } from '@test/windowSize';

import { ErrorView } from './ErrorView';

// Jest hoists this call above the imports, so ErrorView already gets the mock when it loads.
// `__esModule` makes its default import resolve to the `default` object here.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));

/**
 * One object serves the whole file, and `unsubscribe` is taken from it once at load, so it has to
 * stay the same mock function from test to test.
 */
const network = networkReportsPerTest();
const { unsubscribe } = network;
/**
 * A report sets state in the mounted view; `act` flushes that update, so the next expectation sees
 * the new render.
 */
const report = (state: Partial<NetInfoState>) => act(() => network.report(state));

/**
 * Each call builds its own store, so a theme chosen in one test cannot leak into another. The
 * render result is returned for tests that unmount by hand.
 */
function renderView(element: ReactElement, theme: 'light' | 'dark' = 'light') {
  const store = createTestStore({ app: { theme } });
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Joins the text of nested spans depth first: a text holding "a", a span with "b" and "c" gives
 * "abc".
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * The `queryAll` form returns an empty list when there is no button, where `getAll` would throw.
 */
const buttonLabels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('ErrorView by status code', () => {
  // The labels are the translated texts, not the keys: 'Reset filters' reads "Reset". 450 has no
  // label although an action is passed, and the string '429' lands in the unknown view because the
  // switch compares strictly.
  it.each([
    [204, 'error-no-results', 'Reset'],
    [501, 'error-no-results', 'Reset'],
    [429, 'error-too-many-requests', 'Try again'],
    [450, 'error-request-blocked', null],
    [600, 'error-connection-reset', 'Reload'],
    [500, 'error-unknown', 'Try again'],
    [401, 'error-unknown', 'Try again'],
    [undefined, 'error-unknown', 'Try again'],
    ['429', 'error-unknown', 'Try again'],
  ])('%p shows %s and, given an action, the button %p', (code, testID, label) => {
    const onDismiss = jest.fn();
    renderView(<ErrorView statusCode={code} query="cats" onDismiss={onDismiss} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Comparing the whole list also rules out a second button.
    expect(buttonLabels()).toEqual(label ? [label] : []);
    if (label) {
      fireEvent.press(screen.getByRole('button'));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    }
  });

  it.each([204, 429, 450, 600, 500])('%p shows no button without an action', (code) => {
    renderView(<ErrorView statusCode={code} query="cats" />);
    expect(buttonLabels()).toEqual([]);
  });

  it('204 puts the query in bold into the no-results text', () => {
    renderView(<ErrorView statusCode={204} query="red <i>fox</i>" />);
    expect(screen.getByText('No results found')).toBeTruthy();
    // The query's own mark-up is text of the bold span, not mark-up of the view.
    const bold = screen.getByText('red <i>fox</i>');
    // A style prop may be a nested array; `flatten` merges it into one object before the font is
    // read.
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe(fonts.medium);
  });

  // The address carries a second URL in its query string, so the test also shows that the host is
  // taken from the front of the address.
  it('600 shows only the host of the page address, underlined, and ends with the error name', () => {
    renderView(
      <ErrorView
        statusCode={600}
        query="https://no-such-host.example/a/b?c=https://other.example/"
        errorName="ERR_NAME_NOT_RESOLVED"
      />,
    );
    const host = screen.getByText('no-such-host.example');
    expect(StyleSheet.flatten(host.props.style).textDecorationLine).toBe('underline');
    // The host sits in a span of its own, so the full sentence has to be put together from the
    // nested nodes.
    const description = textOf(screen.getByText(/Couldn't get a response from/));
    expect(description).toBe(
      "Couldn't get a response from\nno-such-host.example\ncheck the hostname.\n\nERR_NAME_NOT_RESOLVED",
    );
  });

  it('draws the variant of the theme', () => {
    renderView(<ErrorView statusCode={429} />, 'dark');
    expect(screen.getByTestId('illustration-too-many-requests-dark')).toBeTruthy();
  });

  it.each([
    [599, false],
    [600, true],
  ])('a window %p high shows the illustration: %p', (height, shown) => {
    // The window size has to be set before rendering, as the first render already reads it.
    windowOf(390, height, 2);
    renderView(<ErrorView statusCode={204} />);
    expect(screen.queryByTestId('illustration-no-results-light') !== null).toBe(shown);
  });
});

describe('ErrorView offline', () => {
  it('switches to the no-connection view at the first report without a connection, for good', () => {
    const onDismiss = jest.fn();
    const { unmount } = renderView(<ErrorView statusCode={429} onDismiss={onDismiss} />);
    report({ isConnected: true });
    expect(screen.getByTestId('error-too-many-requests')).toBeTruthy();

    report({ isConnected: false });
    expect(screen.getByTestId('error-no-connection')).toBeTruthy();
    // A restored connection does not bring the status view back; the offline flag is only ever set
    // to true.
    report({ isConnected: true });
    expect(screen.getByTestId('error-no-connection')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which is the function that `addEventListener`
    // returned.
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // The hook tests `isConnected !== true`, so null counts the same as false.
  it('counts a report that leaves the connection unknown as offline', () => {
    renderView(<ErrorView statusCode={204} />);
    report({ isConnected: null });
    expect(screen.getByTestId('error-no-connection')).toBeTruthy();
  });

  // A real navigator is needed, because the variant is chosen by the route name found in the
  // navigation context.
  it('on the "Browser" route shows the browser variant with "Reload page"', async () => {
    const Stack = createNativeStackNavigator();
    const onDismiss = jest.fn();
    const Browser = () => <ErrorView statusCode={500} onDismiss={onDismiss} />;
    renderView(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Browser">
          <Stack.Screen name="Browser" component={Browser} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // `findBy` waits for the screen, which the navigator may show only after a later update.
    expect(await screen.findByTestId('error-unknown')).toBeTruthy();
    report({ isConnected: false });
    expect(screen.getByTestId('error-no-connection-browser')).toBeTruthy();
    expect(screen.getByText('There is no Internet connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
