/*
 * Checks the whole-app error screen in both themes inside a store provider, and once without any
 * provider. The themed cases cover the status bar, the background, the drawing, font scaling and
 * the restart button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '@/theme';
import { createTestStore } from '@test/createTestStore';

import ErrorScreen from './ErrorScreen';

describe('ErrorScreen', () => {
  it.each([
    ['dark', 'light-content', colors.dark.background],
    ['light', 'dark-content', colors.light.background],
  ] as const)(
    'in the %s theme sets the status bar to %s on the background, and "Restart" resets',
    (theme, barStyle, background) => {
      const resetError = jest.fn();
      render(
        <Provider store={createTestStore({ app: { theme } })}>
          <ErrorScreen error={new Error('render')} resetError={resetError} />
        </Provider>,
      );
      // Looked up by component type, since the status bar has no test id or text to find it by.
      const bar = screen.UNSAFE_getByType(StatusBar);
      expect(bar.props).toMatchObject({ barStyle, backgroundColor: background });
      const root = screen.getByTestId('screen-error');
      expect(StyleSheet.flatten(root.props.style).backgroundColor).toBe(background);
      // The one drawing that reads on both backgrounds.
      expect(screen.getByTestId('illustration-unknown-light')).toBeTruthy();
      // Unlike the error views, the whole-app screen follows the system font size.
      expect(screen.getByText('Oops! Something went wrong').props.allowFontScaling).toBe(true);

      fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
      expect(resetError).toHaveBeenCalledTimes(1);
    },
  );

  it('stands outside any store provider (a failed start-up) and its button then does nothing', () => {
    // With no provider above it the screen wraps itself in the app's own store. No reset is passed
    // either, so the press goes through an optional call that does nothing and the screen stays
    // up.
    render(<ErrorScreen />);
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
  });
});
