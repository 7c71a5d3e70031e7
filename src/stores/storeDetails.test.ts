/*
 * Checks the details screen's rules as plain functions, without rendering. The time and the
 * platform are passed in as arguments, so fixed values cover every case without faking a clock or
 * a device.
 */
import type { DayHours, LineOfBusiness } from '@/api/documents/stores';

import {
  checkIfStoreIsOpen,
  directionsUrls,
  getStoreHours,
  groupHours,
  storeDetailsTitle,
} from './storeDetails';

// Tuesday 10 March 2026 on the device's clock; DayNumber 3.
const at = (time: string) => new Date(`2026-03-10T${time}:00`);
/**
 * A week with a single entry, for Tuesday. The label defaults to the two times joined, so it never
 * equals the 24 hours text unless a case passes that itself.
 */
const tuesday = (Open: string | null, Close: string | null, Label = `${Open}-${Close}`) =>
  [{ DayNumber: 3, Label: 'Tue', Range: { Label, Open, Close }, HourDisplay: Label }] as DayHours[];

// In minutes, 06:00 to 02:00 is 360 to 120, so it runs past midnight: 01:00 is 60, within the
// closing 120, while 03:00 is 180 and fits neither side. A closing 00:00 counts as 1440, so 23:30,
// which is 1410, is still open.
it.each([
  ['closing 22:00, at 22:00', tuesday('06:00', '22:00'), '22:00', 'OPEN'],
  ['closing 22:00, at 22:01', tuesday('06:00', '22:00'), '22:01', 'CLOSED'],
  ['06:00 to 00:00, at 23:30', tuesday('06:00', '00:00'), '23:30', 'OPEN'],
  ['06:00 to 00:00, at 05:59', tuesday('06:00', '00:00'), '05:59', 'CLOSED'],
  ['06:00 to 02:00, at 01:00 (past midnight)', tuesday('06:00', '02:00'), '01:00', 'OPEN'],
  ['06:00 to 02:00, at 03:00', tuesday('06:00', '02:00'), '03:00', 'CLOSED'],
  ['closing 22:30, at 22:45 (the minutes count)', tuesday('06:00', '22:30'), '22:45', 'CLOSED'],
  [
    '"Open 24 hours" whatever its times',
    tuesday('09:00', '10:00', 'Open 24 hours'),
    '03:00',
    'OPEN',
  ],
  ['no opening time', tuesday(null, null, 'Closed'), '12:00', 'CLOSED'],
  ['no entry for today', [{ ...tuesday('06:00', '22:00')[0], DayNumber: 4 }], '12:00', 'CLOSED'],
])('%s: %s', (_case, days, time, state) => {
  expect(checkIfStoreIsOpen(days, at(time))).toBe(state);
});

it('groups neighbouring days with equal hours and never joins the week’s ends', () => {
  const labels = ['A', 'A', 'B', 'B', 'B', 'A', 'A'];
  const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map(
    (Label, i) =>
      ({
        DayNumber: i + 1,
        Label,
        Range: { Label: labels[i], Open: null, Close: null },
      }) as DayHours,
  );
  // Each day is compared only with the group before it, so the second run of A starts a third
  // group. Open and Close are null throughout: the label alone decides.
  expect(groupHours(days)).toEqual([
    { startDay: 'Sun', endDay: 'Mon', daysHours: 'A' },
    { startDay: 'Tue', endDay: 'Thu', daysHours: 'B' },
    { startDay: 'Fri', endDay: 'Sat', daysHours: 'A' },
  ]);
});

it('orders the lines: Store, then Pharmacy, then by numeric code', () => {
  const line = (Name: string, Code: string) =>
    ({ Name, Code, Hours: [] }) as unknown as LineOfBusiness;
  const lines = [
    line('Car Wash', '5'),
    line('Pharmacy', '12'),
    line('Store', '30'),
    line('Deli', '3'),
  ];
  // Store and Pharmacy sort as -100 and -99 whatever their own codes, here 30 and 12. By those
  // codes alone they would come last.
  expect(getStoreHours(lines, at('12:00')).map((l) => l.Name)).toEqual([
    'Store',
    'Pharmacy',
    'Deli',
    'Car Wash',
  ]);
  expect(getStoreHours(null, at('12:00'))).toEqual([]);
});

// The cut falls right at the brand word, so the space before it stays in the title.
it.each([
  ['Liberty Ave Zivro', 'Liberty Ave '],
  ['Penn Avenue', 'Penn Avenue'],
])('titles %s as %s', (name, title) => {
  expect(storeDetailsTitle(name)).toBe(title);
});

it.each([
  ['ios', 'maps:40.44,-79.99?q=40.44,-79.99'],
  ['android', 'geo:40.44,-79.99?center=40.44,-79.99&q=40.44,-79.99&z=18'],
  ['web', null],
] as const)('directions on %s', (platform, app) => {
  const urls = directionsUrls(40.44, -79.99, platform, 'https://maps.example');
  expect(urls.app).toBe(app);
  // The comma stays plain in the path but becomes %2C in the query, because URLSearchParams
  // encodes it.
  expect(urls.web).toBe('https://maps.example/maps/@40.44,-79.99?q=40.44%2C-79.99&z=18');
});
