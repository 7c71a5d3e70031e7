import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { Order } from '@/api/documents/orders';
import type { StoreLocation } from '@/api/documents/stores';
import { useFlags } from '@/app/flags';
import { translate } from '@/app/i18n';
import { tovelsInfoQuery, useProfile } from '@/app/query';
import { useGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { activatePaidOrder, readPendingActivation } from '@/ordering';
import { logger, SeverityLevel } from '@/platform/logger';
import { toastTypes } from '@/ui/toast/types';

import { CANCELED_STATUS, isOrderState } from '../orderStatus';
import { orderDetailsQuery, orderStoreQuery } from '../queries';

/** What the confirmation screen draws from. */
export type OrderConfirmationState = {
  /** The customer's first name, for the thanks. */
  userName: string;
  order: Order | null;
  store: StoreLocation | null;
  isError: boolean;
  /**
   * The payment went through but the order's activation has not been answered yet: "activating"
   * while it is being sent (automatically, a few times), "waiting" once those tries are spent.
   */
  activation: 'none' | 'activating' | 'waiting';
  /** Loads the order again from the error state (and sends a waiting activation again). */
  refresh(): void;
  /** Leaves for the Orders tab's menu. */
  close(): void;
  /** Cancels the order once the customer has confirmed. */
  cancel(): void;
};

/** A route's order number as a number; undefined when it is absent, 0 or no number. */
export function readOrderId(orderId: unknown): number | undefined {
  if (orderId === null || orderId === undefined || orderId === '') return undefined;
  const id = Number(orderId);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/** Records a refused or failed cancel and tells the customer; the order stays as it was. */
export function handleOrderCancelError(error: unknown, orderId: number | undefined): void {
  logger().recordError(error, `Unable to cancel order ,${String(orderId)}`);
  toast.show(translate('SOMETHING_WENT_WRONG'), { type: toastTypes.errorToast });
}

/** Why a loaded order is not shown as confirmed, or undefined when it is. */
function orderIssue(order: Order | null): string | undefined {
  if (!order || !order.paymentRefId) return 'Missing payment reference';
  // A declined or failed payment leaves the order in a state other than placed.
  if (!isOrderState(order.orderStatus, 'PLACED')) return 'Order not placed';
  return undefined;
}

/**
 * The confirmation's data and actions: the order (store 0, group 0), then its store; the
 * loyalty summary refreshed once; every way out leading to the Orders tab's menu. Only a placed
 * order with a payment reference is shown: anything else is the error state, so a payment that
 * failed never reads as confirmed.
 */
export function useOrderConfirmation(routeOrderId: unknown): OrderConfirmationState {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { BFF_API_GQL } = useFlags();
  const orderId = readOrderId(routeOrderId);
  const details = orderDetailsQuery(orderId ?? 0);
  // A paid order of this number still waiting for its activation is activated before it is read.
  const [activation, setActivation] = useState<'checking' | 'none' | 'activating' | 'waiting'>(
    'checking',
  );
  const [activationRound, setActivationRound] = useState(0);
  useEffect(() => {
    let current = true;
    void (async () => {
      const pending = await readPendingActivation();
      if (!current) return;
      if (!pending || pending.orderId !== orderId) {
        setActivation('none');
        return;
      }
      setActivation('activating');
      // The first round resends with growing pauses; the customer's Refresh sends one call.
      const outcome = await activatePaidOrder(pending, activationRound === 0 ? undefined : []);
      if (!current) return;
      if (outcome === 'unreachable') {
        setActivation('waiting');
        return;
      }
      await queryClient.resetQueries({ queryKey: orderDetailsQuery(orderId ?? 0).queryKey });
      if (current) setActivation('none');
    })();
    return () => {
      current = false;
    };
  }, [orderId, activationRound, queryClient]);
  const orderQuery = useQuery({
    ...details,
    queryFn: async (context) => {
      const order = await details.queryFn!(context);
      const issue = orderIssue(order);
      if (issue) {
        logger().log(
          'order issue',
          { orderId, message: issue, ...(order ? { orderStatus: order.orderStatus } : {}) },
          SeverityLevel.Critical,
        );
        throw new Error(issue);
      }
      return order;
    },
    enabled: orderId !== undefined && activation === 'none',
  });
  const order = orderQuery.data ?? null;
  const storeQuery = useQuery({
    ...orderStoreQuery(order?.storeNumber ?? 0),
    enabled: !!order,
  });
  // Bumped by Refresh, so a missing order number is reported again each time.
  const [attempt, setAttempt] = useState(0);
  // Set once the screen itself leaves, so its own navigation is not taken for a back press.
  const leaving = useRef(false);

  useEffect(() => {
    if (orderId === undefined) {
      logger().log('List order details: missing orderId', undefined, SeverityLevel.Critical);
    }
  }, [orderId, attempt]);

  const close = useCallback(() => {
    leaving.current = true;
    // The checkout screens under the confirmation go too, so nothing leads back to payment.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          { name: 'NavigationTab', params: { screen: 'Orders', params: { screen: 'Menu' } } },
        ],
      }),
    );
  }, [navigation]);

  // The first name of the thanks: the app's, else the cached profile's (the app may have been
  // opened straight on the menu, before anything read the profile).
  const stateName = useGlobalState((s) => s.userData.fname);
  const cachedName = useProfile(!stateName).data?.profile?.contact?.firstName ?? '';

  // The loyalty summary, once per visit; a failure leaves the points shown elsewhere alone.
  useQuery(tovelsInfoQuery(BFF_API_GQL));

  // The hardware back button, while the screen has focus, leads to the menu too.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => subscription.remove();
    }, [close]),
  );

  // Any other way back (the browser's Back button among them) would show the payment page
  // again: it leads to the menu instead.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        close();
      }),
    [navigation, close],
  );

  const refresh = useCallback(() => {
    if (activation === 'waiting') {
      setActivationRound((n) => n + 1);
      return;
    }
    setAttempt((n) => n + 1);
    void queryClient.resetQueries({ queryKey: details.queryKey });
  }, [activation, queryClient, details.queryKey]);

  // One cancel in flight at a time: two presses in one frame would otherwise send two.
  const cancelInFlight = useRef(false);
  const cancel = useCallback(() => {
    if (!order || cancelInFlight.current) return;
    cancelInFlight.current = true;
    logger().log('DO CANCEL ORDER');
    void (async () => {
      try {
        const { ApiClient } = await import('@/api');
        const result = await ApiClient.cancelOrder({ orderId: order.orderId });
        if (!result.isSuccess) {
          handleOrderCancelError(result.error, order.orderId);
          return;
        }
        queryClient.setQueryData(details.queryKey, { ...order, orderStatus: CANCELED_STATUS });
        close();
      } catch (error) {
        handleOrderCancelError(error, order.orderId);
      } finally {
        cancelInFlight.current = false;
      }
    })();
  }, [order, close, queryClient, details.queryKey]);

  return {
    userName: stateName || cachedName,
    order,
    store: storeQuery.data ?? null,
    isError: orderId === undefined || (activation === 'none' && orderQuery.isError),
    activation: activation === 'checking' ? 'none' : activation,
    refresh,
    close,
    cancel,
  };
}
