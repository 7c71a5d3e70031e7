export {
  inAppOrigins,
  openOutsideApp,
  systemOpenableUrl,
  type WebViewUrlTarget,
  webViewUrlTarget,
} from './urlRules';
export { WebViewError, type WebViewErrorProps } from './WebViewError';
export {
  type WebViewRoute,
  WebViewScreen,
  type WebViewScreenParams,
  type WebViewScreenProps,
} from './WebViewScreen';
