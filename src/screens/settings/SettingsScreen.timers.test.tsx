/*
 * Runs the settings screen on a fake clock to check what depends on time: which presses on the
 * version row reveal the developer row, and how long the side panel waits on a large window before
 * it slides in. Time moves when a test advances it inside `act`, so the state updates that follow
 * are rendered before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { openSettings, press } from '@test/settings';
import { windowOf } from '@test/windowSize';

// Fake from the start: the screen's timers and the panel's animation run on the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  windowOf(390, 844, 2);
});
afterEach(() => jest.useRealTimers());

describe('the developer switch', () => {
  it('shows after five presses on "Version" less than a second apart, not after four, a pause and four', async () => {
    const { store } = await openSettings();
    // Waits 900 ms after every press, the last one included, so successive presses fall just
    // inside the one-second limit.
    const tap = (times: number) => {
      for (let i = 0; i < times; i += 1) {
        press('settings-version');
        act(() => jest.advanceTimersByTime(900));
      }
    };
    tap(4);
    // Together with the 900 ms that ended the last tap this leaves 1900 ms between the fourth
    // press and the fifth, which breaks the run.
    act(() => jest.advanceTimersByTime(1000));
    tap(4);
    expect(screen.queryByTestId('settings-developer')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));

    tap(5);
    expect(screen.getByTestId('settings-developer')).toBeTruthy();
    // Presses beyond the fifth must neither hide the row nor add a second one.
    tap(3);
    expect(screen.getAllByTestId('settings-developer')).toHaveLength(1);
    // Revealing is not switching on.
    expect(store.getState().app.enableDeveloperMode).toBe(false);
    expect(screen.queryByTestId('developer-settings')).toBeNull();

    // The next change of any setting hides a row that developer mode does not back.
    press('settings-useInAppBrowser');
    expect(screen.queryByTestId('settings-developer')).toBeNull();
  });
});

describe('on a large screen', () => {
  it('slides the 360-wide panel in after 500 ms; the dimmed area beside it goes back', async () => {
    windowOf(1024, 768, 2);
    const { routes } = await openSettings();
    const offset = () =>
      (
        getAnimatedStyle(screen.getByTestId('side-panel')) as {
          transform: { translateX: number }[];
        }
      ).transform[0].translateX;
    expect(StyleSheet.flatten(screen.getByTestId('side-panel').props.style).maxWidth).toBe(360);
    expect(offset()).toBe(360);
    // 450 ms is still inside the 500 ms wait, so the panel has not moved; the next step reaches
    // 1450 ms, when the slide is over.
    act(() => jest.advanceTimersByTime(450));
    expect(offset()).toBe(360);
    act(() => jest.advanceTimersByTime(1000));
    expect(offset()).toBe(0);
    expect(
      StyleSheet.flatten(screen.getByTestId('side-panel-backdrop').props.style).backgroundColor,
    ).toBe('#0000004d');

    // A press inside the panel stays there; one beside it goes back.
    fireEvent.press(screen.getByTestId('settings-version'));
    // Two routes mean that Settings still lies on top of Home.
    expect(routes()).toHaveLength(2);
    press('side-panel-backdrop');
    expect(routes()).toEqual([['Home', undefined]]);
  });
});
