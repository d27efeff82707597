import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { parseLink } from '@/navigation/parseLink';
import type { AppDispatch } from '@/store/types';
import { Actions as UserActions, type AuthorizePayload, type ReturnRoute } from '@/store/user';

/** Whether the platform's in-app authentication session can be opened here. */
export async function isAuthSessionAvailable(): Promise<boolean> {
  if (Platform.OS === 'web')
    return typeof window !== 'undefined' && typeof window.open === 'function';
  if (Platform.OS !== 'android') return true;
  try {
    // Without a browser that offers custom tabs, Android has no in-app session to open.
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    return false;
  }
}

/** The authorization code that the authority sent back, or null when there is none. */
export function codeOf(url: string): string | null {
  const code = parseLink(url)?.query.code;
  return code ? code : null;
}

type Navigate = (name: 'Login', params: { code: string | null }) => void;

/**
 * Sign-in: in the in-app authentication session, whose code the login screen then exchanges,
 * or in the system browser, from which the redirect link comes back. The login screen then
 * gives its place to `returnRoute`; the home screen passes none, so it ends on "Home". A failure
 * leaves everything as it was.
 */
export async function signInFromHome(
  dispatch: AppDispatch,
  navigate: Navigate,
  returnRoute: ReturnRoute | null = null,
): Promise<void> {
  try {
    const available = await isAuthSessionAvailable();
    const action = dispatch(UserActions.Authorize(returnRoute));
    const { requestUrl, request } = action.payload as AuthorizePayload;
    if (!available) {
      await Linking.openURL(requestUrl);
      return;
    }
    // Not ephemeral: a sign-in the browser already holds may be used.
    const result = await WebBrowser.openAuthSessionAsync(requestUrl, request.redirect_uri, {
      preferEphemeralSession: false,
      showInRecents: true,
    });
    if (result.type === 'success') navigate('Login', { code: codeOf(result.url) });
  } catch {
    // The authentication view or the browser could not be opened; the home screen stays.
  }
}
