/*
 * Follows the version check from mounting the hook to the alert and its buttons, with the
 * installed version, `fetch`, `Alert` and `Linking` replaced. `serveStore` sets the store's
 * answer, `check` mounts the hook on a chosen platform and waits, and `shown` reads the alerts
 * back. `serveStore` has to run before `check`, because the lookup starts in the mount effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { AppStoreId } from '@/services/appVersion';
import { createTestStore } from '@test/createTestStore';

import { useCheckAppVersion } from './useCheckAppVersion';

// The installed side of each comparison: against 2.3.1, a store version of 3.0.0 moves the major
// part, 2.4.0 the minor one, and 2.3.2 neither.
jest.mock('expo-application', () => ({
  applicationId: 'app.quillmoor.android',
  nativeApplicationVersion: '2.3.1',
}));

/**
 * A zero timer fires after the queued promise callbacks and those they queue in turn, so a lookup
 * built on the mocked `fetch` has ended by then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function storePage(version: string) {
  return `<html><script>AF_initDataCallback({data:[[["${version}"]],[[[33]]]]});</script></html>`;
}

let fetchMock: jest.Mock;

function serveStore(version: string | Error) {
  fetchMock = jest.fn(async (url: string) => {
    // Thrown inside an async function, this becomes a rejected promise, as a `fetch` without a
    // network gives.
    if (version instanceof Error) throw version;
    // The iOS lookup is answered as JSON, any other address as the Android page's text. Each
    // answer has just the one reader method, so reading it the other way throws.
    return url.includes('lookup')
      ? { json: async () => ({ resultCount: 1, results: [{ version }] }) }
      : { text: async () => storePage(version) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
}

async function check(os: 'android' | 'ios' | 'web' = 'android') {
  // `restoreAllMocks` puts the real value back after each test, so the platform does not leak into
  // the next one.
  jest.replaceProperty(Platform, 'OS', os);
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useCheckAppVersion(), { wrapper });
  await settle();
  return hook;
}

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Buttons are reduced to their labels, since their handlers are created anew for each alert and
 * `toEqual` could not match them.
 */
const shown = () =>
  alert.mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons: (buttons as AlertButton[]).map((button) => button.text),
    options,
  }));

describe('useCheckAppVersion', () => {
  it('asks for a required update with one button that opens the store page', async () => {
    serveStore('3.0.0');
    await check('android');
    expect(shown()).toEqual([
      {
        title: 'Required update app',
        message:
          'A new version of the app is available. To continue using the app, be sure to update it.',
        buttons: ['Update'],
        options: { cancelable: false },
      },
    ]);
    expect(fetchMock.mock.calls[0][0]).toContain('id=app.quillmoor.android');

    const [update] = alert.mock.calls[0][2] as AlertButton[];
    // The handler opens the link in a promise callback rather than at once; the async `act` lets
    // that callback run before the expectation.
    await act(async () => update.onPress?.());
    expect(openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=app.quillmoor.android',
    );
  });

  it('recommends a minor update with "Update" and "Later"; on iOS the store page is the app id', async () => {
    serveStore('2.4.0');
    await check('ios');
    expect(shown()).toEqual([
      {
        title: 'Recommended update app',
        message: 'A new version of the app is available. Please update to continue using the app.',
        buttons: ['Update', 'Later'],
        options: { cancelable: false },
      },
    ]);
    expect(fetchMock.mock.calls[0][0]).toContain(`lookup?id=${AppStoreId}`);

    const [update, later] = alert.mock.calls[0][2] as AlertButton[];
    later.onPress?.();
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => update.onPress?.());
    expect(openURL).toHaveBeenCalledWith(`itms-apps://apps.apple.com/app/id${AppStoreId}`);
  });

  // 2.3.2 is newer in its last part alone, 2.3.1 equals the installed version, and 1.9.0 is older
  // although its 9 exceeds the installed 3.
  it.each(['2.3.2', '2.3.1', '1.9.0'])('shows nothing when the store holds %s', async (version) => {
    serveStore(version);
    await check('android');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows nothing when the lookup fails, and nothing in a browser, which has no store', async () => {
    serveStore(new Error('offline'));
    await check('android');
    serveStore('9.0.0');
    await check('web');
    // `serveStore` made a new mock for the web run, so this covers that run alone, while the alert
    // expectation covers both.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('writes one console line when the check or the store link fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serveStore('3.0.0');
    // Throws once, inside the check's own `try`; the second check falls back to the silent alert
    // from `beforeEach`.
    alert.mockImplementationOnce(() => {
      throw new Error('no window');
    });
    await check('android');
    expect(error).toHaveBeenCalledWith('Error checking app version:', expect.any(Error));

    openURL.mockRejectedValueOnce(new Error('no store app'));
    await check('android');
    // Index 1, because the call that threw was recorded too, as call 0.
    const [update] = alert.mock.calls[1][2] as AlertButton[];
    await act(async () => update.onPress?.());
    await settle();
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('checks once per mount, not per render', async () => {
    serveStore('3.0.0');
    const { rerender } = await check('android');
    rerender({});
    await settle();
    await check('android');
    // One for each of the two mounts; a check repeated by the rerender would make it three.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
