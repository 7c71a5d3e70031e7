// The rules the cart's Proceed to Payment runs, in order, before it opens "Payment".
import type { CartItem, PickUpTime } from '@/app/state';
import { FIFTEEN_MINS, PickupModes, PRICE_HIGH_VALUE_LIMIT } from '@/platform/constants';

import { isAlcoholLine } from './cart';
import type { CartTotal } from './types';

/** What Proceed to Payment does next. */
export type CheckoutStep = 'proposeSlot' | 'slotExpired' | 'ageCheck' | 'payment';

/**
 * The next step of the checkout: an order above the high-value limit for ASAP, or for a slot
 * that starts within 30 minutes, gets a later slot proposed; a scheduled slot that has begun
 * has expired; a cart with alcohol asks for the birth date; else the payment page.
 */
export function checkoutStep(
  { mode, isoDate }: Pick<PickUpTime, 'mode' | 'isoDate'>,
  {
    Total,
    cartItems,
  }: {
    Total?: Partial<CartTotal> | null;
    cartItems: readonly Pick<CartItem, 'ItemTypeCode'>[];
  },
  now: number,
): CheckoutStep {
  const slotTime = isoDate ? Date.parse(isoDate) : Number.NaN;
  const hasSlotTime = Number.isFinite(slotTime);
  const passed = hasSlotTime && now >= slotTime;
  const soon = hasSlotTime && now + 2 * FIFTEEN_MINS >= slotTime;
  const total = typeof Total?.total === 'number' ? Total.total : 0;
  if (total > PRICE_HIGH_VALUE_LIMIT && (mode === PickupModes.ASAP || (!passed && soon))) {
    return 'proposeSlot';
  }
  if (mode === PickupModes.SCHEDULE && passed) return 'slotExpired';
  if (cartItems.some(isAlcoholLine)) return 'ageCheck';
  return 'payment';
}
