// The order-by reminder of a scheduled pick-up today: the latest time to order for the slot.
import type { PickUpTime } from '@/app/state';
import { FIFTEEN_MINS } from '@/platform/constants/limits';
import { PickupModes, ScheduleOptions } from '@/platform/constants/pickup';
import { TIME_ZONE } from '@/platform/constants/texts';

/**
 * Whether the order-by reminder is due: a slot of today is chosen (not ASAP, not tomorrow) and
 * the reminder has not been shown for it yet (`showPickupTimeToast`, which the pick-up time
 * sheet sets again whenever a slot is chosen).
 */
export function isOrderByReminderDue(pickUpTime: PickUpTime): boolean {
  return (
    pickUpTime.showPickupTimeToast &&
    pickUpTime.time !== '' &&
    pickUpTime.date !== '' &&
    pickUpTime.mode !== PickupModes.ASAP &&
    pickUpTime.selectedScheduleOption !== ScheduleOptions.Tomorrow
  );
}

// Hours and minutes in the stores' time zone, read part by part (the separators the platform's
// time format uses differ between versions). Made at the first reminder: the engine's first date
// formatter costs a slow phone tens of ms, which the menu's code would otherwise pay as it loads.
let clock: Intl.DateTimeFormat | undefined;

/**
 * The latest time to order for a slot: 15 minutes before its ISO time, in the stores' time zone,
 * with two-digit hours and minutes and a lower-case "am"/"pm" ("09:45 am" for a slot at 10:00
 * in New York), whatever the device's own zone. An unreadable time gives "".
 */
export function orderByTime(isoDate: string): string {
  const slot = Date.parse(isoDate);
  if (!Number.isFinite(slot)) return '';
  clock ??= new Intl.DateTimeFormat('en-US', {
    timeZone: TIME_ZONE,
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  });
  const parts = clock.formatToParts(new Date(slot - FIFTEEN_MINS));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '';
  return `${part('hour')}:${part('minute')} ${part('dayPeriod').toLowerCase()}`;
}
