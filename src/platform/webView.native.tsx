import type { ComponentType } from 'react';
import WebView from 'react-native-webview';

import type { PlatformWebViewProps } from './webView.shared';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from './webView.shared';

// The package types its component without a ref; the system web view does take one and answers
// the commands of `PlatformWebViewHandle`.
const SystemWebView = WebView as unknown as ComponentType<PlatformWebViewProps>;

/**
 * A web page inside the app, drawn by the phone's system web view. Every input goes to the
 * system web view unchanged; `ref` receives its handle. Cookies follow the inputs the caller
 * passes (`sharedCookiesEnabled`, `thirdPartyCookiesEnabled`).
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  return <SystemWebView {...props} />;
}
