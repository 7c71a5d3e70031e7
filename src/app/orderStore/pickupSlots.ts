// A store's pick-up slots as the ordering road and Make My Store use them: today's and
// tomorrow's, by the calendar of the stores' time zone, read through the query cache.
import type { QueryClient } from '@tanstack/react-query';

import { appQueryClient } from '@/app/query';
import { logger } from '@/platform/logger';

import { pickupSlotsQuery, type StoreSlots } from './queries';
import type { SlotsByDay } from './slotDays';
import { splitSlotsByDay } from './slotDays';

export { splitSlotsByDay } from './slotDays';

/** What a failed read gives: no slots and an ASAP flag that is neither true nor false. */
export function failedSlots(): SlotsByDay {
  return { todaySlots: [], tomorrowSlots: [], hasAsap: null };
}

/** A store's slots split into today's and tomorrow's, now. */
export function slotsByDay(answer: StoreSlots, now: number = Date.now()): SlotsByDay {
  return { ...splitSlotsByDay(answer.slots, now), hasAsap: answer.hasAsap };
}

/**
 * Reads a store's pick-up slots afresh through the query cache and splits them into today's
 * and tomorrow's, with the store's ASAP flag. Never fails: a failed read gives two empty lists
 * and hasAsap null (recorded as "Problem in fetching time slots").
 */
export async function formattedTimeSlots(
  storeNumber: number | undefined,
  client: QueryClient = appQueryClient(),
): Promise<SlotsByDay> {
  try {
    return slotsByDay(await client.fetchQuery(pickupSlotsQuery(storeNumber)));
  } catch (error) {
    logger().recordError(error, 'Problem in fetching time slots');
    return failedSlots();
  }
}
