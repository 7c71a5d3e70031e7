// Dates on the device's own calendar with the engine's Date alone, for code that comes with
// the app's first screen: the date library and its plugins load only with the screens that
// need time zones or formats. Each function gives what the library's dayjs(text) and its
// day arithmetic give, to the millisecond.

// A date text read field by field on the device's calendar: "2024-03-05", "2024/3/5 10:30",
// "2024-03-05T10:30:00.123"; anything else is left to the engine.
const LOCAL_DATE_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/**
 * The moment a date text names, or undefined when it names none. A text in the form above
 * without a zone is read on the device's calendar (a month or day left out is the first, a
 * missing time is midnight, digits beyond the milliseconds are dropped, and a field past its
 * range carries over, as the engine's Date does); a text ending in Z and every other text are
 * read by the engine.
 */
export function readLocalDate(text: string): Date | undefined {
  const fields = /Z$/i.test(text) ? null : LOCAL_DATE_TEXT.exec(text);
  const date = fields
    ? new Date(
        Number(fields[1]),
        // A missing month is January.
        Number(fields[2]) - 1 || 0,
        // An empty day is the first; "00" is the day before the first.
        fields[3] ? Number(fields[3]) : 1,
        Number(fields[4] ?? 0),
        Number(fields[5] ?? 0),
        Number(fields[6] ?? 0),
        Number((fields[7] ?? '0').slice(0, 3)),
      )
    : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The same wall-clock time one calendar day earlier on the device's calendar. */
export function dayBefore(moment: Date | number): Date {
  const date = new Date(moment);
  date.setDate(date.getDate() - 1);
  return date;
}

// The device's offset from UTC at that moment, in minutes, to the quarter hour.
const offsetMinutes = (date: Date) => -Math.round(date.getTimezoneOffset() / 15) * 15;

/**
 * Whole days from `from` to `to` on the device's calendar, the fraction dropped toward zero
 * (20 hours either way is 0); a daylight-saving change between them does not count.
 */
export function daysBetween(from: Date, to: Date): number {
  const zoneDelta = (offsetMinutes(from) - offsetMinutes(to)) * MINUTE_MS;
  const days = (to.getTime() - from.getTime() - zoneDelta) / DAY_MS;
  return days < 0 ? Math.ceil(days) || 0 : Math.floor(days);
}

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** The date as MM/DD/YYYY on the device's calendar: "03/05/2024". */
export function monthDayYear(date: Date): string {
  return `${pad(date.getMonth() + 1, 2)}/${pad(date.getDate(), 2)}/${pad(date.getFullYear(), 4)}`;
}
