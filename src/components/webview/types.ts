import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the page is about to make; `isTopFrame` is false for an inner frame (an ad). */
export type NavigationRequest = { url: string; isTopFrame: boolean };

export type LoadProgress = { progress: number; canGoBack: boolean };

/** `url` is empty when the layer cannot tell where the page now is. */
export type LoadEnd = { url: string; title: string };

/** `domain` is set on iOS only ("NSURLErrorDomain" for URL-loading failures). */
export type LoadError = { domain?: string; code: number; description: string; url: string };

type HttpError = { statusCode: number; url: string };

/** `url` is the address of the page that posted, or its origin alone when its path is unknown. */
export type PageMessage = { data: string; url: string };

/**
 * How much a page may do on the web build, where it runs in a sandboxed frame: "page" lets a
 * trusted page run its scripts; "browsing" adds forms, user-opened windows and downloads.
 */
export type FrameSandbox = 'page' | 'browsing';

/** A page at an address, or a page of the app's own given as its text and the address it claims. */
export type WebViewSource = { uri: string; headers?: Record<string, string> } | PageText;

export type PageText = { html: string; baseUrl: string };

/** The web view as the screens use it: one set of props for the phones and the web build. */
export type AppWebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Asked before each navigation the platform lets us see; false keeps it from loading. */
  onShouldStartLoad?: (request: NavigationRequest) => boolean;
  onLoadProgress?: (event: LoadProgress) => void;
  onLoadEnd?: (event: LoadEnd) => void;
  onLoadError?: (event: LoadError) => void;
  /** An answer with an error status for the page itself. */
  onHttpError?: (event: HttpError) => void;
  onMessage?: (event: PageMessage) => void;
  /** A navigation the platform recognised as a file to download. */
  onFileDownload?: (event: { url: string }) => void;
  /** Drawn in place of the page after a load error. */
  renderError?: (error: LoadError) => ReactElement;
  javaScriptEnabled?: boolean;
  scalesPageToFit?: boolean;
  forceDark?: boolean;
  pullToRefresh?: boolean;
  /** Phone numbers, addresses, links and the like become tappable. */
  dataDetectors?: boolean;
  sandbox?: FrameSandbox;
  /** Media play inline and start without a tap; videos may go full screen. */
  mediaPlayback?: boolean;
  /** false: the page neither scrolls nor bounces, and shows no scroll indicators. */
  scrollEnabled?: boolean;
};

/** What a screen may ask of its web view. */
export type AppWebViewHandle = {
  goBack(): void;
  /**
   * Takes back the steps the page made in the window's session history (the web build's frame
   * shares it with the app), so that the app's own back and forward stay in step. Call it before
   * leaving the page or replacing the web view; resolves at once on the phones.
   */
  releaseHistory(): Promise<void>;
  /**
   * Runs a script in the page. On the web build only a page given as text (`html`) takes
   * scripts, and only while it shows that page.
   */
  injectJavaScript(script: string): void;
};
