// Which calendar day of the stores a pick-up slot falls on. A plain module (dates and one
// constant), so that it can be tried under any device time zone.
import type { PickupSlot } from '@/api/documents/cart';
import { dayjs } from '@/app/utils/dayjs';
import { TIME_ZONE } from '@/platform/constants/texts';

/** The pick-up slots of one store split by calendar day, and whether it takes ASAP orders. */
export type SlotsByDay = {
  /** The slots of today's date in the stores' time zone, in the back end's order. */
  todaySlots: PickupSlot[];
  /** The slots of a later date there, in the back end's order. */
  tomorrowSlots: PickupSlot[];
  /** The store's ASAP flag; null when the slots could not be read. */
  hasAsap: boolean | null;
};

const DATE_KEY = 'YYYY-MM-DD';

function easternDate(instant: string | number): string | undefined {
  const moment = dayjs(instant);
  return moment.isValid() ? moment.tz(TIME_ZONE).format(DATE_KEY) : undefined;
}

/**
 * Splits slots by their date in the stores' time zone ("America/New_York"): today's date there
 * gives today's slots, a later date tomorrow's; each list keeps the back end's order. The
 * device's own time zone plays no part, so a slot after midnight in the store is tomorrow's
 * wherever the phone is. A slot whose time cannot be read, or of an earlier date, is in neither.
 */
export function splitSlotsByDay(
  slots: readonly PickupSlot[],
  now: number = Date.now(),
): Pick<SlotsByDay, 'todaySlots' | 'tomorrowSlots'> {
  const today = easternDate(now) as string;
  const todaySlots: PickupSlot[] = [];
  const tomorrowSlots: PickupSlot[] = [];
  for (const slot of slots) {
    const date = typeof slot?.isoDate === 'string' ? easternDate(slot.isoDate) : undefined;
    if (date === undefined) continue;
    if (date === today) todaySlots.push(slot);
    else if (date > today) tomorrowSlots.push(slot);
  }
  return { todaySlots, tomorrowSlots };
}
