/*
 * Runs the sign-in start against a test store and a mocked browser session, once with a route to
 * return to and once with null. The route is checked in the store, the code in the navigation
 * call.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { createTestStore } from '@test/createTestStore';

import { startSignIn } from './useSignIn';

// The factory replaces the whole module, so no browser session opens and each test decides what
// the session returns.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const browser = jest.mocked(WebBrowser);

describe('startSignIn', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  it.each([
    ['a settings screen, with the route to return to', { name: 'Web', params: { query: 'owls' } }],
    ['the home screen, without one', null],
  ])('keeps the return route of %s and opens "Login" with the code', async (_, route) => {
    const store = createTestStore({ app: { baseAuthUrl: 'https://id.example' } });
    // The session ends on the redirect address; its `code` is what must reach "Login".
    browser.openAuthSessionAsync.mockResolvedValue({
      type: 'success',
      url: 'quillmoor://quillmoor.app/login?code=c-1',
    });
    const navigate = jest.fn();
    await startSignIn(store.dispatch, navigate, route);
    expect(store.getState().user.returnRoute).toEqual(route);
    const [address, redirect] = browser.openAuthSessionAsync.mock.calls[0];
    // Only the start is compared; the query is left open.
    expect(address.startsWith('https://id.example/connect/authorize?')).toBe(true);
    expect(redirect).toBe('quillmoor://quillmoor.app/login');
    expect(navigate).toHaveBeenCalledWith('Login', { code: 'c-1' });
  });
});
