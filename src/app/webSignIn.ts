import { LOGIN_PATH } from '@/store/user/redirectUri';

// The web build signs in in a popup that the authority sends back to the app's "/login" with the
// code. What the authentication session keeps in the page's storage meanwhile names the
// session and, once the popup is back, the address with the code.
const SESSION_KEYS = /^ExpoWebBrowser/;
/** How long a popup that handed its address back waits for its opener to close it. */
export const COMPLETED_CLOSE_MS = 3000;

type KeyStorage = Pick<Storage, 'length' | 'key' | 'removeItem'>;

type WebStart = {
  pathname: string;
  /** The window that opened this one, when it is a window of this app (else null). */
  opener: unknown;
  storage: KeyStorage;
  /** Hands the address back to the opener; true when a session was waiting for it. */
  completeAuthSession: () => boolean;
  /** Closes this window after `delayMs`. */
  close: (delayMs: number) => void;
  run: () => void;
};

/** Removes what an authentication session kept in storage (its handle, the code's address). */
export function forgetAuthSession(storage: KeyStorage): void {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index++) {
    const key = storage.key(index);
    if (key !== null && SESSION_KEYS.test(key)) keys.push(key);
  }
  for (const key of keys) storage.removeItem(key);
}

/**
 * Starts the web build. The sign-in popup on "/login" only hands its address back and closes:
 * it never runs the app (which would spend the code itself), and when nobody waits for it any
 * more (the app was reloaded meanwhile) it closes at once. Any other window runs the app; a
 * session it finds in storage belongs to a page that is gone, so it is forgotten first, and a
 * visit of "/login" there is the login screen's own.
 */
export function startWeb(start: WebStart): 'completed' | 'closed' | 'ran' {
  const atLogin = start.pathname.replace(/\/+$/, '') === LOGIN_PATH;
  if (start.opener && atLogin) {
    let completed = false;
    try {
      completed = start.completeAuthSession();
    } catch {
      // No way back to the opener: the popup has nothing to do.
    }
    if (!completed) forgetAuthSession(start.storage);
    // A waiting opener closes the popup itself; one that stopped waiting leaves it to us.
    start.close(completed ? COMPLETED_CLOSE_MS : 0);
    return completed ? 'completed' : 'closed';
  }
  forgetAuthSession(start.storage);
  start.run();
  return 'ran';
}

/** The opener when it is a window of this app's origin; null for none or another site's. */
export function ownOpener(win: Window): Window | null {
  const opener = win.opener as Window | null;
  if (!opener || opener === win) return null;
  try {
    return opener.location.origin === win.location.origin ? opener : null;
  } catch {
    return null;
  }
}
