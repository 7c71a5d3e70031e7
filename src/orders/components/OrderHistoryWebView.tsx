import { useRef } from 'react';

import { useFlags } from '@/app/flags';
import { logger } from '@/platform/logger';
import type { PlatformWebViewHandle, WebViewNavigation } from '@/platform/webView';
import { webViewCookieStore } from '@/platform/webViewCookies';
import { WebViewScreen } from '@/ui/webview';

import { addressForLog, isBackToApp, isLoginPage, orderHistoryUrl } from '../historyWebView';

// The first page's log line is written once per run of the app.
let initialPageLogged = false;

async function cookieNames(): Promise<string[]> {
  try {
    return (await webViewCookieStore.getAll()).map((cookie) => cookie.name);
  } catch {
    return [];
  }
}

/**
 * The order site's history page, sharing the app's web-view cookies so the site finds the
 * customer's session. The page hands control back by going to a "back-to-app/" address. Log
 * lines name cookies, never their values, and carry addresses without query or fragment.
 */
export function OrderHistoryWebView({ onBack }: { onBack: () => void }) {
  const { ORDER_WEBVIEW_BASE_URL, ORDER_HISTORY_WEBVIEW_RESOURCE_URL } = useFlags();
  const webView = useRef<PlatformWebViewHandle>(null);
  const initialCookies = useRef<Promise<string[]> | null>(null);
  initialCookies.current ??= cookieNames();
  const url = orderHistoryUrl(ORDER_WEBVIEW_BASE_URL, ORDER_HISTORY_WEBVIEW_RESOURCE_URL);

  const onNavigationStateChange = (state: WebViewNavigation) => {
    const address = state.url ?? '';
    void (async () => {
      const [now, init] = await Promise.all([cookieNames(), initialCookies.current ?? []]);
      if (now.length > 0 && isLoginPage(address)) {
        logger().log('Order session', { url: addressForLog(address), now, init });
      } else if (!initialPageLogged) {
        initialPageLogged = true;
        logger().log('Order history initial', { url: addressForLog(address), init });
      }
    })();
    if (isBackToApp(address)) {
      webView.current?.stopLoading();
      onBack();
    }
  };

  return (
    <WebViewScreen
      ref={webView}
      route={{ key: '', name: 'WebView', params: { url } }}
      testID="order-history-web-view"
      mixedContentMode="always"
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
