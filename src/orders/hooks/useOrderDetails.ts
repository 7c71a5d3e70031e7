import { StackActions, useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Order } from '@/api/documents/orders';
import type { StoreLocation } from '@/api/documents/stores';
import { translate } from '@/app/i18n';
import { getGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { logger } from '@/platform/logger';
import { isRecord } from '@/platform/records';
import { toastTypes } from '@/ui/toast/types';

import { ORDER_DETAILS_PAGE, trackOrderAgainListViewed } from '../analytics';
import { CANCELED_STATUS } from '../orderStatus';
import { orderDetailsQuery, orderStoreQuery } from '../queries';
import { readOrderId } from './useOrderConfirmation';

/** What the order details screen draws from. */
export type OrderDetailsState = {
  isLoading: boolean;
  order: Order | null;
  store: StoreLocation | null;
  refresh(): void;
  goBack(): void;
  cancel(): void;
};

/** The back end's own text of a refusal: the errorMessage of its first GraphQL error. */
export function refusalText(error: unknown): string | undefined {
  const first: unknown = Array.isArray(error) ? error[0] : undefined;
  if (!isRecord(first)) return undefined;
  const { message } = first;
  const text = isRecord(message) ? message.errorMessage : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** Reports a cancel that did not go through; the order keeps its status. */
function reportCancelFailure(error: unknown, orderId: number): void {
  const text = refusalText(error);
  if (text) {
    toast.show(text, { type: toastTypes.errorToast });
    return;
  }
  logger().recordError(error, `Unable to cancel order ${orderId}`);
  toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
}

/** Where the header's back leads: back to the menu, or the Account tab's order history. */
export function backTarget(prevScreen: string | undefined, cancelledOrderId: number | undefined) {
  if (prevScreen === 'Menu') return { goBack: true } as const;
  return {
    goBack: false,
    name: 'NavigationTab',
    params: {
      screen: 'Account',
      params: { screen: 'OrderHistory', screenParams: { refresh: cancelledOrderId } },
    },
  } as const;
}

/**
 * One order for the details screen (its own store: store 0, group 0), its store, the header's
 * back, and cancelling with the back end's own refusal text.
 */
export function useOrderDetails(routeOrderId: unknown, prevScreen?: string): OrderDetailsState {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const orderId = readOrderId(routeOrderId);
  const details = orderDetailsQuery(orderId ?? 0);
  const orderQuery = useQuery({ ...details, enabled: orderId !== undefined });
  const order = orderQuery.data ?? null;
  const storeQuery = useQuery({ ...orderStoreQuery(order?.storeNumber ?? 0), enabled: !!order });
  const store = storeQuery.data ?? null;
  const [cancelling, setCancelling] = useState(false);
  const [cancelled, setCancelled] = useState(false);
  // One cancel in flight at a time: two presses in one frame both see `cancelling` still false.
  const cancelInFlight = useRef(false);

  useEffect(() => {
    if (orderId === undefined) logger().log('List order details: missing orderId');
  }, [orderId]);

  const refresh = useCallback(() => {
    void orderQuery.refetch();
  }, [orderQuery]);

  const goBack = useCallback(() => {
    const orderedAgain = getGlobalState('orderedAgainList');
    if (store && Array.isArray(orderedAgain)) {
      trackOrderAgainListViewed(ORDER_DETAILS_PAGE, orderedAgain.length, '');
    }
    const target = backTarget(prevScreen, cancelled ? orderId : undefined);
    if (target.goBack) navigation.goBack();
    // Back to the tabs under this screen, not a second copy of them on top.
    else {
      navigation.dispatch(StackActions.popTo(target.name, target.params));
    }
  }, [store, prevScreen, cancelled, orderId, navigation]);

  const cancel = useCallback(() => {
    if (!order || cancelInFlight.current) return;
    cancelInFlight.current = true;
    setCancelling(true);
    void (async () => {
      try {
        const { ApiClient } = await import('@/api');
        const result = await ApiClient.cancelOrder({ orderId: order.orderId });
        if (result.isSuccess) {
          setCancelled(true);
          queryClient.setQueryData(details.queryKey, { ...order, orderStatus: CANCELED_STATUS });
        } else {
          reportCancelFailure(result.error, order.orderId);
          // A refusal means the order has moved on (cancelled elsewhere, past its window):
          // show what it is now.
          if (Array.isArray(result.error)) {
            await queryClient.refetchQueries({ queryKey: details.queryKey });
          }
        }
      } catch (error) {
        reportCancelFailure(error, order.orderId);
      } finally {
        cancelInFlight.current = false;
        setCancelling(false);
      }
    })();
  }, [order, queryClient, details.queryKey]);

  // A new read after a failure shows the skeleton again; a read of a shown order does not.
  const isLoading =
    orderId === undefined ||
    cancelling ||
    orderQuery.isPending ||
    (orderQuery.isError && orderQuery.isFetching);
  return { isLoading, order, store, refresh, goBack, cancel };
}
