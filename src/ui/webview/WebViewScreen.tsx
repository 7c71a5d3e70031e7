import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { toast } from '@/app/toast';
import { openOutsideApp, webViewUrlTarget } from '@/app/webview/urlRules';
import { logger } from '@/platform/logger';
import type {
  PlatformWebViewProps,
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewProgressEvent,
} from '@/platform/webView';
import { PlatformWebView } from '@/platform/webView';
import { Loader } from '@/ui/feedback';
import { appColors, commonStyles } from '@/ui/theme';

import { WebViewError } from './WebViewError';

/** Params of the "WebView" route: the page's address and the stack header's title. */
export type WebViewScreenParams = { url?: string; title?: string };

/**
 * The route record the screen reads: the stack's own route, or, for a screen that embeds the
 * web view, a record with the empty key, the name "WebView" and the page in params.url.
 */
export type WebViewRoute = { key: string; name: string; params?: WebViewScreenParams };

/** Inputs of `WebViewScreen`; every web-view setting not named here goes to the web view. */
export type WebViewScreenProps = Omit<PlatformWebViewProps, 'source' | 'style'> & {
  route: WebViewRoute;
  /** Style of the outer box, after the screen's own. */
  styles?: StyleProp<ViewStyle>;
  /** Style of the web view, after the screen's own. */
  style?: StyleProp<ViewStyle>;
  /** Given by the stack when the screen is a route; never passed to the web view. */
  navigation?: unknown;
};

const PROGRESS_BAR_HEIGHT = 3;

const renderLoading = () => <Loader />;

/**
 * Shows one web page inside the app: a thin progress bar until the first load ends, the loading
 * animation until the page is drawn, and on a load error a log line, then (while the screen
 * holding it is focused) the toast "Something went wrong. Please try again later." and one step
 * back, and the error view with Refresh, which loads params.url again from the start.
 *
 * Only pages of the configured sites (and of the app's own origin in the browser) load here;
 * any other address, as the page itself or as a link inside it, is handed to the system and
 * never loaded in the app. Other inputs go to the web view after the screen's own settings, so
 * a caller's `onError`, `onLoadEnd` … replaces the screen's; `ref` reaches the web view.
 */
export function WebViewScreen({
  route,
  styles: boxStyle,
  style,
  ref,
  navigation: _stackNavigation,
  onShouldStartLoadWithRequest: callerShouldStart,
  ...webViewProps
}: WebViewScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [progress, setProgress] = useState(0);
  const [loadedFlag, setLoadedFlag] = useState(false);
  const [errorFlag, setErrorFlag] = useState(false);
  const url = route.params?.url ?? '';
  const target = useMemo(() => webViewUrlTarget(url), [url]);
  const isRoute = route.key !== '';

  useEffect(() => {
    if (target.kind === 'inside') return;
    if (target.kind === 'outside') void openOutsideApp(target.url);
    else logger().log('warn: Web view address refused');
    if (isRoute && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [target, isRoute, navigation]);

  const onLoadProgress = (event: WebViewProgressEvent) => setProgress(event.nativeEvent.progress);
  const onLoadEnd = () => setLoadedFlag(true);
  const onError = (event: WebViewErrorEvent) => {
    logger().log(
      `Web view loading error: ${JSON.stringify(event.nativeEvent.description)} and URL is: ${JSON.stringify(url)}`,
    );
    if (isFocused) {
      toast.show(`${t('SOMETHING_WENT_WRONG')} ${t('TRY_LATER')}`);
      if (navigation.canGoBack()) navigation.goBack();
    }
    setErrorFlag(true);
  };
  // Links inside the page follow the same rule as the page itself; frames inside it are the
  // page's own business.
  const onShouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (request.isTopFrame !== false) {
      const next = webViewUrlTarget(request.url);
      if (next.kind !== 'inside') {
        if (next.kind === 'outside') void openOutsideApp(next.url);
        return false;
      }
    }
    return callerShouldStart ? callerShouldStart(request) : true;
  };

  const percent = Math.round(Math.min(Math.max(progress, 0), 1) * 100);
  return (
    <SafeAreaView style={[commonStyles.container, boxStyle]}>
      {!loadedFlag ? (
        <View
          testID="web-view-progress"
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: percent }}
          style={styles.track}
        >
          <View style={[styles.fill, { width: `${percent}%` }]} />
        </View>
      ) : null}
      {errorFlag ? (
        <WebViewError onPressFunction={() => setErrorFlag(false)} />
      ) : target.kind === 'inside' ? (
        <PlatformWebView
          source={{ uri: target.url }}
          startInLoadingState
          renderLoading={renderLoading}
          onLoadProgress={onLoadProgress}
          onLoadEnd={onLoadEnd}
          onError={onError}
          testID="web-view"
          {...webViewProps}
          onShouldStartLoadWithRequest={onShouldStart}
          style={[commonStyles.container, style]}
          ref={ref}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  track: {
    height: PROGRESS_BAR_HEIGHT,
    width: '100%',
    borderRadius: 0,
    borderWidth: 0,
    backgroundColor: appColors.grayV4,
  },
  fill: { height: '100%', backgroundColor: appColors.grayV1 },
});
