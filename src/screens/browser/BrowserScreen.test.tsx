/*
 * Renders the in-app browser inside a small navigator and plays the web view's part: it reports
 * pages, errors and downloads, and asks whether an address may load. What follows is read from the
 * address field, the stack and the calls to Linking, Share and the download services. Addresses
 * take one of three ways here: secure pages load, others go to the system and close the screen
 * once they open, and some are refused outright. The Linking spy and the window size are set
 * before each test and put back after it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking, Share, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/createTestStore';
import { resizeWindow, restoreWindow } from '@test/windowSize';

import { BrowserScreen } from './BrowserScreen';
import { downloadServices } from './downloadServices';

jest.mock('./downloadServices', () => ({
  downloadServices: { probe: jest.fn(), exists: jest.fn(() => false), transfer: jest.fn() },
}));

const PAGE = 'https://site.example/start';
/**
 * Lets the tests navigate and read the stack from outside the tree. It is shared by the tests, so
 * one container has to be unmounted before the next is rendered.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Opens the browser on top of Web, so that leaving it has a screen to return to and shows as the
 * stack ['Web'].
 */
async function openBrowser(url: string, app: { theme?: 'dark' | 'light' } = {}) {
  render(
    <Provider store={createTestStore({ app })}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Web" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Web" component={Plain} />
          <Stack.Screen name="Browser" component={BrowserScreen} />
          <Stack.Screen name="Suggest" component={Plain} />
          <Stack.Screen name="Settings" component={Plain} />
          <Stack.Screen name="Home" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A navigate call has no effect until the container is ready.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('Browser', { url }));
  await screen.findByTestId('screen-browser');
}

const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Looked up anew at each call, because a reload replaces the web view's props, its handle among
 * them.
 */
const webView = () => screen.getByTestId('browser-webview');
const address = () => screen.getByTestId('browser-address').props.value;

function report(event: string, nativeEvent: object) {
  act(() => {
    fireEvent(webView(), event, { nativeEvent });
  });
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  resizeWindow(390, 844, 2);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  restoreWindow();
  jest.restoreAllMocks();
});

describe('BrowserScreen', () => {
  it('loads the route url with the browsing settings, dark pages in the dark theme', async () => {
    await openBrowser(PAGE, { theme: 'dark' });
    // With '*' the whitelist holds no address back, so what may load is decided by
    // onShouldStartLoadWithRequest. With multiple windows off, a link that asks for a new window
    // loads in the same view.
    expect(webView().props).toEqual(
      expect.objectContaining({
        source: { uri: PAGE },
        forceDarkOn: true,
        pullToRefreshEnabled: true,
        dataDetectorTypes: 'all',
        setSupportMultipleWindows: false,
        originWhitelist: ['*'],
      }),
    );
    expect(address()).toBe('site.example/start');
  });

  // Hosts that read as another one. The first three hold Cyrillic letters and must appear in their
  // xn-- form; in the fourth, what stands before the @ is user information, and in the fifth the
  // division slash is part of the host, not the start of a path.
  it.each([
    ['https://\u0430pple.com/', 'xn--pple-43d.com'],
    ['https://p\u0430ypal.com/signin', 'xn--pypal-4ve.com'],
    ['https://login.g\u043e\u043egle.com/', 'login.xn--ggle-55da.com'],
    ['https://www.bank.example@evil.example/', 'evil.example'],
    [
      'https://accounts.example.com\u2215signin.evil.example/',
      'accounts.example.xn--comsignin-ng4e.evil.example',
    ],
  ])(
    'shows the address of %s with the host %s, cut before the end of its host',
    async (url, host) => {
      await openBrowser(url);
      expect(address().startsWith(host)).toBe(true);
      // Drawn over the field: the host on a line of its own, cut at its start when long.
      expect(screen.getByText(host)).toHaveProp('ellipsizeMode', 'head');
    },
  );

  it('starts a new web search when the address field is focused', async () => {
    await openBrowser(PAGE);
    fireEvent(screen.getByTestId('browser-address'), 'focus');
    await waitFor(() => expect(routes()).toEqual(['Web', 'Browser', 'Suggest']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Web', query: '' });
    // The field now lies under Suggest and counts as hidden. It serves as a button, so focusing it
    // must not raise the keyboard.
    expect(screen.getByTestId('browser-address', { includeHiddenElements: true }).props).toEqual(
      expect.objectContaining({ showSoftInputOnFocus: false }),
    );
  });

  it('loads secure pages, hands the page’s other addresses to the system and leaves, blocks frames', async () => {
    await openBrowser(PAGE);
    const ask = (url: string, isTopFrame = true): boolean =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });

    // In the page itself a secure address loads. In a frame, plain-web and intent addresses are
    // refused without reaching the system, as is javascript: in the page.
    expect(ask('https://site.example/next')).toBe(true);
    expect(ask('http://ads.example/frame', false)).toBe(false);
    expect(ask('intent://ads.example/#Intent;end', false)).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();

    let result = false;
    act(() => {
      result = ask('intent://scan/#Intent;scheme=zxing;end');
    });
    expect(result).toBe(false);
    // Only the scheme changes, from intent to https; the fragment stays as it was.
    expect(openURL).toHaveBeenCalledWith('https://scan/#Intent;scheme=zxing;end');
    await waitFor(() => expect(routes()).toEqual(['Web']));
  });

  it('stays, saying nothing, when the system cannot open an address', async () => {
    openURL.mockRejectedValue(new Error('no app'));
    await openBrowser(PAGE);
    act(() => {
      webView().props.onShouldStartLoadWithRequest({ url: 'tel:+123', isTopFrame: true });
    });
    // Gives the rejected promise time to settle; checked earlier, the stack would look right even
    // if the failure closed the screen.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('tel:+123');
    expect(routes()).toEqual(['Web', 'Browser']);
  });

  it.each([
    ['a plain-web first address', 'http://site.example/'],
    ['an intent first address', 'intent://site.example/p#Intent;end'],
  ])('hands %s to the system and leaves', async (_label, url) => {
    await openBrowser(url);
    await waitFor(() => expect(routes()).toEqual(['Web']));
    expect(openURL).toHaveBeenCalledWith(url.replace(/^intent/, 'https'));
  });

  // On the phones the system would open the app itself with the website's addresses.
  const WEBSITE_ADDRESSES = [
    'http://quillmoor.app/login?code=x',
    'intent://dev.quillmoor.app/web?region=de-DE#Intent;end',
  ];

  it.each(WEBSITE_ADDRESSES)('hands the first address %s to no one', async (url) => {
    await openBrowser(url);
    // Nothing visible is to come, so pending work is run off before the two checks that nothing
    // happened.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(routes()).toEqual(['Web', 'Browser']);
  });

  it.each(WEBSITE_ADDRESSES)('hands a page’s link to %s to no one', async (url) => {
    await openBrowser(PAGE);
    let loads = true;
    act(() => {
      loads = webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    });
    await act(async () => undefined);
    expect(loads).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(routes()).toEqual(['Web', 'Browser']);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>hi</b>'])(
    'neither loads nor hands on the first address %s',
    async (url) => {
      await openBrowser(url);
      expect(screen.queryByTestId('browser-webview')).toBeNull();
      expect(screen.getByTestId('error-unknown')).toBeTruthy();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('steps back in the page while it can, then leaves; the system back button does the same', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    // Runs the newest listener, as the system does first with its back handlers. Its true result
    // means that the press was handled.
    const pressBack = () => listeners.at(-1)?.({} as Parameters<BackListener>[0]);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    await openBrowser(PAGE);
    const { handle } = webView().props;

    // The screen learns from the reported canGoBack whether a step back in the page is possible,
    // and the two back buttons then call the same handle.
    report('loadProgress', { progress: 0.4, canGoBack: true, url: PAGE, title: '' });
    fireEvent.press(screen.getByTestId('browser-back'));
    expect(handle.goBack).toHaveBeenCalledTimes(1);
    expect(pressBack()).toBe(true);
    expect(handle.goBack).toHaveBeenCalledTimes(2);

    report('loadProgress', { progress: 1, canGoBack: false, url: PAGE, title: '' });
    // With no page left to go back to, the press still counts as handled, but it now closes the
    // screen.
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitFor(() => expect(routes()).toEqual(['Web']));
  });

  it('follows the pages the web view reports, sharing the secure form of an intent address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    // The share button is in the header on large screens; a phone has it in the menu.
    resizeWindow(1024, 768, 2);
    await openBrowser(PAGE);
    report('loadEnd', { url: 'intent://other.example/p#Intent;end', title: 'Other page' });
    expect(address()).toBe('other.example/p#Intent;end');
    // An empty url keeps the address reported before, while the title is still taken over, as the
    // shared title shows.
    report('loadEnd', { url: '', title: 'Same page' });
    expect(address()).toBe('other.example/p#Intent;end');

    fireEvent.press(screen.getByTestId('browser-share'));
    expect(share).toHaveBeenCalledWith({
      message: 'https://other.example/p#Intent;end',
      url: 'https://other.example/p#Intent;end',
      title: 'Same page',
    });
  });

  it.each([
    [
      'a host that did not resolve',
      { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
      'error-connection-reset',
      'Reload',
    ],
    [
      'an iOS URL-loading error',
      { domain: 'NSURLErrorDomain', code: -1003, description: 'Not found' },
      'error-connection-reset',
      'Reload',
    ],
    [
      'any other failure',
      { code: -6, description: 'net::ERR_CONNECTION_REFUSED' },
      'error-unknown',
      'Try again',
    ],
  ])('shows %s in place of the page; its button reloads', async (_label, error, view, button) => {
    await openBrowser(PAGE);
    // The page that fails is not the route's, so the error view has to name gone.example and not
    // site.example.
    report('loadEnd', { url: 'https://gone.example/page', title: '' });
    report('error', { url: 'https://gone.example/page', ...error });
    expect(screen.getByTestId(view)).toBeTruthy();
    if (view === 'error-connection-reset') {
      // Holds for the iOS row as well, whose description is "Not found": the name shown does not
      // depend on the reported description.
      expect(screen.getByTestId(view)).toHaveTextContent(
        /gone\.example[\s\S]*ERR_NAME_NOT_RESOLVED/,
      );
    }
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(screen.queryByTestId(view)).toBeNull();
    // The reload starts again from the route's address, not from the one that failed.
    expect(webView().props.source).toEqual({ uri: PAGE });
  });

  it('offers reload, share, open in browser and settings; the first three close the menu', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await openBrowser(PAGE);
    // Kept for comparison: after a reload the web view has another handle, so code must not hold
    // on to an old one.
    const first = webView().props.handle;

    fireEvent.press(screen.getByTestId('browser-menu-button'));
    await act(async () => fireEvent.press(screen.getByTestId('browser-menu-reload')));
    expect(screen.queryByTestId('browser-menu')).toBeNull();
    expect(webView().props.handle).not.toBe(first);

    fireEvent.press(screen.getByTestId('browser-menu-button'));
    fireEvent.press(screen.getByTestId('browser-menu-share'));
    expect(share).toHaveBeenCalledWith({ message: PAGE, url: PAGE, title: '' });
    expect(screen.queryByTestId('browser-menu')).toBeNull();

    fireEvent.press(screen.getByTestId('browser-menu-button'));
    fireEvent.press(screen.getByTestId('browser-menu-open'));
    expect(openURL).toHaveBeenCalledWith(PAGE);
    // Unlike the hand-over of a page's link, opening in the system browser keeps this screen.
    expect(routes()).toEqual(['Web', 'Browser']);

    fireEvent.press(screen.getByTestId('browser-menu-button'));
    fireEvent.press(screen.getByTestId('browser-menu-settings'));
    await waitFor(() => expect(routes()).toEqual(['Web', 'Browser', 'Settings']));
    // Settings opens over the menu without closing it, so it is there on the way back.
    act(() => navigation.goBack());
    expect(screen.getByTestId('browser-menu')).toBeTruthy();
  });

  it('shows reload, home and share in the header on large screens only', async () => {
    await openBrowser(PAGE);
    expect(screen.queryByTestId('browser-reload')).toBeNull();
    expect(screen.queryByTestId('browser-home')).toBeNull();
    expect(screen.queryByTestId('browser-share')).toBeNull();
    screen.unmount();

    resizeWindow(1024, 768, 2);
    await openBrowser(PAGE);
    fireEvent.press(screen.getByTestId('browser-home'));
    await waitFor(() => expect(routes()).toEqual(['Home']));
  });

  it('saves a download through the download services', async () => {
    // The offered name holds a path, "../a.pdf"; the part up to the slash must be gone when the
    // file is saved as "a.pdf".
    jest.mocked(downloadServices.probe).mockResolvedValue({
      status: 200,
      url: 'https://site.example/files/a.pdf',
      contentDisposition: 'attachment; filename="../a.pdf"',
    });
    jest.mocked(downloadServices.transfer).mockResolvedValue(undefined);
    await openBrowser(PAGE);
    await act(async () => {
      fireEvent(webView(), 'fileDownload', {
        nativeEvent: { downloadUrl: 'https://site.example/files/a.pdf' },
      });
    });
    expect(downloadServices.transfer).toHaveBeenCalledWith(
      'https://site.example/files/a.pdf',
      'a.pdf',
      { 'Cache-Control': 'no-store' },
    );
    // The user sees that it was saved, and under which name.
    expect(screen.getByTestId('browser-download-toast')).toHaveTextContent(
      'Saved to the app’s files: a.pdf',
    );
  });

  it('shows nothing for a download the services do not save (the web build)', async () => {
    // A failed probe ends the download before the transfer, and without a message.
    jest.mocked(downloadServices.probe).mockRejectedValue(new Error('the browser’s own'));
    await openBrowser(PAGE);
    await act(async () => {
      fireEvent(webView(), 'fileDownload', {
        nativeEvent: { downloadUrl: 'https://site.example/files/a.pdf' },
      });
    });
    expect(downloadServices.transfer).not.toHaveBeenCalled();
    expect(screen.queryByTestId('browser-download-toast')).toBeNull();
  });
});
