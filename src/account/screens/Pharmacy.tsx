import { useFlags } from '@/app/flags';
import { WebViewRouteScreen } from '@/ui/routing/appRoutes';

/**
 * The pharmacy web page (route "Pharmacy") in the app's web view, at the address the flags give
 * when the screen is drawn; the stack draws its header.
 */
export function Pharmacy() {
  const { PHARMACY_WEBVIEW_URL } = useFlags();
  return (
    <WebViewRouteScreen
      route={{ key: '', name: 'WebView', params: { url: PHARMACY_WEBVIEW_URL } }}
    />
  );
}
