// The first screen's date functions against the date library they stand in for, in the zone the
// machine runs in. Run with TZ=America/New_York, TZ=Australia/Lord_Howe (a half-hour daylight
// saving change) or TZ=Asia/Kathmandu to see them on a phone there; the texts and moments below
// sit on those zones' changes.
import { dayjs } from '../dayjs';
import { dayBefore, daysBetween, monthDayYear, readLocalDate } from '../localDates';

const TEXTS = [
  '2024-03-05',
  '2024-03-05T10:30',
  '2024-03-05 10:30:15.123456',
  '2024-03-05T10:30:00.5', // one digit of fraction: 5 ms
  '2024/3/5',
  '20240305',
  '2024',
  '2024-03',
  '2024-02-29',
  '2023-02-29', // past the month's end: carries into March
  '2024-04-31',
  '2024-13-45',
  '2024-01-00', // day 00: the last of the month before
  '2024-00-10',
  '2024-12-31T23:59:59.999',
  '2024-03-05T25:00',
  '0099-01-01',
  '2024-03-10T02:30', // New York's spring gap
  '2024-11-03T01:30', // New York's autumn repeat
  '2024-10-06T02:15', // Lord Howe's half-hour gap
  '2024-03-05T10:30:00Z',
  '2024-03-05T10:30:00z',
  '2024-03-05T10:30:00+02:00',
  '2024-03-05T10:30:00.000-0500',
  'Mar 5, 2024',
  ' 2024-03-05',
  'soon',
  '2024-03-05T',
];

const MOMENTS = [
  '2024-03-01T12:00:00Z',
  '2024-03-01T00:30:00Z',
  '2024-01-01T00:00:00Z',
  '2024-03-10T07:30:00Z',
  '2024-03-11T06:30:00Z',
  '2024-11-03T05:30:00Z',
  '2024-11-04T06:30:00Z',
  '2024-10-06T15:45:00Z',
  '2025-03-01T12:00:00Z',
];

const HOUR = 3_600_000;
const STEPS = [-49, -25, -24, -23, -20, -1, 0, 1, 20, 23, 24, 25, 47, 48, 49, 24 * 40].map(
  (hours) => hours * HOUR,
);

describe("the first screen's date functions", () => {
  it.each(TEXTS)('reads %p as the library does', (text) => {
    const library = dayjs(text);
    expect(readLocalDate(text)?.getTime()).toBe(library.isValid() ? library.valueOf() : undefined);
    const date = readLocalDate(text);
    expect(date ? monthDayYear(date) : '').toBe(
      library.isValid() ? library.format('MM/DD/YYYY') : '',
    );
  });

  it.each(MOMENTS)('steps a calendar day back from %p as the library does', (text) => {
    const now = Date.parse(text);
    expect(dayBefore(now).getTime()).toBe(dayjs(now).subtract(1, 'day').valueOf());
  });

  it.each(MOMENTS)('counts whole days from %p as the library does', (text) => {
    const now = Date.parse(text);
    for (const step of STEPS) {
      const at = new Date(now + step);
      expect([step / HOUR, daysBetween(new Date(now), at)]).toEqual([
        step / HOUR,
        dayjs(at).diff(dayjs(now), 'day'),
      ]);
    }
  });
});
