export {
  inAppOrigins,
  openOutsideApp,
  systemOpenableUrl,
  type WebViewUrlTarget,
  webViewUrlTarget,
} from './urlRules';
