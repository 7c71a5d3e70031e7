import type { Dayjs } from 'dayjs';

import { TIME_ZONE } from '@/platform/constants';

import { dayjs } from './dayjs';

/** A date-time as the back end sends it (ISO 8601 text), milliseconds since 1970, or a date. */
export type DateTimeValue = string | number | Date;

/** The time and date texts of a pick-up time. */
export type DateAndTime = { time: string; date: string };

/** The date-format options the translation layer applies to a "{{val, datetime}}" placeholder. */
export type DateFormatParams = {
  year?: 'numeric';
  month: 'short';
  day: '2-digit';
  timeZone: string;
};

/** Values the date functions hand to the translation function. */
export type DateTextOptions = {
  dateTime?: string;
  context?: 'AM' | 'PM';
  phrase?: string;
  val?: Date;
  formatParams?: { val: DateFormatParams };
};

/** The text keys the date functions look up. */
export type DateTextKey = 'TIME' | 'MMM_DD_YYYY' | 'PHRASE_DATE' | 'TODAY' | 'TOMORROW';

/** The translation function, as far as the date functions use it. */
export type DateTranslate = (key: DateTextKey, options?: DateTextOptions) => string;

const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const BIRTH_DATE_FORMAT = 'MM/DD/YYYY';
const CALENDAR_DAY = 'YYYY-MM-DD';

const WITH_YEAR: DateFormatParams = {
  year: 'numeric',
  month: 'short',
  day: '2-digit',
  timeZone: TIME_ZONE,
};
const WITHOUT_YEAR: DateFormatParams = { month: 'short', day: '2-digit', timeZone: TIME_ZONE };

// dayjs() of undefined is "now", so a missing value has to be refused before it is parsed.
function readInstant(value: DateTimeValue | null | undefined): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const instant = dayjs(value);
  return instant.isValid() ? instant : undefined;
}

function calendarDay(instant: Dayjs, timeZone: string | undefined): string {
  return (timeZone ? instant.tz(timeZone) : instant).format(CALENDAR_DAY);
}

/** Options of {@link isToday} and {@link isTomorrow}. */
export type CalendarOptions = {
  /** Calendar to compare on; the device's own zone when left out. */
  timeZone?: string;
};

/** True when the date falls on the current calendar day (the device's, unless a zone is given). */
export function isToday(date: DateTimeValue, { timeZone }: CalendarOptions = {}): boolean {
  const instant = readInstant(date);
  return !!instant && calendarDay(instant, timeZone) === calendarDay(dayjs(), timeZone);
}

/** True when the date falls on the next calendar day (the device's, unless a zone is given). */
export function isTomorrow(date: DateTimeValue, { timeZone }: CalendarOptions = {}): boolean {
  const instant = readInstant(date);
  if (!instant) return false;
  // Step the calendar date itself, so a daylight-saving change cannot move "tomorrow" by an hour.
  const tomorrow = dayjs
    .utc(calendarDay(dayjs(), timeZone), CALENDAR_DAY)
    .add(1, 'day')
    .format(CALENDAR_DAY);
  return calendarDay(instant, timeZone) === tomorrow;
}

/**
 * True for an as-soon-as-possible order: its pick-up time is not later than its creation time.
 * An unreadable time on either side gives false.
 */
export function isASAPOrder(order: {
  orderPickupTime?: string | null;
  createDateTime?: string | null;
}): boolean {
  const pickup = readInstant(order.orderPickupTime);
  const created = readInstant(order.createDateTime);
  return !!pickup && !!created && pickup.valueOf() <= created.valueOf();
}

function clockTime(instant: Dayjs, t: DateTranslate): string {
  const storeTime = instant.tz(TIME_ZONE);
  // "hh" is always the 12-hour clock 01–12 (00:30 → "12:30 "), whatever the engine's defaults.
  return t('TIME', {
    dateTime: storeTime.format('hh:mm '),
    context: storeTime.hour() >= 12 ? 'PM' : 'AM',
  });
}

function dateWithYear(instant: Dayjs, t: DateTranslate): string {
  return t('MMM_DD_YYYY', { val: instant.toDate(), formatParams: { val: WITH_YEAR } });
}

/**
 * The pick-up time as shown on order cards, in the stores' time zone: "07:05 p.m." and
 * "Mar 05, 2024". An unreadable value gives empty texts.
 */
export function getDateAndTime(value: DateTimeValue, t: DateTranslate): DateAndTime {
  const instant = readInstant(value);
  if (!instant) return { time: '', date: '' };
  return { time: clockTime(instant, t), date: dateWithYear(instant, t) };
}

/**
 * Like {@link getDateAndTime}, but a pick-up today or tomorrow reads "Today, Mar 05" or
 * "Tomorrow, Mar 06". Today and tomorrow are those of the stores' time zone, the same calendar
 * the day is written in, so a phone in another zone never pairs "Today" with another day.
 */
export function getDateAndTimeWithPhrase(value: DateTimeValue, t: DateTranslate): DateAndTime {
  const instant = readInstant(value);
  if (!instant) return { time: '', date: '' };
  const time = clockTime(instant, t);
  const calendar = { timeZone: TIME_ZONE };
  const phraseKey = isToday(instant.toDate(), calendar)
    ? 'TODAY'
    : isTomorrow(instant.toDate(), calendar)
      ? 'TOMORROW'
      : undefined;
  if (!phraseKey) return { time, date: dateWithYear(instant, t) };
  const date = t('PHRASE_DATE', {
    phrase: t(phraseKey),
    val: instant.toDate(),
    formatParams: { val: WITHOUT_YEAR },
  });
  return { time, date };
}

/** Weekday and month/day on the device's calendar, as on the order-again tiles: "Tuesday 3/5". */
export function getDayAndDate(value: DateTimeValue): string {
  const instant = readInstant(value);
  if (!instant) return '';
  return `${WEEKDAYS[instant.day()]} ${instant.month() + 1}/${instant.date()}`;
}

function parseBirthDate(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const date = dayjs(text, BIRTH_DATE_FORMAT, true);
  return date.isValid() && date.format(BIRTH_DATE_FORMAT) === text ? date : undefined;
}

/** True when the text is a real date written exactly as MM/DD/YYYY (02/29/2024 yes, 2/9/2024 no). */
export function isValidDate(text: string): boolean {
  return parseBirthDate(text) !== undefined;
}

/**
 * True when at least 21 whole years have passed since the MM/DD/YYYY birth date, on the device's
 * calendar. A 29 February birthday is reached on 28 February in a common year; an unreadable or
 * future date gives false.
 */
export function is21yrsOrOlder(birthDate: string): boolean {
  const birth = parseBirthDate(birthDate);
  if (!birth) return false;
  // dayjs counts whole months with end-of-month clamping, then the fraction of the month begun.
  const years = Math.trunc(dayjs().diff(birth, 'month', true) / 12);
  return years >= 21;
}

/**
 * Date and clock time of a loyalty transaction: "March 5, 03:07 pm", or
 * "March 5, 2024 03:07 pm" with the year. The back end sends the wall-clock time of the zone
 * it names (the stores' zone unless told otherwise), also when the text ends in Z, so the
 * digits are shown as they stand and the zone never shifts them; a numeric offset is first
 * brought to UTC. An unreadable text gives the empty text.
 */
export function getActivityHistoryDateAndTime(
  dateTime: string,
  _timeZone: string = TIME_ZONE,
  withYear = false,
): string {
  if (!dateTime) return '';
  const wallClock = dayjs.utc(dateTime);
  if (!wallClock.isValid()) return '';
  return wallClock.format(withYear ? 'MMMM D, YYYY hh:mm a' : 'MMMM D, hh:mm a');
}

// The deal cards' validity comes with Home's first screen, so it lives apart from the date library.
export { validityText } from './validity';
