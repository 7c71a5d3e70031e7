/*
 * Renders what the customer sees after paying, as one of four views: payment received but still
 * being confirmed, an error, a loader, or the confirmed order. `useOrderConfirmation` supplies the
 * data and the actions, and the component picks the view by testing the activation first, then the
 * error, then whether an order is there. That sequence matters, because a paid order that is still
 * waiting must not be shown as failed. The store can be missing while the order is already shown,
 * so its texts fall back to empty and the directions are left out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { getDateAndTimeWithPhrase, isASAPOrder } from '@/app/utils/dates';
import { PageStateBanner } from '@/ui/feedback';
import { AppImages } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme } from '@/ui/theme';

import { CancelOrder } from '../components/CancelOrder';
import {
  ConfirmationClose,
  OrderCollectionBanner,
  OrderConfirmationLoader,
  OrderSubInfo,
} from '../components/ConfirmationParts';
import { GetDirections } from '../components/GetDirections';
import { OrderedItemsV2 } from '../components/OrderedItems';
import { useOrderConfirmation } from '../hooks/useOrderConfirmation';
import type { OrdersStackParams } from '../routes';

type Props = NativeStackScreenProps<OrdersStackParams, 'OrderConfirmation'>;

/**
 * The confirmation after payment (route "OrderConfirmation" {orderId}): the thanks, when and
 * where to pick the order up, the lines with the payment, directions and, while allowed, the
 * cancel button. Every way out leads to the Orders tab's menu.
 */
export function OrderConfirmation({ route }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The optional chaining covers a route opened without params: the hook then gets undefined and
  // reports an error. All hooks run above the early returns, so their order stays the same
  // whichever view is drawn.
  const { userName, order, store, isError, activation, refresh, close, cancel } =
    useOrderConfirmation(route.params?.orderId);

  // Any value but 'none' means an activation is outstanding. At 'waiting' the text and the button
  // offer another try by hand; at other values the customer is asked to wait.
  if (activation !== 'none') {
    // Paid, but the back end has not confirmed the order yet: say so, never "Oops".
    return (
      <ConfirmationState onClose={close}>
        <PageStateBanner
          testID="order-confirmation-pending"
          asset={AppImages.success}
          title={t('PAYMENT_RECEIVED')}
          messages={[
            t('ORDER_BEING_CONFIRMED'),
            activation === 'waiting' ? t('ORDER_CONFIRMING_RETRY') : t('ORDER_CONFIRMING_WAIT'),
          ]}
          buttonText={activation === 'waiting' ? t('REFRESH') : ''}
          onPress={refresh}
        />
      </ConfirmationState>
    );
  }

  // Reached only with no activation outstanding. An answer without an order has to arrive here as
  // `isError`, since otherwise the check below would keep the loader up for good.
  if (isError) {
    return (
      <ConfirmationState onClose={close}>
        <PageStateBanner
          testID="order-confirmation-error"
          asset={AppImages.spilledCup}
          title={t('OOPS')}
          messages={[t('OOPS_MESSAGE_1'), t('OOPS_MESSAGE_2')]}
          buttonText={t('REFRESH')}
          onPress={refresh}
        />
      </ConfirmationState>
    );
  }

  // No order and no error means the read is still under way. Past this point `order` is known to
  // be present.
  if (!order) {
    return (
      <SafeAreaView style={styles.screen}>
        <OrderConfirmationLoader testID="loading-order-details" />
      </SafeAreaView>
    );
  }

  // An order without a pick-up time gives empty texts instead of handing a missing date to the
  // formatter.
  const pickup = order.orderPickupTime
    ? getDateAndTimeWithPhrase(order.orderPickupTime, t)
    : { time: '', date: '' };
  // Both times are needed for the comparison, so a missing one counts as a scheduled order. For
  // example, creation and pick-up both at 12:00 give the ASAP text, while a pick-up at 14:00 gives
  // "Pickup at 02:00 p.m.".
  const asap = !!order.createDateTime && !!order.orderPickupTime && isASAPOrder(order);

  // The cancel button sits outside the scroll view, so it stays in place while a long order
  // scrolls above it.
  return (
    <SafeAreaView style={styles.screen} testID="order-confirmation">
      <ScrollView contentContainerStyle={styles.content}>
        <OrderCollectionBanner onClose={close} userName={userName} />
        <OrderSubInfo
          icon={AppImages.clock}
          primaryText={
            asap
              ? t('ORDER_CONFIRMED.ASAP_ORDER_PREPARED_TEXT')
              : t('ORDER_CONFIRMED.PICKUP_TIME_TEXT', { pickUpTime: pickup.time })
          }
          secondaryText={pickup.date}
        />
        <OrderSubInfo
          icon={AppImages.infoBlack}
          primaryText={t('ORDER_CONFIRMED.PICKUP_INSTRUCTIONS_TITLE_LABEL')}
          secondaryText={t('ORDER_CONFIRMED.PICKUP_INSTRUCTIONS_BODY_LABEL')}
        />
        <OrderSubInfo
          icon={AppImages.pinOutline}
          primaryText={store?.Name ?? ''}
          secondaryText={
            store ? `${store.DisplayAddressOne ?? ''}\n${store.DisplayAddressTwo ?? ''}` : ''
          }
        />
        <View style={styles.section}>
          <OrderedItemsV2 order={order} />
        </View>
        {store ? (
          <GetDirections store={store} showMap showIcon={false} style={styles.section} />
        ) : null}
      </ScrollView>
      <CancelOrder order={order} cancelOrder={cancel} />
    </SafeAreaView>
  );
}

/**
 * `grow` lets the title take the free width and pushes the close button to the end of the row. The
 * bottom padding of 80 in `errorBody` lifts the centred banner 40 above the middle of its area.
 */
const useStyles = makeStyles(({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_90 },
  content: { padding: 16, paddingBottom: 32 },
  section: { marginTop: 16 },
  grow: { flex: 1 },
  errorHeader: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  errorBody: { flex: 1, justifyContent: 'center', paddingBottom: 80 },
}));

/** The confirmation's title and close above a state of the order (waiting or failed). */
function ConfirmationState({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.errorHeader}>
        <CustomText as="M" accessibilityRole="header" style={styles.grow}>
          {t('ORDER_CONFIRMATION')}
        </CustomText>
        <ConfirmationClose onClose={onClose} />
      </View>
      <View style={styles.errorBody}>{children}</View>
    </SafeAreaView>
  );
}
