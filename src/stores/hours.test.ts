// The open or closed rule of a store's weekly hours at the edges of its day. Every clock is a
// local time on Monday 7 January 2030 (DayNumber 2), so the cases hold in any zone.
import type { DayHours, StoreHours } from '@/api/documents/stores';

import { getStoreHoursStatus, StoreHoursError } from './hours';

const MONDAY = 2;
const at = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(2030, 0, 7, hours, minutes);
};
const day = (Open: string | null, Close: string | null, HourDisplay: string | null): DayHours => ({
  DayNumber: MONDAY,
  Range: { Open, Close },
  HourDisplay,
});
const week = (...days: DayHours[]): StoreHours => ({ Weekly: days, Holiday: [] });

const STANDARD = day('06:00', '23:00', '6:00 AM-11:00 PM');
const OVERNIGHT = day('06:00', '02:00', '6:00 AM-2:00 AM');
const MIDNIGHT = day('06:00', '00:00', '6:00 AM-12:00 AM');
const ROUND_THE_CLOCK = day('00:00', '00:00', '12:00 AM-12:00 AM');
const ALL_DAY = day(null, null, 'Open 24 hours');

const closed = (opening: string) => ({ state: 'closed', opening });
const open = (closing: string) => ({ state: 'open', closing });
const closing = (minutes: number) => ({ state: 'closing', minutes });

it.each<[string, DayHours, string, object]>([
  ['a minute before the opening', STANDARD, '05:59', closed('6:00 a.m.')],
  ['at the opening', STANDARD, '06:00', open('11:00 p.m.')],
  ['61 minutes before the close', STANDARD, '21:59', open('11:00 p.m.')],
  ['60 minutes before the close', STANDARD, '22:00', closing(60)],
  ['a minute before the close', STANDARD, '22:59', closing(1)],
  ['at the close', STANDARD, '23:00', closed('6:00 a.m.')],
  ['overnight, before midnight', OVERNIGHT, '23:30', open('2:00 a.m.')],
  ['overnight, 61 minutes before the close', OVERNIGHT, '00:59', open('2:00 a.m.')],
  ['overnight, 60 minutes before the close', OVERNIGHT, '01:00', closing(60)],
  ['overnight, at the close', OVERNIGHT, '02:00', closed('6:00 a.m.')],
  ['overnight, at the opening', OVERNIGHT, '06:00', open('2:00 a.m.')],
  ['closing at midnight, an hour before', MIDNIGHT, '23:00', closing(60)],
  ['closing at midnight, at midnight', MIDNIGHT, '00:00', closed('6:00 a.m.')],
  ['open from midnight to midnight, at midnight', ROUND_THE_CLOCK, '00:00', open('12:00 a.m.')],
  ['open from midnight to midnight, late', ROUND_THE_CLOCK, '23:30', closing(30)],
  ['open 24 hours', ALL_DAY, '03:00', { state: 'allDay', display: 'Open 24 hours' }],
])('%s (%s at %s)', (_label, today, time, status) => {
  expect(getStoreHoursStatus(week(today), at(time))).toEqual(status);
});

it('reads the last of several entries for today, and nothing without one', () => {
  expect(getStoreHoursStatus(week(STANDARD, OVERNIGHT), at('01:00'))).toEqual(closing(60));
  expect(getStoreHoursStatus(week({ ...STANDARD, DayNumber: 0 }), at('12:00'))).toBeNull();
  expect(getStoreHoursStatus(null, at('12:00'))).toBeNull();
});

it.each<[string, DayHours]>([
  ['no range', { DayNumber: MONDAY, Range: null, HourDisplay: '6:00 AM-11:00 PM' }],
  ['an hour past 23', day('24:00', '23:00', '6:00 AM-11:00 PM')],
  ['no closing time in the display while open', day('06:00', '23:00', '6:00 AM')],
  ['no display for a day open all day', day(null, null, null)],
])('refuses hours with %s', (_label, today) => {
  expect(() => getStoreHoursStatus(week(today), at('12:00'))).toThrow(StoreHoursError);
});
