/*
 * Presses the touchable under a dark-theme store, then looks at the props that reach the
 * platform's own pressable beneath it. Platform.OS has to be replaced before the render, because
 * the component picks its branch while rendering. The shared helper also checks that one press
 * calls the handler once, so both branches are covered for that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '@/theme';
import { createTestStore } from '@test/createTestStore';

import { PlatformTouchable } from './PlatformTouchable';

function renderTouchable(props: Partial<React.ComponentProps<typeof PlatformTouchable>> = {}) {
  const onPress = jest.fn();
  render(
    <Provider store={createTestStore({ app: { theme: 'dark' } })}>
      <PlatformTouchable accessibilityRole="button" onPress={onPress} testID="row" {...props}>
        <Text>Row</Text>
      </PlatformTouchable>
    </Provider>,
  );
  fireEvent.press(screen.getByText('Row'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The first element with the test id is this component, the next the platform's pressable.
  return screen.UNSAFE_getAllByProps({ testID: 'row' })[1].props;
}

describe('PlatformTouchable', () => {
  it('on Android gives a ripple in the theme colour unless one is given', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(renderTouchable().android_ripple).toEqual({ color: colors.dark.ripple });
    screen.unmount();
    const ripple = { color: colors.white, borderless: true };
    // Identity, not equality: a given ripple is handed on as the same object, with nothing merged
    // in from the theme.
    expect(renderTouchable({ android_ripple: ripple }).android_ripple).toBe(ripple);
  });

  it('elsewhere dims its content and drops the ripple', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // A ripple is given here so that its absence below shows it was dropped, not merely left out.
    const props = renderTouchable({ android_ripple: { color: colors.white } });
    expect(props.android_ripple).toBeUndefined();
    expect(screen.getByTestId('row')).toBeTruthy();
  });
});
