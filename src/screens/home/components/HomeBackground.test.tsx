import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { createTestStore } from '@test/createTestStore';
import { renderRoute } from '@test/renderInStack';

import { HomeScreen } from '../HomeScreen';

import { HomeBackground } from './HomeBackground';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The angle the animation turns wave `n` by; null while it is drawn without the animation. */
function angleOf(n: 1 | 2): number | null {
  let node: ReactTestInstance | null = screen.getByTestId(`home-wave-${n}`, {
    includeHiddenElements: true,
  });
  for (; node; node = node.parent) {
    const animated = node.props.jestAnimatedProps as { value: { rotation: number } } | undefined;
    if (animated) return animated.value.rotation;
  }
  return null;
}

function Frame({ children }: { children: ReactNode }) {
  return (
    <Provider store={createTestStore()}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
}

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The frame that first shows the screen, and the loads asked for once it is on the display. */
const firstFrameDrawn = () => act(() => jest.advanceTimersByTimeAsync(20));

// The first test of the file: the animation's code has not been asked for before it.
it('draws the waves at rest in the first frame and sways them once the animation is in, from then on at once', async () => {
  const first = render(
    <Frame>
      <HomeBackground />
    </Frame>,
  );
  expect([angleOf(1), angleOf(2)]).toEqual([null, null]);
  // Its code is asked for only once the first frame is on the display.
  await act(async () => undefined);
  expect([angleOf(1), angleOf(2)]).toEqual([null, null]);
  await firstFrameDrawn();
  expect([angleOf(1), angleOf(2)]).toEqual([0, 0]);
  await at(5000);
  expect(angleOf(1)).toBeCloseTo(3, 0);
  first.unmount();

  render(
    <Frame>
      <HomeBackground />
    </Frame>,
  );
  expect([angleOf(1), angleOf(2)]).toEqual([0, 0]);
});

it('eases the waves back to rest while another screen is on top, and sways them again after', async () => {
  const { navigation } = await renderRoute(HomeScreen as never, {
    name: 'Home',
    store: createTestStore(),
  });
  await firstFrameDrawn();
  await at(15000);
  expect(angleOf(1)).toBeCloseTo(-3, 0);
  expect(angleOf(2)).toBeCloseTo(-10, 0);
  act(() => navigation.navigate('Suggest', { screen: 'Web', query: '' }));
  await at(1000);
  expect([angleOf(1), angleOf(2)]).toEqual([0, 0]);
  act(() => navigation.goBack());
  await at(5000);
  expect(angleOf(1)).toBeCloseTo(3, 0);
  expect(angleOf(2)).toBeCloseTo(-10 / 3, 0);
});
