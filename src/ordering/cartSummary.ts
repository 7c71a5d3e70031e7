// The cart screen's rules that need no screen: the pick-up buttons' states and texts, the
// availability gate of Proceed to Payment, the option lines of a cart line, and which
// suggestions the row still offers.
import type { CartItem, CartSuggestion, PickUpTime, SelectedStore } from '@/app/state';
import { PickupModes, ScheduleOptions } from '@/platform/constants/pickup';

import { isOrderableLine } from './cart';
import { getFinalPriceWithSymbol } from './prices';
import type { CartSubItem } from './types';

/** The look of a pick-up button. */
export type PickUpButtonState = 'active' | 'inActive' | 'disabled';

/** A text of the table with its values. */
export type TextRef =
  | { key: 'PICKUP_UNAVAILABLE_TEXT' | 'ASAP_SUBTEXT_ONE' | 'SCHEDULE_SUBTEXT_ONE' }
  | { key: 'SCHEDULE_SUBTEXT_TWO' | 'SCHEDULE_SUBTEXT_TWO_1'; time: string };

/** The two pick-up buttons of the cart header: their looks and second lines. */
export function pickUpButtons(
  store: Pick<SelectedStore, 'hasAsap' | 'hasTimeslots'> | null | undefined,
  pickUpTime: Pick<PickUpTime, 'mode' | 'selectedScheduleOption' | 'time'>,
): {
  asap: { state: PickUpButtonState; subtext: TextRef };
  schedule: { state: PickUpButtonState; subtext: TextRef };
} {
  const hasAsap = store?.hasAsap === true;
  const hasSlots = store?.hasTimeslots === true;
  const scheduled = pickUpTime.mode === PickupModes.SCHEDULE;
  const scheduleText: TextRef = !hasSlots
    ? { key: 'PICKUP_UNAVAILABLE_TEXT' }
    : scheduled
      ? {
          key:
            pickUpTime.selectedScheduleOption === ScheduleOptions.Tomorrow
              ? 'SCHEDULE_SUBTEXT_TWO_1'
              : 'SCHEDULE_SUBTEXT_TWO',
          time: pickUpTime.time ?? '',
        }
      : { key: 'SCHEDULE_SUBTEXT_ONE' };
  return {
    asap: {
      state: !hasAsap ? 'disabled' : pickUpTime.mode === PickupModes.ASAP ? 'active' : 'inActive',
      subtext: { key: hasAsap ? 'ASAP_SUBTEXT_ONE' : 'PICKUP_UNAVAILABLE_TEXT' },
    },
    schedule: {
      state: !hasSlots ? 'disabled' : scheduled ? 'active' : 'inActive',
      subtext: scheduleText,
    },
  };
}

/** What the availability check of the cart found. */
export type CartGate = {
  /** Lines that cannot be ordered now. */
  unavailableCount: number;
  /** Proceed to Payment stays disabled. */
  blocked: boolean;
};

/**
 * The availability check of the cart: the lines that cannot be ordered at the chosen store and
 * time, and whether Proceed to Payment is blocked: by such a line, by an unavailable option of
 * any line, by ASAP at a store without ASAP, or by a slot at a store without slots.
 */
export function cartGate(
  lines: readonly CartItem[],
  availableScheduleIds: readonly number[],
  store: Pick<SelectedStore, 'hasAsap' | 'hasTimeslots'> | null | undefined,
  mode: PickUpTime['mode'],
): CartGate {
  const unavailableCount = lines.filter((l) => !isOrderableLine(l, availableScheduleIds)).length;
  const missingOption = lines.some((l) =>
    (Array.isArray(l.SubItems) ? l.SubItems : []).some((sub) => sub?.IsAvailable === false),
  );
  const noAsap = store?.hasAsap !== true && mode === PickupModes.ASAP;
  const noSlots = store?.hasTimeslots !== true && mode === PickupModes.SCHEDULE;
  return { unavailableCount, blocked: unavailableCount > 0 || missingOption || noAsap || noSlots };
}

/**
 * An option's line under its cart line: its name and, when it costs extra, " + " and the price
 * in dollars and cents ("+ $0.75"), never a float artefact.
 */
export function subItemText(sub: Pick<CartSubItem, 'Name' | 'Price'>): string {
  const price = typeof sub.Price === 'number' ? sub.Price : 0;
  return price !== 0 ? `${sub.Name} + ${getFinalPriceWithSymbol(price)}` : sub.Name;
}

/** The options shown while a line is collapsed. */
export const COLLAPSED_SUB_ITEMS = 4;

/** Whether a line has an option that is missing or unavailable. */
export function hasUnavailableSubItem(line: Pick<CartItem, 'SubItems'>): boolean {
  return (Array.isArray(line.SubItems) ? line.SubItems : []).some(
    (sub) => !sub || sub.IsAvailable === false,
  );
}

/** The suggestions the row offers: those not in the cart and not just added from it. */
export function visibleSuggestions(
  suggestions: readonly CartSuggestion[] | null | undefined,
  cartPlus: readonly unknown[],
): CartSuggestion[] {
  return (suggestions ?? []).filter((s) => s && !s.Removed && !cartPlus.includes(s.plu));
}
