// When an order may still be cancelled: placed, scheduled, and more than 15 minutes before
// pick-up.
import type { Order } from '@/api/documents/orders';
import { isASAPOrder } from '@/app/utils/dates';
import { FIFTEEN_MINS } from '@/platform/constants/limits';

import { isOrderState } from './orderStatus';

/** The fields of an order the cancel rule reads. */
export type CancelableOrder = Pick<Order, 'orderStatus' | 'orderPickupTime' | 'createDateTime'>;

/**
 * Milliseconds from the cut-off moment to the last moment the order may be cancelled, when it
 * may be cancelled at the cut-off moment; undefined otherwise (no order, not placed, ASAP, or
 * not strictly more than 15 minutes before pick-up). Times are compared as instants.
 */
export function cancelWindowLeft(
  order: CancelableOrder | null | undefined,
  cutOffTime: number,
): number | undefined {
  if (!order || !isOrderState(order.orderStatus, 'PLACED') || isASAPOrder(order)) {
    return undefined;
  }
  const pickup = Date.parse(order.orderPickupTime);
  const left = pickup - cutOffTime - FIFTEEN_MINS;
  return Number.isFinite(left) && left > 0 ? left : undefined;
}
