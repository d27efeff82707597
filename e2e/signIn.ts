import { createHash, randomBytes } from 'node:crypto';

import type { Page } from 'playwright-core';

import type { AppWindow, Route } from './browser';

/** What a test chooses of a sign-in: its nonce (the id token's claim is its MD5) and more. */
export type SignInStart = {
  nonce?: string;
  verifier?: string;
  /** Where the app comes back to; home without one. */
  returnRoute?: Route | null;
  /** A "+tag" of the test account: an account of its own, whose saved items no other test sees. */
  account?: string;
};

/**
 * Signs the test account in at the stand-in authority as the account slice would: the pending
 * sign-in is stored, then the authority's page is filled in, which sends the page back to the
 * app's "/login" with the code. Gives the nonce's MD5, the id token's nonce claim.
 */
export async function signInAtAuthority(page: Page, start: SignInStart = {}): Promise<string> {
  const nonce = start.nonce ?? randomBytes(6).toString('base64url');
  const verifier = start.verifier ?? randomBytes(96).toString('base64url');
  const returnRoute = start.returnRoute ?? null;
  const authUrl = await page.evaluate(
    ({ nonce, verifier, returnRoute }) => {
      const store = (window as AppWindow).__quillmoorStore!;
      store.dispatch({
        type: 'USER_AUTHORIZE',
        payload: { nonce, code_verifier: verifier, returnRoute, requestUrl: '', request: {} },
      });
      return store.getState().app.baseAuthUrl;
    },
    { nonce, verifier, returnRoute },
  );
  // It must be on the device before the page is left for the authority.
  await page.waitForFunction(
    (text) => Object.values(localStorage).some((value) => value.includes(text)),
    verifier,
  );
  const nonceClaim = createHash('md5').update(nonce).digest('hex');
  const query = new URLSearchParams({
    client_id: 'quillmoor.app',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    response_type: 'code',
    scope: 'openid email profile offline_access api.profile api.quillmoor',
    prompt: 'login',
    nonce: nonceClaim,
    redirect_uri: `${new URL(page.url()).origin}/login`,
  });
  await page.goto(`${authUrl}/connect/authorize?${query}`);
  const email = process.env.STANDIN_AUTH_EMAIL || 'tester@quillmoor.test';
  await page
    .locator('#email')
    .fill(start.account ? email.replace('@', `+${start.account}@`) : email);
  await page.locator('#password').fill(process.env.STANDIN_AUTH_PASSWORD || 'quillmoor-local');
  await page.getByRole('button', { name: 'Sign in' }).click();
  return nonceClaim;
}

/** Signs in at the stand-in authority; waits for the tokens (and for home, with no return route). */
export async function signIn(page: Page, start: SignInStart = {}): Promise<void> {
  await signInAtAuthority(page, start);
  if ((start.returnRoute ?? null) === null) {
    await page.locator('[data-testid="screen-home"]').waitFor({ state: 'visible' });
  }
  // Signed in once the store holds the token and has written it to the page's storage: a reload
  // before that write (a loaded machine makes the moment long) starts signed out.
  await page.waitForFunction(() => {
    const token = (window as AppWindow).__quillmoorStore?.getState().user.access_token;
    return (
      typeof token === 'string' &&
      token !== '' &&
      Object.values(localStorage).some((value) => value.includes(token))
    );
  });
}
