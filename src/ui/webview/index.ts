export { WebViewError, type WebViewErrorProps } from './WebViewError';
export {
  type WebViewRoute,
  WebViewScreen,
  type WebViewScreenParams,
  type WebViewScreenProps,
} from './WebViewScreen';
