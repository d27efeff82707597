import { useNavigation } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { parseLink } from '@/navigation/parseLink';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store/types';
import { Actions as UserActions, type ReturnRoute } from '@/store/user';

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
function codeOf(url: string): string | null {
  const code = parseLink(url)?.query.code;
  return code ? code : null;
}

type Navigate = (name: 'Login', params: { code: string | null }) => void;

/**
 * Starts a sign-in: in the in-app authentication session, whose code the login screen then
 * exchanges, or in the system browser, from which the redirect link comes back. The login
 * screen ends on `returnRoute`, or on "Home" without one. A failure leaves everything as it was.
 */
export async function startSignIn(
  dispatch: AppDispatch,
  navigate: Navigate,
  returnRoute: ReturnRoute | null = null,
): Promise<void> {
  try {
    const available = await isAuthSessionAvailable();
    const { requestUrl, request } = dispatch(UserActions.Authorize(returnRoute)).payload;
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
    // The authentication view or the browser could not be opened; the screen stays as it was.
  }
}

/** The sign-in start of a screen (the home screen, the settings): `signIn(returnRoute?)`. */
export function useSignIn(): (returnRoute?: ReturnRoute | null) => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    (returnRoute: ReturnRoute | null = null) =>
      startSignIn(dispatch, (name, params) => navigation.navigate(name, params), returnRoute),
    [dispatch, navigation],
  );
}
