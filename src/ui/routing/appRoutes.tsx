import { defineRoutes } from '@/app/routing';

import { lazyScreen } from './lazyScreen';
import { standardHeader } from './stackOptions';

/** The app's own routes of the root stack: the web view any feature opens. */
export type AppStackParams = {
  WebView: { url: string; title?: string };
};

/**
 * The "WebView" route's screen, loaded on demand. A screen that embeds a web page draws this one
 * (with a route record of its own), so the web-view code stays in one file of the build.
 */
export const WebViewRouteScreen = lazyScreen(
  'WebView',
  () => import('@/ui/webview/WebViewScreen'),
  (m) => m.WebViewScreen,
);

/** The app's own routes of the root stack. */
export const appRoutes = defineRoutes<AppStackParams>({
  WebView: {
    component: WebViewRouteScreen,
    options: ({ route, navigation }) =>
      standardHeader((route.params as AppStackParams['WebView'] | undefined)?.title ?? '', () =>
        navigation.goBack(),
      ),
  },
});
