import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  bridgedText,
  FrameHistory,
  INJECTED_SCRIPT,
  isFrameable,
  messageSenderUrl,
  newPageToken,
  originOf,
  sandboxTokens,
  withPageBridge,
} from './frame';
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

// A frame reports no progress of its own: a small step when it starts, the whole at its load.
const STARTED = 0.1;
// How long leaving waits for the frame to step back before it goes on regardless.
const RELEASE_WAIT_MS = 600;
// A page of the app's own may play media by itself and in full screen.
const MEDIA_PERMISSIONS = 'autoplay; fullscreen; picture-in-picture';

/**
 * The web build's web view: a sandboxed frame. What a browser lets a page's parent see of a
 * frame from another origin is all it reports: when the frame starts and finishes loading, and
 * the messages the page posts to it (checked against the frame's window and origin). It cannot
 * see or stop the navigations inside the frame, their addresses, titles, HTTP status or network
 * errors, so `onShouldStartLoad`, `onHttpError`, `onLoadError` and `onFileDownload` are never
 * called here, and a page after the first reports an empty address.
 *
 * A page given as text runs in a frame of its own document without an origin (only its scripts
 * allowed), so that nothing in it can reach the app; it reports its base URL as its address and
 * takes the app's scripts through a small bridge.
 */
export function WebView({
  ref,
  source,
  style,
  testID,
  onLoadProgress,
  onLoadEnd,
  onMessage,
  javaScriptEnabled = true,
  forceDark = false,
  sandbox = 'page',
  mediaPlayback = false,
}: AppWebViewProps & { ref?: Ref<AppWebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [frameHistory] = useState(() => new FrameHistory());
  const html = 'html' in source ? source.html : null;
  // A page given as text stands at the address it claims.
  const src = 'html' in source ? source.baseUrl : source.uri;
  const frameable = html !== null || isFrameable(src);
  // One per page given: it tells that page's messages from those of any page the frame goes on to.
  const token = useMemo(() => (html === null ? '' : newPageToken()), [html]);
  const handlers = useRef({ onLoadProgress, onLoadEnd, onMessage });
  useEffect(() => {
    handlers.current = { onLoadProgress, onLoadEnd, onMessage };
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        // The frame's steps sit in the window's session history: a step back there is its own.
        if (frameHistory.back()) window.history.back();
      },
      releaseHistory: () =>
        new Promise<void>((resolve) => {
          const steps = frameHistory.release();
          const element = frame.current;
          if (steps === 0 || !element) {
            resolve();
            return;
          }
          // The frame loads the page it started with; the window's history then is the app's.
          const done = () => {
            clearTimeout(timer);
            element.removeEventListener('load', done);
            resolve();
          };
          const timer = setTimeout(done, RELEASE_WAIT_MS);
          element.addEventListener('load', done);
          window.history.go(-steps);
        }),
      injectJavaScript: (script: string) => {
        // Only into the page that was given: once it has gone elsewhere, nothing is sent.
        const target = frame.current?.contentWindow;
        if (html === null || !target || frameHistory.loads > 1) return;
        target.postMessage({ [INJECTED_SCRIPT]: script }, '*');
      },
    }),
    [frameHistory, html],
  );

  // Before the new frame can report its first load.
  useLayoutEffect(() => {
    frameHistory.reset();
    if (frameable) handlers.current.onLoadProgress?.({ progress: STARTED, canGoBack: false });
  }, [src, html, frameable, frameHistory]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      // A page given as text has no origin to tell it by: the token its bridge posts with
      // vouches for it, and any other page in the frame is known by its origin alone.
      const bridged = html === null ? null : bridgedText(event.data, token);
      if (bridged !== null) {
        handlers.current.onMessage?.({ data: bridged, url: src });
        return;
      }
      if (typeof event.data !== 'string') return;
      const url =
        html === null ? messageSenderUrl(src, frameHistory.loads, event.origin) : event.origin;
      handlers.current.onMessage?.({ data: event.data, url });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [src, html, frameHistory, token]);

  const handleLoad = () => {
    const first = frameHistory.loaded(window.history.length);
    let title = '';
    try {
      title = frame.current?.contentDocument?.title ?? '';
    } catch {
      // another origin's document: its title is not ours to read
    }
    handlers.current.onLoadProgress?.({ progress: 1, canGoBack: frameHistory.canGoBack });
    handlers.current.onLoadEnd?.({ url: first ? src : '', title });
  };

  const appOrigin = typeof window === 'undefined' ? null : originOf(window.location.href);
  const page = html === null ? { src } : { srcDoc: withPageBridge(html, appOrigin, token) };
  return (
    <View style={[styles.container, style]} testID={testID}>
      {frameable ? (
        <iframe
          // A new address gets a new frame: setting another address on a frame that has loaded
          // would add a step to the window's history.
          key={html ?? src}
          ref={frame}
          {...page}
          title={originOf(src) ?? ''}
          // Never the app's origin for a page given as text: it would inherit it.
          sandbox={
            html === null
              ? sandboxTokens(sandbox, src, appOrigin, javaScriptEnabled)
              : javaScriptEnabled
                ? 'allow-scripts'
                : ''
          }
          allow={mediaPlayback ? MEDIA_PERMISSIONS : undefined}
          referrerPolicy="no-referrer"
          onLoad={handleLoad}
          // A browser cannot darken another origin's page; one that has a dark look shows it.
          style={{ ...frameStyle, colorScheme: forceDark ? 'dark' : 'normal' }}
        />
      ) : null}
    </View>
  );
}

export default WebView;

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
