/*
 * Shows one web page inside the app and decides what happens to the addresses it asks for: load
 * here, hand to the system, or refuse. The opening address passes through filterNavigation during
 * render, and the page's later requests pass through the same filter in onShouldStartLoad. Load
 * events flow back out: progress goes to a shared value for the header, and a finished load
 * replaces the address and title used by the header, sharing and the error page. Leaving, going
 * home and reloading wait for releaseHistory first, because it works through the handle of the web
 * view that they are about to discard.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Share, StyleSheet, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { ErrorView, UnknownError } from '@/components/errors';
import { ScreenView } from '@/components/ScreenView';
import { Toast } from '@/components/Toast';
import {
  filterNavigation,
  intentToHttps,
  loadErrorView,
} from '@/components/webview/navigationFilter';
import type {
  AppWebViewHandle,
  LoadEnd,
  LoadError,
  LoadProgress,
  NavigationRequest,
} from '@/components/webview/types';
import { WebView } from '@/components/webview/WebView';
import { getExtra } from '@/config';
import { useAppTheme } from '@/hooks';
import { useLocalization } from '@/localization';
import type { RootStackScreenProps } from '@/navigation/routes';
import { openInSystem } from '@/navigation/systemLinks';
import { colors, usePalette, useThemedStyles, type StyleTheme } from '@/theme';
import { isWebAddress } from '@/utils/webAddress';

import { BrowserHeader, BROWSER_HEADER_HEIGHT } from './components/BrowserHeader';
import { BrowserMenu } from './components/BrowserMenu';
import { downloadToDocuments } from './download';
import { downloadServices } from './downloadServices';

// Builds for the local stand-ins let their plain-web loopback pages load; store builds never.
const FILTER_OPTIONS = { allowLoopback: Boolean(getExtra().localServiceUrls) };

/** The in-app browser: one page of the secure web, with its own slim header and menu. */
export function BrowserScreen({ route, navigation }: RootStackScreenProps<'Browser'>) {
  const url = route.params?.url ?? '';
  const { dark } = useAppTheme();
  const palette = usePalette();
  const styles = useThemedStyles(browserStyles);
  // Starts from the route and then follows the page, while `url` stays the address the screen was
  // opened with.
  const [current, setCurrent] = useState({ address: url, title: route.params?.title ?? '' });
  const { t } = useLocalization();
  const [menuOpen, setMenuOpen] = useState(false);
  // The name of the file just saved, shown for a moment; the web build never has one.
  const [saved, setSaved] = useState<string | null>(null);
  const hideSaved = useCallback(() => setSaved(null), []);
  // A null name means that nothing was saved, so no toast appears.
  const saveDownload = (file: string) =>
    downloadToDocuments(file, downloadServices).then((name) => name !== null && setSaved(name));
  // Serves as the key of the web view: a new number makes React drop the old instance and mount
  // another.
  const [generation, setGeneration] = useState(0);
  // A ref rather than state, since it is only read when back is pressed and nothing drawn depends
  // on it.
  const canGoBack = useRef(false);
  const left = useRef(false);
  const progress = useSharedValue(0);
  const webView = useRef<AppWebViewHandle>(null);
  // The first address passes the same filter as the page's own navigations (Android skips it).
  const first = filterNavigation({ url, isTopFrame: true }, FILTER_OPTIONS);

  // The page's steps in the window's history (the web build's) go before the screen does.
  const releaseHistory = useCallback(
    () => webView.current?.releaseHistory() ?? Promise.resolve(),
    [],
  );

  const leave = useCallback(() => {
    // Several refused navigations may report back; the screen leaves once.
    if (left.current) return;
    // Set before the wait below, so a second call that arrives while the history is still being
    // released already stops at the check above.
    left.current = true;
    void releaseHistory().then(() => {
      // With no screen beneath this one, goBack would have nowhere to go, so Home takes this
      // screen's place.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('Home');
    });
  }, [navigation, releaseHistory]);

  const handToSystem = useCallback(
    (address: string) => {
      // The screen leaves only after the system has taken the address. If that is rejected, the
      // error is swallowed and the screen stays.
      openInSystem(address).then(leave, () => undefined);
    },
    [leave],
  );

  const firstAction = first.action;
  // `first` is computed anew on each render. Reducing it to a string or null lets the effect below
  // compare by value, so a re-render with the same address does not open it in the system again.
  const firstHandOff = first.action === 'system' ? first.url : null;
  useEffect(() => {
    if (firstHandOff !== null) handToSystem(firstHandOff);
  }, [firstHandOff, handToSystem]);

  // Shared by the header's button and the hardware button: it steps back within the page while the
  // page has history, and leaves the screen after that.
  const goBack = useCallback(() => {
    if (canGoBack.current) webView.current?.goBack();
    else leave();
  }, [leave]);

  // Bound to focus rather than to mounting, because this screen can stay mounted under Settings or
  // Suggest and must not take their back presses. The inner useCallback keeps the effect from
  // being torn down and set up again on every render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // True marks the press as handled, which stops the default back action from running on top
        // of goBack.
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  const onReload = useCallback(() => {
    setMenuOpen(false);
    // The release comes first, while the old web view still has its handle; the new key then
    // remounts it. The error page's dismiss action takes this path too.
    void releaseHistory().then(() => setGeneration((n) => n + 1));
  }, [releaseHistory]);

  const goHome = () => {
    // A reset replaces the whole stack, so going back from Home does not return to this page.
    void releaseHistory().then(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
  };

  const onShare = () => {
    setMenuOpen(false);
    Share.share({ message: current.address, url: current.address, title: current.title }).catch(
      () => undefined,
    );
  };

  const openInBrowser = () => {
    setMenuOpen(false);
    // The address comes from the loaded page, so it is checked before it goes to the system.
    // Unlike handToSystem, this keeps the screen open.
    if (!isWebAddress(current.address)) return;
    openInSystem(current.address).catch(() => undefined);
  };

  // The answer must be given at once, so a hand-off is started without waiting for it. Both
  // 'system' and 'block' return false, which keeps the address out of the web view.
  const onShouldStartLoad = (request: NavigationRequest) => {
    const decision = filterNavigation(request, FILTER_OPTIONS);
    if (decision.action === 'system') handToSystem(decision.url);
    return decision.action === 'load';
  };

  const onLoadProgress = (event: LoadProgress) => {
    canGoBack.current = event.canGoBack;
    // Animates towards the reported value instead of jumping; the plain set(0) on load end or
    // error replaces an animation still running.
    progress.set(withTiming(event.progress));
  };

  const onLoadEnd = ({ url: address, title }: LoadEnd) => {
    progress.set(0);
    // An event without an address keeps the previous one, but the title is replaced even when it
    // is empty.
    setCurrent((previous) => ({
      address: address ? intentToHttps(address) : previous.address,
      title,
    }));
  };

  const onLoadError = () => progress.set(0);

  const renderError = (error: LoadError) => (
    <View style={styles.filledPage}>
      <ErrorView {...loadErrorView(error)} query={current.address} onDismiss={onReload} />
    </View>
  );

  return (
    <ScreenView
      style={styles.frame}
      statusBarColor={palette.headerBackground}
      navigationBarColor={palette.headerBackground}
    >
      <View style={styles.screen} testID="screen-browser">
        <BrowserHeader
          address={current.address}
          iconUrl={url}
          progress={progress}
          onBack={goBack}
          onReload={onReload}
          onHome={goHome}
          onShare={onShare}
          onMenu={() => setMenuOpen((open) => !open)}
          onAddressFocus={() => navigation.navigate('Suggest', { screen: 'Web', query: '' })}
        />
        <View style={styles.page}>
          {firstAction === 'load' ? (
            <WebView
              key={generation}
              ref={webView}
              source={{ uri: url }}
              style={styles.webView}
              testID="browser-webview"
              sandbox="browsing"
              forceDark={dark}
              pullToRefresh
              dataDetectors
              onShouldStartLoad={onShouldStartLoad}
              onLoadProgress={onLoadProgress}
              onLoadEnd={onLoadEnd}
              onLoadError={onLoadError}
              onFileDownload={({ url: file }) => void saveDownload(file)}
              renderError={renderError}
            />
          ) : firstAction === 'block' ? (
            <View style={styles.filledPage}>
              <UnknownError />
            </View>
          ) : null}
        </View>
        {saved !== null && (
          <Toast
            text={`${t('Download saved')} ${saved}`}
            onHidden={hideSaved}
            testID="browser-download-toast"
          />
        )}
        {menuOpen && (
          <BrowserMenu
            top={BROWSER_HEADER_HEIGHT}
            onClose={() => setMenuOpen(false)}
            onReload={onReload}
            onShare={onShare}
            onOpenInBrowser={openInBrowser}
            onSettings={() => navigation.navigate('Settings')}
          />
        )}
      </View>
    </ScreenView>
  );
}

export default BrowserScreen;

const browserStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    frame: { backgroundColor: palette.headerBackground },
    screen: { flex: 1 },
    page: { flex: 1 },
    // A page of the app's own in place of the web page: an error, a refused address.
    filledPage: { backgroundColor: palette.background, flex: 1 },
    webView: { flex: 1, backgroundColor: colors.transparent },
  });
