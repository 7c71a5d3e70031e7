import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { Loader, PageStateBanner } from '@/ui/feedback';
import { AppImages } from '@/ui/images';
import { Header } from '@/ui/layout/Header';
import { commonStyles } from '@/ui/theme';
import { WebViewScreen } from '@/ui/webview';

import { usePayment } from '../hooks/usePayment';

/**
 * Checkout and the payment page (route "Payment"): the cart becomes an order, its payment page
 * shows in the app, and a paid order is activated before the order confirmation opens.
 */
export function Payment() {
  const { t } = useTranslation();
  const payment = usePayment();
  const { checkout, webViewRef } = payment;
  return (
    <SafeAreaView style={commonStyles.container} edges={['top', 'left', 'right']}>
      {/* The screen's name heads it, so a screen reader announces where the customer is. */}
      <Header title={t('PAYMENT')} onPressHandler={payment.goBack} />
      {checkout.kind === 'page' ? (
        <WebViewScreen
          route={{ key: '', name: 'WebView', params: { url: checkout.purchase.PaymentLink ?? '' } }}
          testID="payment-web-view"
          mixedContentMode="never"
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          onNavigationStateChange={payment.onNavigationStateChange}
          ref={webViewRef}
        />
      ) : checkout.kind === 'error' ? (
        <View style={commonStyles.container}>
          <PageStateBanner
            testID="payment-page-error"
            asset={AppImages.spilledCup}
            title={t('OOPS')}
            messages={[t('OOPS_MESSAGE_1'), t('OOPS_MESSAGE_2')]}
            buttonText={t('REFRESH_THE_PAGE')}
            onPress={payment.refresh}
          />
        </View>
      ) : (
        <Loader testID="payment-loader" />
      )}
    </SafeAreaView>
  );
}
