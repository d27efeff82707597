/*
 * Checks how a window of the web build starts, given its path, its opener and the result of
 * handing the address back, and what is left in storage afterwards. The startWeb cases go through
 * start(), which fills a new in-memory storage from SESSION, stubs the callbacks and returns the
 * outcome with the remaining keys. The cases for ownOpener and forgetAuthSession call those
 * functions directly.
 */
import { COMPLETED_CLOSE_MS, forgetAuthSession, ownOpener, startWeb } from './webSignIn';

/** A page's storage holding an authentication session and the app's own entries. */
function storage(entries: Record<string, string>) {
  const map = new Map(Object.entries(entries));
  return {
    map,
    // A getter, so the length shrinks with each removal and later keys move down one index, as in
    // a browser. Code that removed entries while counting up would skip some here too, which is
    // why forgetAuthSession collects the keys first.
    get length() {
      return map.size;
    },
    key: (index: number) => [...map.keys()][index] ?? null,
    removeItem: (key: string) => void map.delete(key),
  };
}

/**
 * Three keys match the session prefix and one does not, so a test can tell a targeted removal from
 * clearing everything.
 */
const SESSION = {
  ExpoWebBrowserRedirectHandle: 'h1',
  ExpoWebBrowser_RedirectUrl_h1: '127.0.0.1:8190/login',
  ExpoWebBrowser_OriginUrl_h1: 'http://127.0.0.1:8190/login?code=secret-code',
  'persist:app': '{"language":"de"}',
};

function start(pathname: string, opener: unknown, completes: boolean | 'throws') {
  const store = storage(SESSION);
  const close = jest.fn();
  const run = jest.fn();
  const outcome = startWeb({
    pathname,
    opener,
    storage: store,
    // A throw has to end like a false result: startWeb catches it and closes the popup with delay
    // 0.
    completeAuthSession: () => {
      if (completes === 'throws') throw new Error('no parent');
      return completes;
    },
    close,
    run,
  });
  return { outcome, close, run, keys: [...store.map.keys()] };
}

describe('startWeb', () => {
  const opener = {};

  it.each([
    // A popup back at "/login" hands its address over and never runs the app.
    ['/login', opener, true, 'completed', COMPLETED_CLOSE_MS, false],
    ['/login/', opener, true, 'completed', COMPLETED_CLOSE_MS, false],
    // Nobody waits for it (the app was reloaded meanwhile): it closes at once, forgetting it all.
    ['/login', opener, false, 'closed', 0, true],
    ['/login', opener, 'throws', 'closed', 0, true],
  ] as const)(
    'a popup at %s (completes: %s) is %s',
    (path, who, completes, outcome, delay, forgets) => {
      const result = start(path, who, completes);
      expect(result.outcome).toBe(outcome);
      expect(result.close).toHaveBeenCalledWith(delay);
      expect(result.run).not.toHaveBeenCalled();
      // After a completed hand-over the session entries must still be there; in the two closed
      // cases they must be gone.
      expect(result.keys.some((key) => key.startsWith('ExpoWebBrowser'))).toBe(!forgets);
    },
  );

  // The opener and the login path count only together: "/login" without an opener and "/web" with
  // one both run the app.
  it.each([
    ['/login', null, true],
    ['/login', null, 'throws'],
    ['/', null, true],
    ['/web', opener, true],
  ] as const)(
    'a window at %s with opener %p runs the app, forgetting a stale session and its code',
    (path, who, completes) => {
      const result = start(path, who, completes);
      expect(result).toMatchObject({ outcome: 'ran' });
      expect(result.run).toHaveBeenCalledTimes(1);
      expect(result.close).not.toHaveBeenCalled();
      expect(result.keys).toEqual(['persist:app']);
    },
  );
});

describe('ownOpener', () => {
  const origin = 'http://127.0.0.1:8190';
  const win = (opener: unknown) => ({ opener, location: { origin } }) as unknown as Window;

  it.each([
    ['no opener', null, false],
    ['an opener of this origin', { location: { origin } }, true],
    ['an opener of another origin', { location: { origin: 'https://evil.example' } }, false],
    [
      'an opener whose origin cannot be read',
      {
        // Throws on the read itself, so ownOpener has to answer null from its catch.
        get location(): never {
          throw new Error('SecurityError');
        },
      },
      false,
    ],
  ])('%s', (_what, opener, own) => {
    expect(ownOpener(win(opener)) !== null).toBe(own);
  });

  it('forgets only the session entries', () => {
    const store = storage(SESSION);
    forgetAuthSession(store);
    expect([...store.map.keys()]).toEqual(['persist:app']);
  });
});
