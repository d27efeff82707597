/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { create } from 'axios';

import { client, setClientBaseUrl, setClientDefaults } from '@/api/client';
import { Actions, ActionTypes, Status } from '@/store/user';
import { createTestStore } from '@test/createTestStore';

/**
 * The one JSON line the child prints once both servers listen; the parsed value is taken as this
 * type without a check.
 */
type Running = { authUrl: string; apiUrl: string; email: string; password: string };

/**
 * Three levels up from this folder, so that the script path given to spawn, which is relative to
 * the working directory, resolves.
 */
const ROOT = path.resolve(__dirname, '../../..');
let child: ChildProcess;
let servers: Running;

/** Starts the authority and the saved-items API in a process of their own; resolves to their addresses. */
function startServers(): Promise<Running> {
  // The tsx loader lets the same Node binary run the TypeScript entry directly. Stdin is a pipe on
  // purpose: the child stops when it ends, so a test run that dies does not leave servers behind.
  child = spawn(process.execPath, ['--import', 'tsx', 'devtools/standins/authority/serve.ts'], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  // Gathered from the start, so that both ways of failing below can show what the child complained
  // about.
  let stderr = '';
  child.stderr!.on('data', (chunk) => (stderr += chunk));
  return new Promise((resolve, reject) => {
    // Shorter than the 30 s limit of beforeAll, so a stuck start fails with the child's stderr and
    // not with a bare hook timeout.
    const timer = setTimeout(() => reject(new Error(`no start after 20 s: ${stderr}`)), 20000);
    // Only the first line of stdout is read, so the child must print nothing there before its
    // addresses.
    createInterface({ input: child.stdout! }).once('line', (line) => {
      clearTimeout(timer);
      resolve(JSON.parse(line));
    });
    // This listener stays on after a good start, but rejecting a settled promise does nothing, so
    // the later SIGTERM causes no failure.
    child.once('exit', (code) => reject(new Error(`exited with ${code}: ${stderr}`)));
  });
}

// The ports are picked by the system at each start, so the API client can be given its base
// address only after the child has answered.
beforeAll(async () => {
  servers = await startServers();
  setClientDefaults();
  setClientBaseUrl(servers.apiUrl);
}, 30000);

afterAll(() => {
  if (child.exitCode === null) child.kill('SIGTERM');
});

// react-native's jest set-up stubs the global fetch: the browser's requests go through axios.
const http = create({ adapter: 'http', maxRedirects: 0, validateStatus: () => true });

type Answer = { status: number; headers: Record<string, unknown>; data: string };

/** A browser's part of the sign-in, by plain requests: cookies kept, redirects followed by hand. */
class Browser {
  /**
   * Kept by name only, without path or domain. Each sign-in makes its own Browser, so no session
   * carries over from one to the next.
   */
  private readonly cookies = new Map<string, string>();

  async request(url: string, init: { method?: string; body?: string } = {}): Promise<Answer> {
    const cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    const answer = await http.request<string>({
      url,
      method: init.method ?? 'GET',
      data: init.body,
      responseType: 'text',
      headers: {
        cookie,
        ...(init.body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      },
    });
    for (const line of (answer.headers['set-cookie'] as string[] | undefined) ?? []) {
      const [pair, ...attributes] = line.split(';');
      // Cuts at the first equals sign only, because a value may contain more of them: "a=b=c;
      // path=/" gives the name "a" and the value "b=c".
      const name = pair.slice(0, pair.indexOf('=')).trim();
      const value = pair.slice(pair.indexOf('=') + 1);
      // A server removes a cookie by sending it again with a date in the past or with no value;
      // keeping it would send a finished session back.
      const expired = attributes.some((a) => /expires=Thu, 01 Jan 1970/i.test(a));
      if (expired || value === '') this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
    return { status: answer.status, headers: answer.headers, data: answer.data };
  }

  /** Follows redirects while they stay on the authority; returns the last address and answer. */
  async follow(answer: Answer, from: string): Promise<{ url: string; answer: Answer }> {
    let current = answer;
    let url = from;
    // At most ten hops, so a redirect loop ends; the answer returned then is still a redirect,
    // which the status check of the caller catches.
    for (let hops = 0; hops < 10 && current.status >= 300 && current.status < 400; hops += 1) {
      // Location may be relative, so it is resolved against the address that sent it.
      url = new URL(String(current.headers.location), url).href;
      // An address outside the authority is the app's callback. It is returned without being
      // requested, because the caller only needs the code in its query.
      if (!url.startsWith(servers.authUrl)) return { url, answer: current };
      current = await this.request(url);
    }
    return { url, answer: current };
  }
}

/** Logs in on the authority's login page and returns where it sends the browser back to. */
async function signInAtAuthority(requestUrl: string, password = servers.password) {
  // Starts without cookies, so the authority has to show its login form even if an earlier call
  // signed in.
  const browser = new Browser();
  const { url: loginUrl, answer: page } = await browser.follow(
    await browser.request(requestUrl),
    requestUrl,
  );
  expect(page.status).toBe(200);
  const action = /<form method="post" action="([^"]+)"/.exec(page.data)![1];
  const formUrl = new URL(action, loginUrl).href;
  const answer = await browser.request(formUrl, {
    method: 'POST',
    body: new URLSearchParams({ email: servers.email, password }).toString(),
  });
  // Only an accepted login answers 303. Any other status returns the page's HTML and no redirect,
  // which is what the wrong-password test looks at.
  if (answer.status !== 303) return { status: answer.status, html: answer.data };
  // The 303 leads back into the authority, which resumes the authorization request and then
  // redirects to the app with the code.
  const { url } = await browser.follow(answer, formUrl);
  return { status: answer.status, redirect: new URL(url) };
}

const bearer = (token: string | null) => ({ headers: { Authorization: `Bearer ${token}` } });

// One long test, because each step uses the state left by the one before: the code gives tokens,
// the tokens save an image, and deletion must then undo all of it.
it('signs in with PKCE, saves and lists an image, renews the tokens and deletes the account', async () => {
  const store = createTestStore({ app: { baseAuthUrl: servers.authUrl } });
  store.dispatch(Actions.Initialize());

  const { payload } = store.dispatch(Actions.Authorize({ name: 'Settings' }));
  const signIn = await signInAtAuthority(payload!.requestUrl);
  const redirect = signIn.redirect!;
  // Put together from its parts because URL.origin is the string "null" for an app's own scheme;
  // the query, which holds the code, is left out of the comparison.
  expect(`${redirect.protocol}//${redirect.host}${redirect.pathname}`).toBe(
    payload!.request.redirect_uri,
  );
  const code = redirect.searchParams.get('code')!;

  const signedIn = await store.dispatch(Actions.GetToken(code));
  // The route given to Authorize has to survive the trip through the browser and come back with
  // the tokens.
  expect(signedIn).toMatchObject({
    type: ActionTypes.USER_GET_TOKEN_SUCCESS,
    payload: { returnRoute: { name: 'Settings' } },
  });
  // Held from before the renewal, so that the old access token and sub can be compared with the
  // new ones below.
  const user = store.getState().user;
  expect(user).toMatchObject({
    user: { email: servers.email, nickname: 'Test User', nonce: expect.any(String) },
    status: Status.READY,
  });
  expect(user.refresh_token).toEqual(expect.any(String));

  const image = {
    type: 'ImageObject' as const,
    contentUrl: 'https://img.example/a.jpg',
    url: 'https://pages.example/a',
    name: 'A',
  };
  const added = await store.dispatch(Actions.AddImage(image));
  expect(added.payload).toEqual({ ...image, id: expect.any(String) });
  await store.dispatch(Actions.GetAll(user.access_token));
  expect(store.getState().user.images).toEqual([added.payload]);

  // The avatar of the signed-in user is a picture at the authority.
  const avatar = await http.get(`${servers.authUrl}/avatar/${user.user!.sub}`);
  expect(avatar.headers['content-type']).toBe('image/png');

  const renewed = await store.dispatch(Actions.RefreshToken(user.refresh_token as string));
  expect(renewed.type).toBe(ActionTypes.USER_REFRESH_TOKEN_SUCCESS);
  const fresh = store.getState().user;
  expect(fresh.access_token).not.toBe(user.access_token);
  // A renewal must change the token but not the account. The list fetched next still holds the
  // image, since it belongs to the sub and not to the token that saved it.
  expect(fresh.user!.sub).toBe(user.user!.sub);
  await store.dispatch(Actions.GetAll(fresh.access_token));
  expect(store.getState().user.serverImages).toEqual([added.payload]);

  const deleted = await store.dispatch(Actions.Delete());
  expect(deleted).toEqual({ type: ActionTypes.USER_DELETE_SUCCESS });
  expect(store.getState().user).toMatchObject({ user: null, access_token: null, images: [] });

  // Gone with the account: its tokens open nothing, its refresh token renews nothing.
  await expect(client.get('/v4/user/images', bearer(fresh.access_token))).rejects.toMatchObject({
    response: { status: 401 },
  });
  const again = await store.dispatch(Actions.RefreshToken(fresh.refresh_token as string));
  expect(again).toMatchObject({ type: ActionTypes.USER_REFRESH_TOKEN_ERROR, error: true });
}, 30000);

it('after a second Authorize only the last session completes; a wrong password is refused', async () => {
  const store = createTestStore({ app: { baseAuthUrl: servers.authUrl } });
  const first = store.dispatch(Actions.Authorize()).payload!;
  const firstCode = (await signInAtAuthority(first.requestUrl)).redirect!.searchParams.get('code')!;
  // Sent after the first code was issued but before it is exchanged, so the store now holds the
  // verifier of a newer request.
  store.dispatch(Actions.Authorize());

  // The first session's code no longer matches the stored verifier: the authority refuses it.
  const stale = await store.dispatch(Actions.GetToken(firstCode));
  expect(stale).toMatchObject({ error: true, payload: { response: { status: 400 } } });
  expect(store.getState().user).toMatchObject({ user: null, access_token: null });

  // This request address is opened twice, first with a wrong password and then with the right one.
  // A refused login must not use up the request or the verifier kept in the store.
  const last = store.dispatch(Actions.Authorize()).payload!;
  const refused = await signInAtAuthority(last.requestUrl, 'not the password');
  expect(refused.status).toBe(401);
  expect(refused.html).toContain('The e-mail address or the password is wrong.');

  const ok = await signInAtAuthority(last.requestUrl);
  const code = ok.redirect!.searchParams.get('code')!;
  expect((await store.dispatch(Actions.GetToken(code))).type).toBe(
    ActionTypes.USER_GET_TOKEN_SUCCESS,
  );
  store.dispatch(Actions.Logout());
}, 30000);

it('answers the web app across origins, oidc-provider errors included', async () => {
  const origin = 'http://127.0.0.1:8190';
  // The code is unknown, so the exchange fails inside the library. The CORS header must be there
  // even so, or a browser would hide the error body from the web app.
  const token = await http.post(
    `${servers.authUrl}/connect/token`,
    'client_id=quillmoor.app&grant_type=authorization_code&code=nope&code_verifier=x',
    { headers: { origin, 'content-type': 'application/x-www-form-urlencoded' } },
  );
  expect(token.status).toBe(400);
  expect(token.headers['access-control-allow-origin']).toBe(origin);
  expect(token.data.error).toBe('invalid_grant');

  // DELETE and the Authorization header both make a browser ask first, so the profile route must
  // answer OPTIONS without a token.
  const preflight = await http.options(`${servers.authUrl}/api/profile`, {
    headers: { origin, 'access-control-request-method': 'DELETE' },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers['access-control-allow-headers']).toContain('Authorization');
});
