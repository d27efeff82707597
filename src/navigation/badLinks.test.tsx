/*
 * Sends one generated list of links through three places that turn a link into a route: the
 * handler with a recording navigator, the container's path parser, and the whole mounted app. Each
 * test collects its failures in a shared tally and asserts only after its loop, so one run shows
 * more than the first bad link. paramFaults judges the params for all three, and afterAll sums the
 * tallies and prints them. The app test keeps one store and one navigator for all links, so what a
 * link changes in the store is still there for the next.
 */
import { StackActions } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/QuillmoorQueryClientProvider';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import ErrorScreen from '@/components/ErrorScreen';
import { DevWebsiteRoot, WebsiteRoot } from '@/config';
import { Actions as UserActions } from '@/store/user';
import { LINK_SCHEME } from '@/store/user/redirectUri';
import { ALL_ROUTES, generateLinks, type LinkCase, SEARCH_ROUTES } from '@test/badLinks';
import { createTestStore } from '@test/createTestStore';
import { fakeNetwork } from '@test/http';

import { AppNavigator } from './AppNavigator';
import { handleDeepLink } from './deepLinks';
import { createLinking, linkingConfig } from './linking';
import { type LinkNavigator, navigationRef } from './navigationRef';

const PREFIXES = [WebsiteRoot, DevWebsiteRoot, `${LINK_SCHEME}://quillmoor.app`];
/**
 * Built once as the module loads, so the three tests work on the same links and their tallies can
 * be compared.
 */
const LINKS = generateLinks(PREFIXES, { random: 520 });
const CONTAINER_ROUTES = Object.keys(linkingConfig.screens);
const SHOPPING_REGION = 'de-DE';

/**
 * A crash is a link that threw or brought up the error screen; wrong means it ended on another
 * route or with faulty params. Both hold ready messages, not the links themselves.
 */
type Tally = { tried: number; crashes: string[]; wrong: string[] };
const tallies: Record<string, Tally> = {};
/**
 * Creates the entry on first use and returns the same object afterwards, so a test that never ran
 * leaves no row in the printed report.
 */
const tally = (name: string) => (tallies[name] ??= { tried: 0, crashes: [], wrong: [] });

/**
 * Keeps failure messages readable: a link of 200 characters shows its first 140, an ellipsis and
 * "(200)".
 */
const short = (text: string) =>
  text.length > 140 ? `${text.slice(0, 140)}… (${text.length})` : text;
/**
 * JSON.stringify returns undefined for undefined itself, so String steps in and the message reads
 * "undefined".
 */
const show = (value: unknown) => short(JSON.stringify(value) ?? String(value));

/** What is wrong with `params` for a link that led to `name`; empty when nothing is. */
function paramFaults(link: LinkCase, name: string, params: unknown, regionBefore?: string | null) {
  const faults: string[] = [];
  // Home takes no params, so both undefined and an empty record pass. Returning here also skips
  // the query check below, since a link that falls back to Home loses its query.
  if (name === 'Home') {
    if (params !== undefined && Object.keys(params as object).length > 0) {
      faults.push(`Home got params ${show(params)}`);
    }
    return faults;
  }
  if (params === undefined) return faults;
  // An array, a class instance or an object without a prototype is refused. The return is
  // immediate because the checks below read params as a plain record.
  if (
    typeof params !== 'object' ||
    params === null ||
    Object.getPrototypeOf(params) !== Object.prototype
  ) {
    return [`params are no plain record`];
  }
  const record = params as Record<string, unknown>;
  // Params taken from a link stay text: an offset of 10 has to arrive as "10", not as a number.
  for (const [key, value] of Object.entries(record)) {
    if (typeof value !== 'string') faults.push(`param ${key} is ${show(value)}, no text`);
  }
  // A link may name the screen to search on, but only a search route may come through. A missing
  // screen param is accepted.
  if ((name === 'Voice' || name === 'Suggest') && 'screen' in record) {
    if (!SEARCH_ROUTES.includes(record.screen as string))
      faults.push(`screen ${show(record.screen)}`);
  }
  if (link.query !== undefined && name !== 'Home' && record.query !== link.query) {
    faults.push(`query ${show(record.query)} instead of ${show(link.query)}`);
  }
  // The region is expected only when the link had to switch it. Starting from en-US, Shopping must
  // receive de-DE; starting from de-DE nothing is asked. A caller that passes no region skips the
  // check.
  if (name === 'Shopping' && regionBefore !== undefined && regionBefore !== SHOPPING_REGION) {
    if (record.region !== SHOPPING_REGION) faults.push(`region ${show(record.region)}`);
  }
  return faults;
}

afterAll(() => {
  const all = Object.values(tallies);
  // Counts links, not attempts, as one link can go through three tests. Crashes and wrong routes
  // are summed over the tests, so a link that fails in two of them counts twice.
  const tried = LINKS.length;
  const crashes = all.reduce((sum, t) => sum + t.crashes.length, 0);
  const wrong = all.reduce((sum, t) => sum + t.wrong.length, 0);
  const detail = Object.entries(tallies).map(
    ([name, t]) =>
      `  ${name}: ${t.tried} tried, ${t.crashes.length} crashes, ${t.wrong.length} wrong`,
  );
  // The figure the robustness report quotes, as a plain line of its own.
  process.stdout.write(
    [`links tried: ${tried}, crashes: ${crashes}, wrong routes: ${wrong}`, ...detail, ''].join(
      '\n',
    ),
  );
});

it('tries at least 500 links, naming every route as a screen', () => {
  expect(LINKS.length).toBeGreaterThanOrEqual(500);
  for (const route of ALL_ROUTES) {
    expect(LINKS.some((link) => link.url.includes(`screen=${route}`))).toBe(true);
  }
  // The same arguments must give the same list again, so a link that fails in one run can be found
  // in the next.
  expect(generateLinks(PREFIXES, { random: 520 })).toEqual(LINKS);
});

it('the handler ends every link on its route, or ignores it', async () => {
  const t = tally('handleDeepLink');
  for (const link of LINKS) {
    t.tried += 1;
    // The count has already gone up, so the first link meets de-DE, the second en-US, and so on in
    // turn. The store is new for each link, which keeps a region switch from reaching the next
    // one.
    const region = t.tried % 2 === 0 ? 'en-US' : SHOPPING_REGION;
    const store = createTestStore({ app: { region } });
    const calls: [string, unknown][] = [];
    // Always ready, so the handler has no reason to wait, and it records calls instead of
    // navigating.
    const navigator: LinkNavigator = {
      isReady: () => true,
      navigate: (name, params) => void calls.push([name, params]),
    };
    try {
      await handleDeepLink({ url: link.url }, store, navigator);
    } catch (error) {
      t.crashes.push(`${short(link.url)}: ${String(error)}`);
      continue;
    }
    // Whole lists are compared, so a second navigation fails too: Web twice is not the expected
    // single Web. A null route expects no call at all.
    const expected = link.route === null ? [] : [link.route];
    const names = calls.map(([name]) => name);
    if (JSON.stringify(names) !== JSON.stringify(expected)) {
      t.wrong.push(`${short(link.url)}: ${names.join(',') || 'nothing'} instead of ${expected}`);
      continue;
    }
    const faults = calls.flatMap(([name, params]) => paramFaults(link, name, params, region));
    if (faults.length > 0) t.wrong.push(`${short(link.url)}: ${faults.join('; ')}`);
  }
  expect(t.crashes).toEqual([]);
  expect(t.wrong).toEqual([]);
});

/** The address the web build's container reads for a link: the page's path and query. */
function pagePath(link: LinkCase): string | null {
  // A link that does not begin with its own prefix has no page path, and the container test skips
  // it.
  if (!link.prefix || !link.url.startsWith(link.prefix)) return null;
  const rest = link.url.slice(link.prefix.length).split('#')[0];
  // White space and control characters also rule a link out here.
  if (/[\s\u0000-\u001f]/.test(rest)) return null;
  // Adds the leading slash where it is missing: "web?query=a" becomes "/web?query=a", and an empty
  // rest becomes "/".
  return rest.startsWith('/') ? rest : `/${rest}`;
}

it("the container maps a link only to the handler's route, with the same params", () => {
  const t = tally('getStateFromPath');
  const linking = createLinking();
  for (const link of LINKS) {
    const path = pagePath(link);
    if (path === null) continue;
    t.tried += 1;
    let state: ReturnType<NonNullable<typeof linking.getStateFromPath>>;
    try {
      state = linking.getStateFromPath!(path, linking.config);
    } catch (error) {
      t.crashes.push(`${short(path)}: ${String(error)}`);
      continue;
    }
    // No state means the container leaves the path alone, which the test allows.
    if (!state) continue;
    const top = state.routes[state.routes.length - 1];
    // The handler ignores links without a path; the container opens "Home" for them.
    const allowed = link.route ?? 'Home';
    if (top.name !== allowed || !CONTAINER_ROUTES.includes(top.name)) {
      t.wrong.push(`${short(path)}: ${top.name} instead of ${allowed} or nothing`);
      continue;
    }
    // No region is passed because the path parser is given no store, so the shopping region check
    // does not apply.
    const faults = paramFaults(link, top.name, top.params);
    if (faults.length > 0) t.wrong.push(`${short(path)}: ${faults.join('; ')}`);
  }
  expect(t.crashes).toEqual([]);
  expect(t.wrong).toEqual([]);
});

describe('the app navigator', () => {
  type UrlListener = (event: { url: string }) => void;

  beforeEach(() => {
    // A sign-in that never answers: the login screen stays up with its spinner.
    jest.spyOn(UserActions, 'GetToken').mockReturnValue(() => new Promise(() => undefined));
  });
  afterEach(() => jest.restoreAllMocks());

  // The long timeout is there because each link goes through the real navigator and its screens,
  // one after another.
  it('opens one screen per link, on its route, and never the error screen', async () => {
    const t = tally('AppNavigator');
    const listeners: UrlListener[] = [];
    // No launch link, so the navigator receives links only through the listeners captured below.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as UrlListener);
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    // The screens search as they open; every search finds nothing.
    const network = fakeNetwork((request) => ({
      body: request.path === '/suggest' ? [] : { items: [] },
    }));
    const store = createTestStore({ app: { region: 'en-US' } });
    // Failed queries are not repeated, and an infinite gcTime starts no clean-up timers that could
    // outlast the test.
    const queryClient = createQueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    render(
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <SafeAreaProvider>
            <ErrorBoundary FallbackComponent={ErrorScreen}>
              <AppNavigator />
            </ErrorBoundary>
          </SafeAreaProvider>
        </Provider>
      </QueryClientProvider>,
    );
    // Real time passes inside act, so that the container can become ready and its first updates
    // settle before the stack is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigationRef.getRootState()?.routeNames).toEqual([...ALL_ROUTES]);

    // The spy has no implementation of its own, so real navigation still happens while the
    // arguments are recorded. It is cleared before each link, so lastCall belongs to the current
    // one.
    const navigate = jest.spyOn(navigationRef as LinkNavigator, 'navigate');
    for (const link of LINKS) {
      t.tried += 1;
      navigate.mockClear();
      // Back to the home screen alone; it stays mounted, as it would on a phone.
      act(() => {
        if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
      });
      // Read before the link is sent, because a shopping link may change the region in this shared
      // store.
      const regionBefore = store.getState().app.region;
      try {
        await act(async () => {
          for (const listener of listeners) listener({ url: link.url });
          // The handler follows links one after another: this one settles after the link.
          await handleDeepLink({ url: '' }, store);
        });
      } catch (error) {
        t.crashes.push(`${short(link.url)}: ${String(error)}`);
        continue;
      }
      if (screen.queryByTestId('screen-error')) {
        t.crashes.push(`${short(link.url)}: the error screen`);
        // Ends the loop, unlike the other failures: the error screen has taken the navigator's
        // place, and later links would have no stack to act on.
        break;
      }
      const routes = navigationRef.getRootState()?.routes ?? [];
      const names = routes.map((route) => route.name);
      // Without a code to exchange, the login screen gives way to the home screen at once.
      const codeGiven = Boolean(
        (navigate.mock.lastCall?.[1] as { code?: string } | undefined)?.code,
      );
      const stays = link.route !== null && link.route !== 'Home';
      // Images gives Home and Images; Login with a code gives Home and Login; Login with an empty
      // code, Home itself and an ignored link all give Home alone.
      const expected =
        stays && (link.route !== 'Login' || codeGiven) ? ['Home', link.route] : ['Home'];
      if (JSON.stringify(names) !== JSON.stringify(expected)) {
        t.wrong.push(`${short(link.url)}: [${names}] instead of [${expected}]`);
        continue;
      }
      const top = routes[routes.length - 1];
      const faults = paramFaults(link, top.name, top.params, regionBefore);
      if (faults.length > 0) t.wrong.push(`${short(link.url)}: ${faults.join('; ')}`);
    }
    // Comes before the assertions, so that a failing one does not leave the fake network in place.
    network.restore();
    expect(t.crashes).toEqual([]);
    expect(t.wrong).toEqual([]);
  }, 180_000);
});
