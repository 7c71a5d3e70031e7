// Eastern time, the time of every store's clock: one formatter for the whole sim, for reading
// an instant's wall clock, finding the instant of a wall-clock time and writing either as text.

/** The stores' time zone. */
export const EASTERN_TIME_ZONE = 'America/New_York';

/** An instant's wall-clock reading in Eastern time. */
export interface EasternTime {
  year: number;
  /** 1 January to 12 December. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
}

const FORMAT = new Intl.DateTimeFormat('en-US', {
  timeZone: EASTERN_TIME_ZONE,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  weekday: 'short',
  hourCycle: 'h23',
});

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const pad = (n: number) => String(n).padStart(2, '0');

const msOf = (instant: number | Date) =>
  typeof instant === 'number' ? instant : instant.getTime();

/** The Eastern wall-clock reading of an instant (ms since 1970 or a date). */
export function easternTime(instant: number | Date): EasternTime {
  const parts = Object.fromEntries(
    FORMAT.formatToParts(new Date(msOf(instant))).map((p) => [p.type, p.value]),
  );
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: WEEKDAYS.indexOf(parts.weekday),
  };
}

const wallAsUtc = (t: EasternTime) =>
  Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second);

/** Minutes that Eastern clocks are ahead of UTC at an instant (-300 in winter, -240 in summer). */
export function easternOffsetMinutes(instant: number | Date): number {
  const ms = Math.floor(msOf(instant) / 1000) * 1000;
  return Math.round((wallAsUtc(easternTime(ms)) - ms) / 60000);
}

/** The instant at which Eastern clocks show this date and time (month 1-12; days roll over). */
export function easternInstant(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date {
  const wanted = Date.UTC(year, month - 1, day, hour, minute, second);
  // Start from the wall time read as UTC and correct by the zone's offset twice, which settles
  // across a daylight-saving change.
  let guess = wanted;
  for (let i = 0; i < 2; i++) guess += wanted - wallAsUtc(easternTime(guess));
  return new Date(guess);
}

/** The Eastern calendar date of an instant as "YYYY-MM-DD". */
export function easternDateText(instant: number | Date): string {
  const t = easternTime(instant);
  return `${t.year}-${pad(t.month)}-${pad(t.day)}`;
}

/** An instant as Eastern wall-clock text without an offset: "YYYY-MM-DDTHH:mm:ss". */
export function easternLocalText(instant: number | Date): string {
  const t = easternTime(instant);
  return `${easternDateText(instant)}T${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`;
}

/** An instant as Eastern ISO 8601 with its offset: "YYYY-MM-DDTHH:mm:ss-05:00". */
export function easternIsoText(instant: number | Date): string {
  const offset = easternOffsetMinutes(instant);
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${easternLocalText(instant)}${zone}`;
}

const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * The instant of an Eastern wall-clock text without an offset ("2030-12-31T23:59:59", or a date
 * alone for its midnight), as the back ends write store-local times; NaN when it is not one.
 */
export function parseEasternLocal(text: string): number {
  const m = LOCAL_TEXT.exec(text);
  if (!m) return NaN;
  const [year, month, day, hour, minute, second] = m.slice(1).map((v) => Number(v ?? 0));
  return easternInstant(year, month, day, hour, minute, second).getTime();
}
