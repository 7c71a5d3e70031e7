import { AuthView } from '@/account';
import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { WebViewScreen } from '@/app/webview';

/**
 * The gift-card shop (route "GiftCards"; the stack draws its header): the sign-in landing with
 * "Shop Gift Cards Online", and over it, once the customer is signed in, the shop's page.
 */
export function GiftCards() {
  const { t } = useTranslation();
  const { GIFT_CARD_WEBVIEW_URL } = useFlags();
  const url = typeof GIFT_CARD_WEBVIEW_URL === 'string' ? GIFT_CARD_WEBVIEW_URL : '';
  return (
    <AuthView buttonProps={{ text: t('SHOP_GIFT_CARDS_ONLINE') }}>
      <WebViewScreen
        route={{ key: '', name: 'WebView', params: { url } }}
        mixedContentMode="always"
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
      />
    </AuthView>
  );
}
