import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { PageStateBanner } from '@/ui/feedback';
import { AppImages } from '@/ui/images';
import { Header } from '@/ui/layout';
// By its own file: the kit's layout index is in the first download, and this keeps the bar out.
import { Separator } from '@/ui/layout/Separator';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme } from '@/ui/theme';

import { CancelOrder } from '../components/CancelOrder';
import { GetDirections } from '../components/GetDirections';
import {
  CallUsNumber,
  GetYourOrder,
  OrderDetailsLoader,
  OrderDetailsStoreInfoLoader,
} from '../components/OrderDetailsParts';
import { OrderedItems } from '../components/OrderedItems';
import { OrderState } from '../components/OrderState';
import { PaymentInfo } from '../components/PaymentInfo';
import { ReOrder } from '../components/ReOrder';
import { useOrderDetails } from '../hooks/useOrderDetails';
import { orderStateOf } from '../orderStatus';
import type { OrdersStackParams } from '../routes';

type Props = NativeStackScreenProps<OrdersStackParams, 'OrderDetails'>;

/**
 * One order (route "OrderDetails" {orderId, prevScreen}): its state, the store with its phone
 * and directions, the lines, the payment, cancel while allowed and, for a cancelled or
 * completed order, Reorder.
 */
export function OrderDetails({ route }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { isLoading, order, store, refresh, goBack, cancel } = useOrderDetails(
    route.params?.orderId,
    route.params?.prevScreen,
  );
  const header = <Header title={t('ORDER_DETAILS')} onPressHandler={goBack} />;

  if (isLoading) {
    return (
      <SafeAreaView style={styles.screen}>
        {header}
        <OrderDetailsLoader testID="loading-order-details" />
      </SafeAreaView>
    );
  }
  if (!order) {
    return (
      <SafeAreaView style={styles.screen}>
        {header}
        <View style={styles.errorBody}>
          <PageStateBanner
            testID="order-history-error"
            asset={AppImages.spilledCup}
            title={t('OOPS')}
            messages={[t('OOPS_MESSAGE_1'), t('OOPS_MESSAGE_2')]}
            buttonText={t('REFRESH_THE_PAGE')}
            onPress={refresh}
          />
        </View>
      </SafeAreaView>
    );
  }

  const state = orderStateOf(order.orderStatus);
  const phone = store?.TelephoneNumber ?? '';
  return (
    <SafeAreaView style={styles.screen} testID="order-details">
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <OrderState order={order} showAsapInfo />
          <Separator />
          {store ? (
            <View testID="order-store">
              <CustomText as="H3">{store.Name}</CustomText>
              <CustomText as="C1">{store.DisplayAddressOne}</CustomText>
              <CustomText as="C1">{store.DisplayAddressTwo}</CustomText>
              {phone ? <CallUsNumber phone={phone} /> : null}
              {state !== 'CANCELED' && state !== 'COMPLETED' ? (
                <GetDirections store={store} buttonSize="small" style={styles.directions} />
              ) : null}
              {state === 'PLACED' && phone ? <GetYourOrder store={store} /> : null}
            </View>
          ) : (
            <OrderDetailsStoreInfoLoader />
          )}
        </View>
        <View style={styles.section}>
          <OrderedItems order={order} />
        </View>
        <View style={[styles.card, styles.section]}>
          <PaymentInfo order={order} />
        </View>
      </ScrollView>
      <CancelOrder order={order} cancelOrder={cancel} />
      <ReOrder orderId={order.orderId} />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_90 },
  content: { padding: 16, paddingBottom: 32 },
  card: { backgroundColor: colors.neutral.NEUTRAL_WHITE, borderRadius: 8, padding: 16 },
  section: { marginTop: 16 },
  directions: { alignSelf: 'flex-start' },
  errorBody: { flex: 1, justifyContent: 'center', paddingBottom: 80 },
}));
