import { queryOptions } from '@tanstack/react-query';

import type { Order, OrderSummary, UsedPaymentMethods } from '@/api/documents/orders';
import type { StoreLocation } from '@/api/documents/stores';
import { readProfile, STALE, unwrap } from '@/app/query';
import { logger } from '@/platform/logger';

/** Query keys of the orders feature; everything sits under `all`. */
export const orderKeys = {
  all: ['orders'] as const,
  details: (orderId: number, storeNumber: number, storeGroupId: number) =>
    [...orderKeys.all, 'details', orderId, storeNumber, storeGroupId] as const,
  store: (storeNumber: number) => [...orderKeys.all, 'store', storeNumber] as const,
  reorder: (orderId: number, storeNumber: number, storeGroupId: number) =>
    [...orderKeys.all, 'reorder', orderId, storeNumber, storeGroupId] as const,
  paymentMethods: (paymentRefId: string, isOrderConfirmation: boolean) =>
    [...orderKeys.all, 'paymentMethods', paymentRefId, isOrderConfirmation] as const,
};

async function fetchOrder(orderId: number, storeNumber: number, storeGroupId: number) {
  const { ApiClient } = await import('@/api');
  const data = unwrap(await ApiClient.getOrderDetails({ orderId, storeNumber, storeGroupId }));
  return data.getOrderDetails ?? null;
}

/** One order with its lines, read for the store and group given (0 and 0: its own store). */
export function orderDetailsQuery(orderId: number, storeNumber = 0, storeGroupId = 0) {
  return queryOptions({
    queryKey: orderKeys.details(orderId, storeNumber, storeGroupId),
    queryFn: (): Promise<Order | null> => fetchOrder(orderId, storeNumber, storeGroupId),
  });
}

/**
 * The order as reorder reads it, with its lines marked for the ordering store: a read of its
 * own, apart from the screen's.
 */
export function reorderOrderQuery(orderId: number, storeNumber: number, storeGroupId: number) {
  return queryOptions({
    queryKey: orderKeys.reorder(orderId, storeNumber, storeGroupId),
    queryFn: (): Promise<Order | null> => fetchOrder(orderId, storeNumber, storeGroupId),
  });
}

/** The store that prepares an order, with its address, coordinates and phone. */
export function orderStoreQuery(storeNumber: number) {
  return queryOptions({
    queryKey: orderKeys.store(storeNumber),
    queryFn: async (): Promise<StoreLocation | null> => {
      const { ApiClient } = await import('@/api');
      return unwrap(await ApiClient.getStoreDetailsById(storeNumber)).getStoreDetails ?? null;
    },
  });
}

/** How an order was paid, by its payment reference. */
export async function fetchUsedPaymentMethods(paymentRefId: string): Promise<UsedPaymentMethods> {
  const { ApiClient } = await import('@/api');
  const data = unwrap(await ApiClient.getUsedPaymentMethods(paymentRefId));
  return data.getUsedPaymentMethods ?? { PaymentStatus: null, PaymentBreakdown: [] };
}

/**
 * The signed-in customer's orders, in the back end's order. Kept while the list view lives (a
 * refocus does not read again) and dropped with it; a new refresh value reads them again. Without a cached profile GUID nothing is
 * asked: "List order history: missing userGuid" is logged and the read fails.
 */
export function orderHistoryQuery(refresh?: unknown) {
  return queryOptions({
    // A refresh value (the order just cancelled on its details screen) is a read of its own.
    queryKey: [...orderKeys.all, 'history', refresh ?? null] as const,
    queryFn: async ({ client }): Promise<OrderSummary[]> => {
      const profile = await readProfile(client);
      if (!profile?.userGUID) {
        logger().log('List order history: missing userGuid');
        throw new Error('No signed-in customer');
      }
      const { ApiClient } = await import('@/api');
      return unwrap(await ApiClient.getOrderHistory()).getOrderHistory ?? [];
    },
    staleTime: STALE.INFINITY,
    gcTime: 0,
  });
}
