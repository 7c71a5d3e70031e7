import { defineRoutes, lazyScreen, standardHeader } from '@/app/routing';

/** The app's own routes of the root stack: the web view any feature opens. */
export type AppStackParams = {
  WebView: { url: string; title?: string };
};

/** The app's own routes of the root stack. */
export const appRoutes = defineRoutes<AppStackParams>({
  WebView: {
    component: lazyScreen(
      'WebView',
      () => import('@/app/webview/WebViewScreen'),
      (m) => m.WebViewScreen,
    ),
    options: ({ route, navigation }) =>
      standardHeader((route.params as AppStackParams['WebView'] | undefined)?.title ?? '', () =>
        navigation.goBack(),
      ),
  },
});
