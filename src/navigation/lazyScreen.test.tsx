/*
 * Checks the lazy screen wrapper through its three outcomes (code still loading, already loaded,
 * failed) and then the prefetching of several screens. Imports are replaced by promises that the
 * tests settle themselves, so each state can be observed in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { deferred } from '@test/http';

import { lazyScreen, prefetchScreens } from './lazyScreen';

type Props = { label: string };
const Label = ({ label }: Props) => <Text testID="label">{label}</Text>;
const Failed = () => <Text testID="failed">failed</Text>;

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('draws an empty screen until the code is there, then the screen with its props', async () => {
    const code = deferred<typeof Label>();
    const Screen = lazyScreen(() => code.promise);
    render(<Screen label="first" />);
    expect(screen.queryByTestId('label')).toBeNull();
    // The async act lets the load's promise callback and the state update it causes finish before
    // the next check.
    await act(async () => code.resolve(Label));
    expect(screen.getByTestId('label').props.children).toBe('first');
  });

  it('renders at once, in its first render, once the code was loaded, and loads it once', async () => {
    const importScreen = jest.fn(() => Promise.resolve(Label));
    const Screen = lazyScreen(importScreen);
    await Screen.load();
    // The second call gets the promise kept from the first, and the render below starts from the
    // stored component, so the import runs once.
    await Screen.load();
    render(<Screen label="again" />);
    // A query that doesn't wait: the label must be there straight after the first render.
    expect(screen.getByTestId('label').props.children).toBe('again');
    expect(importScreen).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the error boundary, and loads again at the next opening', async () => {
    // React reports errors caught by a boundary on the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const importScreen = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce(Label);
    const Screen = lazyScreen(importScreen);
    const { unmount } = render(
      <ErrorBoundary FallbackComponent={Failed}>
        <Screen label="x" />
      </ErrorBoundary>,
    );
    expect(await screen.findByTestId('failed')).toBeTruthy();
    // The error is held in the mounted screen's state, so a new mount is needed. The failed
    // promise was already dropped, which lets that mount import again.
    unmount();
    render(<Screen label="second try" />);
    expect((await screen.findByTestId('label')).props.children).toBe('second try');
    expect(importScreen).toHaveBeenCalledTimes(2);
  });
});

describe('prefetchScreens', () => {
  it('loads the screens one after another, past a failed one', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    const screens = ['a', 'b', 'c'].map((name) => ({
      load: jest.fn(() => {
        order.push(name);
        // The failure of "b" must be swallowed for "c" to get its turn.
        return name === 'b' ? Promise.reject(new Error('offline')) : Promise.resolve();
      }),
    }));
    prefetchScreens(screens);
    // Even the first load waits for a timer, so nothing has started yet.
    expect(order).toEqual([]);
    await act(async () => {
      // Each timer is set only after the previous load settles, so promises have to run between
      // timers; the async variant allows that.
      await jest.runAllTimersAsync();
    });
    expect(order).toEqual(['a', 'b', 'c']);
    jest.useRealTimers();
  });
});
