// The line reads the device's local time; every clock here is set in local time, so the cases
// hold in whatever zone the machine runs.
import type { DayHours, HolidayHours, StoreHours } from '@/api/documents/stores';
import { logger } from '@/platform/logger';
import { renderWithProviders, screen } from '@/test/render';
import { colors } from '@/ui/theme';

import { StoreTiming } from './StoreTiming';

const { SUCCESS, WARNING, ERROR } = colors.semantic;

// Monday 7 January 2030 (DayNumber 2), at a local time of day.
const MONDAY = 2;
const at = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(2030, 0, 7, hours, minutes);
};

function day(DayNumber: number, Open: string | null, Close: string | null, HourDisplay: string) {
  return { DayNumber, Range: { Open, Close }, HourDisplay } satisfies DayHours;
}

// Only Monday's entry can be read: the other days have no range, so reading any other day
// would leave the line empty.
function week(today: DayHours, Holiday: HolidayHours[] = []): StoreHours {
  const others = [1, 3, 4, 5, 6, 7].map((n) => ({ DayNumber: n, Range: null, HourDisplay: null }));
  return { Weekly: [...others.slice(0, 1), today, ...others.slice(1)], Holiday };
}

const STANDARD = day(MONDAY, '06:00', '23:00', '6:00 AM-11:00 PM');
const HALF_PAST = day(MONDAY, '06:00', '22:30', '6:00 AM-10:30 PM');
const LATE_OPEN = day(MONDAY, '06:30', '23:00', '6:30 AM - 11:00 PM');
const OVERNIGHT = day(MONDAY, '06:00', '02:00', '6:00 AM-2:00 AM');
const MIDNIGHT = day(MONDAY, '06:00', '00:00', '6:00 AM-12:00 AM');
const ALL_DAY = day(MONDAY, null, null, 'Open 24 hours');
const HOLIDAY_TODAY: HolidayHours = {
  Holiday: { Name: 'Staff Day', Date: '2030-01-07' },
  IsClosedAllDay: true,
  IsOpenAllDay: false,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function drawAt(time: string, hours: StoreHours | null | undefined) {
  jest.setSystemTime(at(time));
  return renderWithProviders(<StoreTiming storeTime={hours} />, { providers: false });
}

const line = () => screen.getByTestId('store-timings');

it.each<[string, string, StoreHours | null, string, string]>([
  ['before the opening', '05:00', week(STANDARD), 'Closed until 6:00 a.m.', ERROR],
  ['open', '14:00', week(STANDARD), 'Open until 11:00 p.m.', SUCCESS],
  ['in the last hour', '22:15', week(STANDARD), 'Closes in 45 min.', WARNING],
  ['20 minutes before a half-hour close', '22:10', week(HALF_PAST), 'Closes in 20 min.', WARNING],
  ['after a half-hour close', '22:45', week(HALF_PAST), 'Closed until 6:00 a.m.', ERROR],
  ['before a half-hour opening', '06:10', week(LATE_OPEN), 'Closed until 6:30 a.m.', ERROR],
  ['at 01:00, open past midnight', '01:00', week(OVERNIGHT), 'Closes in 60 min.', WARNING],
  ['at noon, open past midnight', '12:00', week(OVERNIGHT), 'Open until 2:00 a.m.', SUCCESS],
  ['at 03:00, open past midnight', '03:00', week(OVERNIGHT), 'Closed until 6:00 a.m.', ERROR],
  ['half an hour before a midnight close', '23:30', week(MIDNIGHT), 'Closes in 30 min.', WARNING],
  ['open all day', '03:00', week(ALL_DAY), 'Open 24 hours', SUCCESS],
  [
    'with a holiday today',
    '14:00',
    week(STANDARD, [HOLIDAY_TODAY]),
    'Open until 11:00 p.m.',
    SUCCESS,
  ],
  ['without an entry for today', '14:00', { Weekly: [day(0, '', '', '')] }, '', WARNING],
  ['without hours', '14:00', null, '', WARNING],
])('%s at %s', async (_case, time, hours, text, color) => {
  await drawAt(time, hours);
  expect(line()).toHaveTextContent(text, { exact: true });
  expect(line()).toHaveStyle({ color });
});

it('works the line out when the hours arrive, not as the clock moves', async () => {
  const hours = week(HALF_PAST);
  const view = await drawAt('22:10', hours);
  jest.setSystemTime(at('22:45'));
  view.rerender(<StoreTiming storeTime={hours} />);
  expect(line()).toHaveTextContent('Closes in 20 min.');

  view.rerender(<StoreTiming storeTime={{ ...hours }} />);
  expect(line()).toHaveTextContent('Closed until 6:00 a.m.');
});

it('logs hours it cannot read and keeps the line it showed', async () => {
  const log = jest.spyOn(logger(), 'log').mockImplementation(() => undefined);
  const view = await drawAt('14:00', week(STANDARD));
  view.rerender(<StoreTiming storeTime={week(day(MONDAY, '06:00', null, '6:00 AM-11:00 PM'))} />);
  expect(line()).toHaveTextContent('Open until 11:00 p.m.');
  expect(line()).toHaveStyle({ color: SUCCESS });
  expect(log).toHaveBeenCalledWith('Error in store timing ', expect.any(Error));
});

it.each([
  ['no closing time after the dash', day(MONDAY, '06:00', '23:00', '6:00 AM')],
  ['no AM or PM', day(MONDAY, '06:00', '23:00', '6:00-11:00')],
  ['no time of day', day(MONDAY, '6 am', '23:00', '6:00 AM-11:00 PM')],
])('a first reading that fails (%s) leaves the line empty', async (_case, today) => {
  jest.spyOn(logger(), 'log').mockImplementation(() => undefined);
  await drawAt('14:00', week(today));
  expect(line()).toHaveTextContent('', { exact: true });
  expect(line()).toHaveStyle({ color: WARNING });
});
