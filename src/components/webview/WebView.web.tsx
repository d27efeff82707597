import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameHistory, isFrameable, messageSenderUrl, originOf, sandboxTokens } from './frame';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type {
  AppWebViewHandle,
  AppWebViewProps,
  LoadEnd,
  LoadError,
  LoadProgress,
  NavigationRequest,
  PageMessage,
} from './types';

// A frame reports no progress of its own: a small step when it starts, the whole at its load.
const STARTED = 0.1;
// How long leaving waits for the frame to step back before it goes on regardless.
const RELEASE_WAIT_MS = 600;

/**
 * The web build's web view: a sandboxed frame. What a browser lets a page's parent see of a
 * frame from another origin is all it reports: when the frame starts and finishes loading, and
 * the messages the page posts to it (checked against the frame's window and origin). It cannot
 * see or stop the navigations inside the frame, their addresses, titles, HTTP status or network
 * errors, so `onShouldStartLoad`, `onHttpError`, `onLoadError` and `onFileDownload` are never
 * called here, and a page after the first reports an empty address.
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
}: AppWebViewProps & { ref?: Ref<AppWebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [frameHistory] = useState(() => new FrameHistory());
  const src = source.uri;
  const frameable = isFrameable(src);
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
    }),
    [frameHistory],
  );

  // Before the new frame can report its first load.
  useLayoutEffect(() => {
    frameHistory.reset();
    if (frameable) handlers.current.onLoadProgress?.({ progress: STARTED, canGoBack: false });
  }, [src, frameable, frameHistory]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      handlers.current.onMessage?.({
        data: event.data,
        url: messageSenderUrl(src, frameHistory.loads, event.origin),
      });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [src, frameHistory]);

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
  return (
    <View style={[styles.container, style]} testID={testID}>
      {frameable ? (
        <iframe
          // A new address gets a new frame: setting another address on a frame that has loaded
          // would add a step to the window's history.
          key={src}
          ref={frame}
          src={src}
          title={originOf(src) ?? ''}
          sandbox={sandboxTokens(sandbox, src, appOrigin, javaScriptEnabled)}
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
