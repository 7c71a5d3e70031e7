// The validity line of Home's deal cards, written with the engine's Date and Intl alone: the
// date library and its time-zone data load only with the screens that need them.
import { TIME_ZONE } from '@/platform/constants';

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
// Date, time and an optional zone (Z or a numeric offset).
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const pad = (value: number | string, length: number) => String(value).padStart(length, '0');

// A real day of the calendar, years 0100 to 9999 (as the validities have always been read).
function isCalendarDay(year: number, month: number, day: number): boolean {
  if (year < 100 || month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

let storeDay: Intl.DateTimeFormat | undefined;

// The day of the month of a month's nth Sunday (month 0 to 11).
function nthSunday(year: number, month: number, nth: number): number {
  const firstWeekday = new Date(Date.UTC(year, month, 1)).getUTCDay();
  return 1 + ((7 - firstWeekday) % 7) + 7 * (nth - 1);
}

// Eastern time's offset from UTC in ms at a moment, by the daylight-saving rule in force since
// 2007 (from 2:00 on March's second Sunday to 2:00 on November's first), or null before then.
// The engine's first date formatter costs a slow phone tens of ms, which Home's first deal card
// would otherwise pay.
function easternOffsetMs(moment: Date): number | null {
  const year = moment.getUTCFullYear();
  if (TIME_ZONE !== 'America/New_York' || year < 2007) return null;
  const hour = 3_600_000;
  const summerFrom = Date.UTC(year, 2, nthSunday(year, 2, 2), 7);
  const summerUntil = Date.UTC(year, 10, nthSunday(year, 10, 1), 6);
  const time = moment.getTime();
  return time >= summerFrom && time < summerUntil ? -4 * hour : -5 * hour;
}

// The stores' calendar date of a moment, as MM/DD/YYYY.
function storeDate(moment: Date): string {
  const offset = easternOffsetMs(moment);
  if (offset !== null) {
    const wallClock = new Date(moment.getTime() + offset);
    return `${pad(wallClock.getUTCMonth() + 1, 2)}/${pad(wallClock.getUTCDate(), 2)}/${pad(wallClock.getUTCFullYear(), 4)}`;
  }
  storeDay ??= new Intl.DateTimeFormat('en-US', {
    timeZone: TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    storeDay?.formatToParts(moment).find((p) => p.type === type)?.value ?? '';
  return `${pad(part('month'), 2)}/${pad(part('day'), 2)}/${pad(part('year'), 4)}`;
}

/**
 * A validity as a CMS delivers it, for the customer: an ISO 8601 date reads "MM/DD/YYYY" as it
 * is, an ISO date and time reads as its date in the stores' time zone (a time without an offset
 * is taken as theirs); any other text stays as it came, and none gives the empty text.
 */
export function validityText(value: string | null | undefined): string {
  const text = (value ?? '').trim();
  const date = ISO_DATE.exec(text);
  if (date) {
    return isCalendarDay(Number(date[1]), Number(date[2]), Number(date[3]))
      ? `${date[2]}/${date[3]}/${date[1]}`
      : text;
  }
  const at = ISO_DATE_TIME.exec(text);
  if (!at || !isCalendarDay(Number(at[1]), Number(at[2]), Number(at[3]))) return value ?? '';
  if (at[8]) {
    const moment = new Date(text);
    return Number.isNaN(moment.getTime()) ? (value ?? '') : storeDate(moment);
  }
  // The stores' own clock: its date, once a time past its range (24:00, 23:59:60) has carried
  // over into the next day.
  const [, year, month, day, hours, minutes, seconds] = at.map(Number);
  const wallClock = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds || 0));
  return `${pad(wallClock.getUTCMonth() + 1, 2)}/${pad(wallClock.getUTCDate(), 2)}/${pad(wallClock.getUTCFullYear(), 4)}`;
}
