import type { Ref } from 'react';
import type { WebViewProps } from 'react-native-webview/lib/WebView';

export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

/** What the app can ask of a shown web page. */
export type PlatformWebViewHandle = {
  /** Stops the current load. */
  stopLoading(): void;
  /** Loads the current page again. */
  reload(): void;
  /** Goes one page back in the web view's own history. */
  goBack(): void;
  /** Goes one page forward in the web view's own history. */
  goForward(): void;
};

/**
 * Inputs of `PlatformWebView`: those of the phones' system web view. The browser adapter honours
 * the page address (`source.uri`), the style and test id, the loading view
 * (`startInLoadingState`, `renderLoading`), the load events (`onLoadStart`, `onLoadProgress`,
 * `onLoad`, `onLoadEnd`, `onError`), `onNavigationStateChange` and, for links and forms of pages
 * of the app's own origin, `onShouldStartLoadWithRequest`; it leaves the rest to the browser.
 */
export type PlatformWebViewProps = WebViewProps & {
  /** Attached to the web view itself. */
  ref?: Ref<PlatformWebViewHandle>;
  /** Names the page for screen readers (the browser adapter's frame title). */
  accessibilityLabel?: string;
};
