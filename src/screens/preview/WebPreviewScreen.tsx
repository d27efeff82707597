/*
 * Shows an address built from the route's result address in an animated window and holds the state
 * around it. The preview address is worked out at each render; when it is null or a load fails, an
 * error takes the web view's place. Messages from the page pass through ownTrackerRequests, and
 * the first accepted one becomes the tracker state behind the header's chip and the panel. Open,
 * copy and share act on the result address, not on the preview's.
 */
import { useIsFocused } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useState } from 'react';
import {
  Platform,
  Pressable,
  Share,
  StyleSheet,
  ToastAndroid,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { CustomError, UnknownError } from '@/components/errors';
import { ScreenView } from '@/components/ScreenView';
import { Toast } from '@/components/Toast';
import { isScriptOrDataUrl } from '@/components/webview/navigationFilter';
import type { PageMessage } from '@/components/webview/types';
import { WebView } from '@/components/webview/WebView';
import {
  ORIENTATION_LANDSCAPE,
  useDeviceOrientation,
  useEscapeKey,
  useIsLargeScreen,
  useLinking,
  useStoredValue,
} from '@/hooks';
import { useLocalization } from '@/localization';
import type { RootStackScreenProps } from '@/navigation/routes';
import { selectUseInAppBrowser, selectUserAgent } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { colors, fade, usePalette, useThemedStyles, type StyleTheme } from '@/theme';
import { displayUrl } from '@/utils';

import { PREVIEW_HEADER_HEIGHT, PreviewHeader } from './components/PreviewHeader';
import { PreviewMenu } from './components/PreviewMenu';
import { TrackerPanel } from './components/TrackerPanel';
import { getAnonymousPreviewUrl, previewBaseUrl } from './getAnonymousPreviewUrl';
import { previewWidth } from './previewWidth';
import { INITIAL_TRACKER_STATE, ownTrackerRequests, trackerStateOf } from './trackers';

const WINDOW_ENTER_MS = 500;
/**
 * As long as WINDOW_ENTER_MS, so the menu starts to move just as the window's entrance ends;
 * change the two together to keep that order.
 */
const MENU_DELAY_MS = 500;
const MENU_TRAVEL = 100;

/**
 * The anonymous preview: the service's rendering of a result page in a floating window, with
 * the trackers the page tried to load. The result address itself is never loaded here.
 */
export function WebPreviewScreen({ route, navigation }: RootStackScreenProps<'WebPreview'>) {
  const url = route.params?.url ?? '';
  const large = useIsLargeScreen();
  const landscape = useDeviceOrientation() === ORIENTATION_LANDSCAPE;
  const { width } = useWindowDimensions();
  const { t } = useLocalization();
  const userAgent = useAppSelector(selectUserAgent);
  const inAppBrowser = useStoredValue(selectUseInAppBrowser);
  const open = useLinking();
  const palette = usePalette();
  const styles = useThemedStyles(previewStyles);

  // On a phone 390 wide this asks for 358, and on one 844 wide held sideways for 644. Turning the
  // device therefore changes the address and gives the web view a new source.
  const previewUrl = getAnonymousPreviewUrl(url, previewWidth(width, large, landscape));
  // Once true it stays true while the screen is mounted, so a new preview address after a rotation
  // does not bring the web view back.
  const [failed, setFailed] = useState(false);
  // Its isLoaded flag tells "no report yet" from "a report without trackers"; the header gets null
  // for the first and 0 for the second.
  const [trackers, setTrackers] = useState(INITIAL_TRACKER_STATE);
  const [trackersOpen, setTrackersOpen] = useState(false);
  const [toast, setToast] = useState<string | null>(null);
  const windowState = useSharedValue(0);
  const menuState = useSharedValue(0);
  // A shared value, not state, so progress events move the header's bar without rendering this
  // screen again.
  const progress = useSharedValue(0);

  useEffect(() => {
    windowState.set(withTiming(1, { duration: WINDOW_ENTER_MS }));
    menuState.set(withDelay(MENU_DELAY_MS, withTiming(1)));
  }, [windowState, menuState]);

  // The window grows while it fades in: a state of 0 gives scale 0.8, 0.5 gives 0.9 and 1 gives
  // full size.
  const windowStyle = useAnimatedStyle(() => ({
    opacity: windowState.get(),
    transform: [{ scale: 0.8 + 0.2 * windowState.get() }],
  }));
  // The menu rises into place: at state 0 it sits 100 below its resting position, at 0.25 still
  // 75, at 1 none.
  const menuStyle = useAnimatedStyle(() => ({
    opacity: menuState.get(),
    transform: [{ translateY: (1 - menuState.get()) * MENU_TRAVEL }],
  }));

  // A preview that is the first screen of the stack has nothing to go back to. Home then replaces
  // it, so that going back from Home does not return to the preview.
  const onDismiss = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Home');
  }, [navigation]);
  // The preview acts as a dialog: Escape closes it while it is the screen in front.
  useEscapeKey(onDismiss, useIsFocused());

  const onOpen = async () => {
    // The Open button is there even when the error page shows, so addresses without a preview can
    // get this far. Script and data addresses stop here and the preview stays up.
    if (isScriptOrDataUrl(url)) return;
    // Must be awaited: the stack is read below to see what the link did, and before that the
    // preview's own route would still be in it.
    await open(url, true);
    // Still on the stack: the system or an outside app took the link (else "Browser" replaced us).
    const stillHere = navigation.getState().routes.some((r) => r.key === route.key);
    // If the preview has already been replaced, dismissing now would act on the screen that took
    // its place.
    if (!inAppBrowser.value && stillHere) onDismiss();
  };

  const onCopyLink = async () => {
    await Clipboard.setStringAsync(url).catch(() => undefined);
    // Android draws its own toast; elsewhere the text goes into state and stays there until Toast
    // calls hideToast.
    if (Platform.OS === 'android') ToastAndroid.show(t('Copied'), ToastAndroid.SHORT);
    else setToast(t('Copied'));
  };

  const onShare = () => {
    // The address is given twice because iOS takes the url field while Android shares only the
    // message.
    Share.share({ message: url, url }).catch(() => undefined);
  };

  const onFailure = () => {
    setFailed(true);
    // Set directly, without withTiming, which also stops a progress animation still under way.
    progress.set(0);
  };

  const onMessage = (message: PageMessage) => {
    if (previewUrl === null) return;
    // A falsy result means the message was not accepted, and the tracker state stays as it is. The
    // last argument is true on native platforms and false on the web.
    const requests = ownTrackerRequests(
      message,
      previewUrl,
      previewBaseUrl(),
      Platform.OS !== 'web',
    );
    // Only the first report taken counts, also when two arrive before the next render.
    if (requests) setTrackers((taken) => (taken.isLoaded ? taken : trackerStateOf(requests)));
  };

  const onToggleTrackers = () => {
    // An empty list never opens the panel. The updater form makes two quick presses toggle twice,
    // where reading trackersOpen could apply the same value both times.
    if (trackers.trackers.length > 0) setTrackersOpen((isOpen) => !isOpen);
  };

  const hideToast = useCallback(() => setToast(null), []);

  // The null check comes first because it also narrows previewUrl to a string for the web view's
  // source.
  let page;
  if (previewUrl === null) {
    page = (
      <CustomError
        title={t('Error: Preview unavailable')}
        description={t('Error description: Preview unavailable')}
      />
    );
  } else if (failed) {
    page = <UnknownError />;
  } else {
    // An unset or empty user agent leaves headers undefined, so no User-Agent entry is passed on.
    page = (
      <WebView
        source={{ uri: previewUrl, headers: userAgent ? { 'User-Agent': userAgent } : undefined }}
        style={styles.webView}
        testID="preview-webview"
        sandbox="page"
        javaScriptEnabled
        scalesPageToFit={false}
        onLoadProgress={({ progress: fraction }) => progress.set(withTiming(fraction))}
        onLoadError={onFailure}
        onHttpError={onFailure}
        onMessage={onMessage}
      />
    );
  }

  // Sibling order decides who gets a touch. The backdrop button fills the screen underneath, and
  // "box-none" lets presses in the layout's padding fall through to it and dismiss, while the
  // window and menu keep theirs. The panel comes last in the window so that it covers the page.
  return (
    <ScreenView
      style={styles.backdrop}
      statusBarColor={palette.headerBackground}
      navigationBarColor={palette.headerBackground}
    >
      <View style={styles.screen} testID="screen-webpreview">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Close preview')}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          testID="preview-backdrop"
        />
        <View style={[styles.layout, landscape && styles.landscapeLayout]} pointerEvents="box-none">
          <Animated.View style={[styles.window, windowStyle]} testID="preview-window">
            <PreviewHeader
              address={route.params?.displayUrl || displayUrl(url)}
              trackerCount={trackers.isLoaded ? trackers.trackers.length : null}
              trackersOpen={trackersOpen}
              progress={progress}
              onToggleTrackers={onToggleTrackers}
              onShare={onShare}
              onDismiss={onDismiss}
            />
            <View style={styles.page}>{page}</View>
            {large && (
              <View style={styles.footer}>
                <Button type="secondary" title={t('Open')} onPress={onOpen} />
              </View>
            )}
            {trackersOpen && (
              <TrackerPanel
                trackers={trackers}
                top={PREVIEW_HEADER_HEIGHT}
                onClose={() => setTrackersOpen(false)}
              />
            )}
          </Animated.View>
          {!large && (
            <Animated.View style={[styles.menu, landscape && styles.landscapeMenu, menuStyle]}>
              <PreviewMenu onOpen={onOpen} onCopyLink={onCopyLink} onShare={onShare} />
            </Animated.View>
          )}
        </View>
        {toast !== null && <Toast text={toast} onHidden={hideToast} testID="preview-toast" />}
      </View>
    </ScreenView>
  );
}

export default WebPreviewScreen;

// Margins of the window; on phones held sideways the menu's column takes the rest of the 200.
const PHONE_MARGIN = 16;
/**
 * The three margins are the layout's left and right padding and the gap before the menu: 200 - 48
 * = 152. A phone 844 wide keeps 644 for the window, the same width previewWidth returns.
 */
const PHONE_MENU_COLUMN = 200 - 3 * PHONE_MARGIN;

/**
 * The horizontal padding has to agree with previewWidth, or the page is rendered at a width other
 * than the one shown: 390 - 2 * 16 = 358 on phones, 768 - 2 * 24 = 720 and, in landscape, 1024 - 2
 * * 32 = 960 on large screens. landscapeLayout is applied after layout, so its values win.
 */
const previewStyles = ({ dark, palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    backdrop: {
      backgroundColor: dark ? fade(colors.black, 0.4) : fade(palette.backdrop, 0.3),
    },
    screen: { flex: 1 },
    layout: {
      flex: 1,
      padding: PHONE_MARGIN,
      ...(large && { paddingHorizontal: 24, paddingVertical: 80 }),
    },
    landscapeLayout: large
      ? { paddingHorizontal: 32, paddingVertical: 24 }
      : { flexDirection: 'row' },
    window: {
      backgroundColor: palette.previewBackground,
      borderRadius: 20,
      flex: 1,
      overflow: 'hidden',
    },
    page: { backgroundColor: palette.background, flex: 1 },
    webView: { flex: 1 },
    footer: { alignItems: 'center', paddingVertical: 12 },
    // The menu shows on phones only.
    menu: { marginTop: PHONE_MARGIN },
    landscapeMenu: { marginTop: 0, marginLeft: PHONE_MARGIN, width: PHONE_MENU_COLUMN },
  });
