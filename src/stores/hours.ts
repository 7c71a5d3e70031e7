// The open or closed state of a store from its weekly hours, read on the device's own clock (no
// time-zone conversion): the rule behind the one-line status `StoreTiming` and the store
// details' OPEN or CLOSED.
import { translate } from '@/app/i18n';
import type { StoreHoursState } from '@/app/state';

/**
 * The hours a store record carries (every document's subset of them, also a store kept in the
 * app state). The rule reads DayNumber, Range {Open, Close} and HourDisplay of the weekly
 * entries only, so it works on every store record.
 */
export type StoreTimingHours = StoreHoursState;

/** Where a store stands at a moment of its day. */
export type StoreHoursStatus =
  /** Today's entry has no opening time: its HourDisplay ("Open 24 hours") is shown as it is. */
  | { state: 'allDay'; display: string }
  /** Open, and closing more than an hour from now. */
  | { state: 'open'; closing: string }
  /** Open, and closing within the hour. */
  | { state: 'closing'; minutes: number }
  /** Closed; opening again at the day's opening time. */
  | { state: 'closed'; opening: string };

/** The colour a status is told in: the theme's semantic colours. */
export type StoreTimingTone = 'success' | 'warning' | 'error';

/** The one line of a store's status: its text and its colour. */
export type StoreTimingLine = { text: string; tone: StoreTimingTone };

/** The line before a status is known: no text, in the warning colour. */
export const EMPTY_STORE_TIMING_LINE: StoreTimingLine = Object.freeze({
  text: '',
  tone: 'warning',
});

/** A store's hours that the rule cannot read (no range, no closing time, a malformed time). */
export class StoreHoursError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreHoursError';
  }
}

const MINUTES_PER_DAY = 24 * 60;
// Within this many minutes of closing the line counts the minutes down.
const CLOSING_SOON_MINUTES = 60;
const CLOCK = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** Minutes since midnight of an "HH:mm" text; an hour above 23 or minutes above 59 fail. */
function minutesOf(time: unknown, field: string): number {
  const match = typeof time === 'string' ? CLOCK.exec(time.trim()) : null;
  const hours = Number(match?.[1]);
  const minutes = Number(match?.[2]);
  if (!match || hours > 23 || minutes > 59) {
    throw new StoreHoursError(`${field} is no time of day: ${String(time)}`);
  }
  return hours * 60 + minutes;
}

/** The weekday of a date as the store records number it: 1 = Sunday to 7 = Saturday. */
export function storeDayNumber(date: Date): number {
  return date.getDay() + 1;
}

/**
 * Where the store stands at `now` by today's weekly entry (the last one when several match), or
 * null when the hours have no entry for today (the default store's entry has DayNumber 0).
 *
 * Times are compared in minutes since midnight, a Close of 00:00 counting as 24:00; a Close at or
 * before the Open runs past midnight, so the store is open from the Open to midnight and from
 * midnight to the Close. Open within 60 minutes of the Close is "closing".
 *
 * Throws a {@link StoreHoursError} for an entry the rule cannot read: no Range, an absent Open,
 * an absent Close or HourDisplay where they are needed, a time that is no "HH:mm", or an
 * HourDisplay without the "-" between the opening and the closing time when the closing time is
 * shown.
 */
export function getStoreHoursStatus(
  hours: StoreTimingHours | null | undefined,
  now: Date,
): StoreHoursStatus | null {
  const today = storeDayNumber(now);
  const entry = [...(hours?.Weekly ?? [])].reverse().find((day) => day?.DayNumber === today);
  if (!entry) return null;

  const range = entry.Range;
  if (!range) throw new StoreHoursError('the day has no range');
  const display = entry.HourDisplay;
  if (range.Open === null) {
    if (typeof display !== 'string') throw new StoreHoursError('the day has no HourDisplay');
    return { state: 'allDay', display };
  }

  const open = minutesOf(range.Open, 'Open');
  const parsedClose = minutesOf(range.Close, 'Close');
  const close = parsedClose === 0 ? MINUTES_PER_DAY : parsedClose;
  const time = now.getHours() * 60 + now.getMinutes();

  let minutesToClose: number | null = null;
  if (open < close) {
    if (time >= open && time < close) minutesToClose = close - time;
  } else if (time >= open) {
    minutesToClose = close + MINUTES_PER_DAY - time;
  } else if (time < close) {
    minutesToClose = close - time;
  }

  if (minutesToClose === null) return { state: 'closed', opening: openingTime(display) };
  if (minutesToClose <= CLOSING_SOON_MINUTES) return { state: 'closing', minutes: minutesToClose };
  return { state: 'open', closing: closingTime(display) };
}

/** The opening time of an HourDisplay: the part before the first "-" (all of it without one). */
function openingTime(display: string | null | undefined): string {
  if (typeof display !== 'string') throw new StoreHoursError('the day has no HourDisplay');
  return formatStoreClockTime(display.split('-')[0]);
}

/** The closing time of an HourDisplay: the part after the first "-". */
function closingTime(display: string | null | undefined): string {
  const dash = typeof display === 'string' ? display.indexOf('-') : -1;
  if (dash < 0) throw new StoreHoursError(`no closing time in HourDisplay: ${String(display)}`);
  return formatStoreClockTime((display as string).slice(dash + 1));
}

/**
 * A clock time of HourDisplay as the status line writes it: "11:00 PM" gives "11:00 p.m.",
 * "6:00 AM" gives "6:00 a.m."; blanks around it are dropped. A time without its AM or PM fails.
 */
export function formatStoreClockTime(time: string): string {
  const [clock, period] = time.trim().split(/\s+/);
  if (!clock || period === undefined) {
    throw new StoreHoursError(`no AM or PM in the time: ${time}`);
  }
  // The text table's "{{dateTime}}a.m." takes the time with its blank.
  const dateTime = `${clock} `;
  return period.toLowerCase() === 'am'
    ? translate('TIME_AM', { dateTime })
    : translate('TIME_PM', { dateTime });
}

/** The one line that tells a status: its text and its colour. */
export function getStoreTimingLine(status: StoreHoursStatus): StoreTimingLine {
  switch (status.state) {
    case 'allDay':
      return { text: status.display, tone: 'success' };
    case 'open':
      return { text: translate('STORE_OPEN_UNTIL', { closing: status.closing }), tone: 'success' };
    case 'closing':
      return { text: translate('STORE_CLOSES_IN', { minutes: status.minutes }), tone: 'warning' };
    case 'closed':
      return { text: translate('STORE_CLOSED_UNTIL', { opening: status.opening }), tone: 'error' };
  }
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A date's local hours and minutes as "HH:mm", each padded to two digits (07:05). */
export function prefixZeros(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
