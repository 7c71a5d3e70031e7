import { useEffect } from 'react';

import { useCmsQuery } from '@/api/cms/hooks';
import {
  MOBILE_IMAGE_ID_GIFT_CARDS_LOADING,
  MOBILE_IMAGE_QUERY,
} from '@/api/documents/cms/content';
import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { AuthView } from '@/gates';
import { logger } from '@/platform/logger';
import { WebViewScreen } from '@/ui/webview';

type MobileImage = { mobileImage?: { image?: { webp?: string | null } | null } | null };

/**
 * The gift-card shop (route "GiftCards"; the stack draws its header): the sign-in landing with
 * "Shop Gift Cards Online" over the CMS picture, and over it, once the customer is signed in,
 * the shop's page. Without the picture the landing and the page still work.
 */
export function GiftCards() {
  const { t } = useTranslation();
  const { GIFT_CARD_WEBVIEW_URL } = useFlags();
  const url = typeof GIFT_CARD_WEBVIEW_URL === 'string' ? GIFT_CARD_WEBVIEW_URL : '';
  const picture = useCmsQuery<MobileImage>(MOBILE_IMAGE_QUERY, {
    variables: { imageId: MOBILE_IMAGE_ID_GIFT_CARDS_LOADING },
  });
  useEffect(() => {
    if (picture.error) {
      logger().log(
        `Unable to Obtain gift card page mobile image! ${JSON.stringify(picture.error)}`,
      );
    }
  }, [picture.error]);
  const background =
    !picture.loading && !picture.error ? picture.data?.mobileImage?.image?.webp : undefined;

  return (
    <AuthView
      buttonProps={{ text: t('SHOP_GIFT_CARDS_ONLINE') }}
      backgroundImage={background ? { uri: background } : undefined}
    >
      <WebViewScreen
        route={{ key: '', name: 'WebView', params: { url } }}
        mixedContentMode="always"
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
      />
    </AuthView>
  );
}
