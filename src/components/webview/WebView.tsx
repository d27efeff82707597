/*
 * Renders the native web view behind the app's own props and gives the caller a small handle in
 * place of the library's ref. The plain settings go into one object first; media, scrolling and
 * event props join it only when asked for. Each event is cut down to the few fields the app's
 * types name, so callers do not depend on the library's event shapes. The object and the inner ref
 * come together in the one element returned.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import RNWebView from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview/lib/WebView';
import type {
  FileDownloadEvent,
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewHandle, AppWebViewProps } from './types';

export type {
  AppWebViewHandle,
  AppWebViewProps,
  LoadEnd,
  LoadError,
  LoadProgress,
  NavigationRequest,
  PageMessage,
  PageText,
  WebViewSource,
} from './types';

type NativeHandle = { goBack(): void; injectJavaScript(script: string): void };

/** The phones' web view, with the app's props mapped onto the platform's. */
export function WebView({
  ref,
  source,
  style,
  testID,
  onShouldStartLoad,
  onLoadProgress,
  onLoadEnd,
  onLoadError,
  onHttpError,
  onMessage,
  onFileDownload,
  renderError,
  javaScriptEnabled = true,
  scalesPageToFit = true,
  forceDark = false,
  pullToRefresh = false,
  dataDetectors = false,
  sandbox = 'page',
  mediaPlayback = false,
  scrollEnabled = true,
}: AppWebViewProps & { ref?: Ref<AppWebViewHandle> }) {
  const inner = useRef<NativeHandle>(null);
  // The empty dependency list keeps one handle for the component's life, which works because the
  // methods read `inner.current` at the time of the call. While no view is mounted, the optional
  // calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => inner.current?.goBack(),
      // Resolves at once, so a caller can await it here as on the web build, where the frame's
      // steps first have to leave the window's history.
      releaseHistory: () => Promise.resolve(),
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
    }),
    [],
  );
  const browsing = sandbox === 'browsing';

  // With `*` in the whitelist the library asks `onShouldStartLoadWithRequest` about every address;
  // one outside a narrower list it would hand to the system itself. With multiple windows off,
  // Android opens a `target=_blank` link in this same view.
  const props: WebViewProps = {
    source,
    style,
    testID,
    originWhitelist: ['*'],
    javaScriptEnabled,
    scalesPageToFit,
    forceDarkOn: forceDark,
    pullToRefreshEnabled: pullToRefresh,
    dataDetectorTypes: dataDetectors ? 'all' : 'none',
    setSupportMultipleWindows: false,
    automaticallyAdjustContentInsets: browsing,
    contentInsetAdjustmentBehavior: browsing ? 'automatic' : 'never',
  };
  if (mediaPlayback) {
    Object.assign(props, {
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      allowsFullscreenVideo: true,
      // iOS: the system's full-screen video player hides and shows the status bar itself.
      autoManageStatusBarEnabled: true,
    } satisfies WebViewProps);
  }
  // `bounces` stops the edge effect on iOS and `overScrollMode` the one on Android.
  if (!scrollEnabled) {
    Object.assign(props, {
      scrollEnabled: false,
      bounces: false,
      overScrollMode: 'never',
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
    } satisfies WebViewProps);
  }
  if (onShouldStartLoad) {
    // A request that does not say which frame it is for counts as the top frame's.
    props.onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
      onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true });
  }
  if (onLoadProgress) {
    props.onLoadProgress = ({ nativeEvent }: WebViewProgressEvent) =>
      onLoadProgress({ progress: nativeEvent.progress, canGoBack: nativeEvent.canGoBack });
  }
  if (onLoadEnd) {
    // The library sends this event after a failed load too, so the handler runs for errors as well
    // as for finished pages.
    props.onLoadEnd = ({ nativeEvent }: WebViewNavigationEvent | WebViewErrorEvent) =>
      onLoadEnd({ url: nativeEvent.url ?? '', title: nativeEvent.title ?? '' });
  }
  if (onLoadError) {
    props.onError = ({ nativeEvent }: WebViewErrorEvent) =>
      onLoadError({
        domain: nativeEvent.domain,
        code: nativeEvent.code,
        description: nativeEvent.description,
        url: nativeEvent.url ?? '',
      });
  }
  if (onHttpError) {
    props.onHttpError = ({ nativeEvent }: WebViewHttpErrorEvent) =>
      onHttpError({ statusCode: nativeEvent.statusCode, url: nativeEvent.url ?? '' });
  }
  if (onMessage) {
    props.onMessage = ({ nativeEvent }: WebViewMessageEvent) =>
      onMessage({ data: nativeEvent.data, url: nativeEvent.url ?? '' });
  }
  if (onFileDownload) {
    props.onFileDownload = ({ nativeEvent }: FileDownloadEvent) =>
      onFileDownload({ url: nativeEvent.downloadUrl });
  }
  // The library's callback passes no address, hence the empty `url`.
  if (renderError) {
    props.renderError = (domain, code, description) =>
      renderError({ domain, code, description, url: '' });
  }
  // The library's types leave out its ref, which the component does take.
  return <RNWebView {...props} {...({ ref: inner } as object)} />;
}

export default WebView;
