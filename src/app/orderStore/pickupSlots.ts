// A store's pick-up slots as the ordering road and Make My Store read them: today's and
// tomorrow's, by the calendar of the stores' time zone. The back-end layer is loaded on demand.
import { logger } from '@/platform/logger';

import type { SlotsByDay } from './slotDays';
import { splitSlotsByDay } from './slotDays';

export { splitSlotsByDay } from './slotDays';

/**
 * Loads a store's pick-up slots and splits them into today's and tomorrow's, with the store's
 * ASAP flag. Never fails: a failed read gives two empty lists and hasAsap null (recorded as
 * "Problem in fetching time slots").
 */
export async function formattedTimeSlots(storeNumber: number | undefined): Promise<SlotsByDay> {
  try {
    const result = await (await import('@/api')).ApiClient.getPickUpTimeSlots('', storeNumber);
    if (!result.isSuccess) {
      logger().recordError(result.error, 'Problem in fetching time slots');
      return { todaySlots: [], tomorrowSlots: [], hasAsap: null };
    }
    const answer = result.data.getStorePickupSlots;
    const slots = Array.isArray(answer?.pickupSlots) ? answer.pickupSlots : [];
    return { ...splitSlotsByDay(slots), hasAsap: answer?.hasAsap ?? null };
  } catch (error) {
    logger().recordError(error, 'Problem in fetching time slots');
    return { todaySlots: [], tomorrowSlots: [], hasAsap: null };
  }
}
