import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useCallback } from 'react';
import { View } from 'react-native';

import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { AuthView, withAuthPrompt } from '@/gates';
import { AppImages } from '@/ui/images';
import { Header } from '@/ui/layout';
import { makeStyles, type Theme } from '@/ui/theme';

import { OrderHistoryView } from '../components/OrderHistoryView';
import { OrderHistoryWebView } from '../components/OrderHistoryWebView';

// Made at the first draw, when the texts are there (this file may load before them).
let AuthenticatedOrderHistoryView: ComponentType | undefined;
function authenticatedView(): ComponentType {
  AuthenticatedOrderHistoryView ??= withAuthPrompt(OrderHistoryView, 'orderHistory');
  return AuthenticatedOrderHistoryView;
}

/**
 * The customer's past orders (the Account tab's "OrderHistory" layer, or the root route of that
 * name): a list read from the back end, or, with ENABLE_ORDER_HISTORY_WEBVIEW, the order site's
 * own history page. Both need a signed-in customer.
 */
export function OrderHistory() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { ENABLE_ORDER_HISTORY_WEBVIEW } = useFlags();

  const toAccountMenu = useCallback(() => {
    // In the Account tab this drops its layer; the tab then shows its menu again.
    navigation.setParams({ screen: undefined } as never);
    navigation.navigate('NavigationTab', { screen: 'Account' }, { pop: true });
  }, [navigation]);
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else toAccountMenu();
  }, [navigation, toAccountMenu]);

  if (ENABLE_ORDER_HISTORY_WEBVIEW) {
    return (
      <AuthView
        backgroundImage={AppImages.orderBgImage}
        buttonProps={{ text: t('SIGN_IN') }}
        showBackButton
        onBackPress={toAccountMenu}
      >
        <OrderHistoryWebView onBack={back} />
      </AuthView>
    );
  }
  const Authenticated = authenticatedView();
  return (
    <View style={styles.screen} testID="order-history-view">
      <Header title={t('ORDER_HISTORY')} onPressHandler={toAccountMenu} />
      {/* eslint-disable-next-line react-hooks/static-components -- made once per run, at the first draw (the texts it is given may load after this file), so it keeps its identity across draws */}
      <Authenticated />
    </View>
  );
}

const useStyles = makeStyles(({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
}));
