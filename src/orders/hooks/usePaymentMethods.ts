import { useQuery } from '@tanstack/react-query';

import type { Order } from '@/api/documents/orders';
import { trackOrderConfirmation } from '@/ordering';

import { orderItemCount, type PaymentMethodEntry, paymentMethodsOf } from '../paymentMethods';
import { fetchUsedPaymentMethods, orderKeys } from '../queries';

/** The payment row's state: loading, nothing to show, or the methods. */
export type PaymentMethodsState = 'pending' | 'none' | PaymentMethodEntry[];

function sendPurchase(order: Order, paymentOption: string): void {
  trackOrderConfirmation(
    order.subTotal,
    orderItemCount(order.orderItems),
    order.orderItems ?? [],
    order.orderTotal,
    order.orderId,
    order.taxTotal,
    paymentOption,
  );
}

/**
 * Reads how the order was paid, by its payment reference, whenever the reference changes. On
 * the confirmation each read also sends the Purchase event: with the first method's type, or
 * "" when the read failed; not when the back end lists no method. An order without a payment
 * reference has nothing to read, and the row is left out.
 */
export function usePaymentMethods(order: Order, isOrderConfirmation: boolean): PaymentMethodsState {
  const paymentRefId = order.paymentRefId ?? '';
  const query = useQuery({
    queryKey: orderKeys.paymentMethods(paymentRefId, isOrderConfirmation),
    queryFn: async () => {
      try {
        const used = await fetchUsedPaymentMethods(paymentRefId);
        const first = used.PaymentBreakdown?.[0];
        if (isOrderConfirmation && first) sendPurchase(order, first.PaymentMethod?.Type ?? '');
        return paymentMethodsOf(used.PaymentBreakdown);
      } catch (error) {
        if (isOrderConfirmation) sendPurchase(order, '');
        throw error;
      }
    },
    enabled: paymentRefId !== '',
  });
  if (paymentRefId === '' || query.isError) return 'none';
  if (query.isPending) return 'pending';
  return query.data.length > 0 ? query.data : 'none';
}
