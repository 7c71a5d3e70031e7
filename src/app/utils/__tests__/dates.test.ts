import { translate } from '@/app/i18n';

import {
  getActivityHistoryDateAndTime,
  getDateAndTime,
  getDateAndTimeWithPhrase,
  getDayAndDate,
  is21yrsOrOlder,
  isASAPOrder,
  isToday,
  isTomorrow,
  isValidDate,
  validityText,
} from '../dates';

// Store-time cases use instants (UTC texts); device-time cases build dates from local parts, so
// every expectation holds whatever zone the machine runs in. Run with TZ=America/Los_Angeles or
// TZ=Asia/Tokyo to see the store-time cases against a phone in another zone.
const at = (now: Date | string) => jest.useFakeTimers({ now: new Date(now) });

afterEach(() => jest.useRealTimers());

describe('isASAPOrder', () => {
  it.each([
    ['2024-03-05T15:00:00Z', '2024-03-05T15:00:00Z', true],
    ['2024-03-05T15:00:01Z', '2024-03-05T15:00:00Z', false],
    ['2024-03-05T14:59:00Z', '2024-03-05T15:00:00Z', true],
    ['2024-03-05T10:00:00-05:00', '2024-03-05T15:00:00Z', true],
    ['2024-03-05T10:00:01-05:00', '2024-03-05T15:00:00Z', false],
    ['not a date', '2024-03-05T15:00:00Z', false],
    ['2024-03-05T15:00:00Z', '', false],
    [null, '2024-03-05T15:00:00Z', false],
    [undefined, undefined, false],
  ])('pick-up %p, created %p → %p', (orderPickupTime, createDateTime, expected) => {
    expect(isASAPOrder({ orderPickupTime, createDateTime })).toBe(expected);
  });
});

describe('getDateAndTime', () => {
  it.each([
    ['noon', '2024-03-05T17:00:00Z', '12:00 p.m.', 'Mar 05, 2024'],
    ['half past midnight', '2024-03-05T05:30:00Z', '12:30 a.m.', 'Mar 05, 2024'],
    ['a minute before noon', '2024-07-04T15:59:00Z', '11:59 a.m.', 'Jul 04, 2024'],
    ['evening, already the next day in UTC', '2024-03-06T00:05:00Z', '07:05 p.m.', 'Mar 05, 2024'],
    ['before the March change', '2024-03-10T06:59:00Z', '01:59 a.m.', 'Mar 10, 2024'],
    ['after the March change', '2024-03-10T07:00:00Z', '03:00 a.m.', 'Mar 10, 2024'],
    ['first 01:30 of the November change', '2024-11-03T05:30:00Z', '01:30 a.m.', 'Nov 03, 2024'],
    ['second 01:30 of the November change', '2024-11-03T06:30:00Z', '01:30 a.m.', 'Nov 03, 2024'],
    [
      'late evening after the November change',
      '2024-11-04T04:30:00Z',
      '11:30 p.m.',
      'Nov 03, 2024',
    ],
    ['a time with an offset', '2024-03-05T21:15:00+02:00', '02:15 p.m.', 'Mar 05, 2024'],
  ])('%s (%s) → %p, %p', (_label, value, time, date) => {
    expect(getDateAndTime(value, translate)).toEqual({ time, date });
  });

  it.each([
    ['milliseconds', Date.parse('2024-03-05T17:00:00Z')],
    ['a date', new Date('2024-03-05T17:00:00Z')],
  ])('reads %s', (_label, value) => {
    expect(getDateAndTime(value, translate)).toEqual({ time: '12:00 p.m.', date: 'Mar 05, 2024' });
  });

  it.each(['', 'soon'])('gives empty texts for %p', (value) => {
    expect(getDateAndTime(value, translate)).toEqual({ time: '', date: '' });
  });
});

describe('getDateAndTimeWithPhrase', () => {
  it.each([
    // [now, pick-up, date text]; New York times in the comments.
    ['2024-03-05T15:00:00Z', '2024-03-05T22:00:00Z', 'Today, Mar 05'], // 10:00 → 17:00
    ['2024-03-05T15:00:00Z', '2024-03-06T15:00:00Z', 'Tomorrow, Mar 06'],
    ['2024-03-05T15:00:00Z', '2024-03-07T15:00:00Z', 'Mar 07, 2024'],
    ['2024-03-05T15:00:00Z', '2024-03-04T15:00:00Z', 'Mar 04, 2024'],
    // Near midnight the store's day decides, not the phone's: these differ on UTC, Los Angeles
    // and Tokyo phones.
    ['2024-03-06T00:30:00Z', '2024-03-06T05:30:00Z', 'Tomorrow, Mar 06'], // 19:30 → 00:30 next day
    ['2024-03-06T04:50:00Z', '2024-03-06T05:20:00Z', 'Tomorrow, Mar 06'], // 23:50 → 00:20 next day
    ['2024-03-05T14:30:00Z', '2024-03-05T15:30:00Z', 'Today, Mar 05'], // 09:30 → 10:30
    ['2024-03-06T04:50:00Z', '2024-03-06T04:55:00Z', 'Today, Mar 05'], // 23:50 → 23:55
    ['2024-12-31T17:00:00Z', '2025-01-01T17:00:00Z', 'Tomorrow, Jan 01'],
    // Daylight-saving changes: the day after is still tomorrow, late in the evening too.
    ['2024-03-10T04:30:00Z', '2024-03-11T03:30:00Z', 'Tomorrow, Mar 10'], // Mar 9 23:30 EST → Mar 10 23:30 EDT
    ['2024-03-10T04:30:00Z', '2024-03-11T04:30:00Z', 'Mar 11, 2024'],
    ['2024-11-03T03:30:00Z', '2024-11-04T04:30:00Z', 'Tomorrow, Nov 03'], // Nov 2 23:30 EDT → Nov 3 23:30 EST
  ])('at %s, pick-up %s reads %p', (now, pickup, date) => {
    at(now);
    expect(getDateAndTimeWithPhrase(pickup, translate).date).toBe(date);
  });

  it('writes the time like getDateAndTime', () => {
    at('2024-03-05T15:00:00Z');
    expect(getDateAndTimeWithPhrase('2024-03-06T05:30:00Z', translate)).toEqual({
      time: '12:30 a.m.',
      date: 'Tomorrow, Mar 06',
    });
  });
});

describe('isToday and isTomorrow on the device calendar', () => {
  it.each([
    [new Date(2024, 2, 5, 12), new Date(2024, 2, 5, 0, 0), true, false],
    [new Date(2024, 2, 5, 12), new Date(2024, 2, 5, 23, 59), true, false],
    [new Date(2024, 2, 5, 12), new Date(2024, 2, 6, 0, 0), false, true],
    [new Date(2024, 2, 5, 12), new Date(2024, 2, 7, 0, 0), false, false],
    [new Date(2024, 1, 29, 12), new Date(2024, 2, 1, 8), false, true],
    [new Date(2024, 11, 31, 23, 59), new Date(2025, 0, 1, 0, 1), false, true],
    [new Date(2024, 2, 5, 12), new Date(2023, 2, 5, 12), false, false],
  ])('now %p, date %p → today %p, tomorrow %p', (now, date, today, tomorrow) => {
    at(now);
    expect([isToday(date), isTomorrow(date)]).toEqual([today, tomorrow]);
  });

  it('compares on the given zone when asked', () => {
    at('2024-03-06T02:00:00Z'); // 21:00 on Mar 5 in New York
    expect(isToday('2024-03-06T04:00:00Z', { timeZone: 'America/New_York' })).toBe(true);
    expect(isTomorrow('2024-03-06T05:00:00Z', { timeZone: 'America/New_York' })).toBe(true);
  });
});

describe('getDayAndDate', () => {
  it.each([
    [new Date(2024, 2, 5, 9), 'Tuesday 3/5'],
    [new Date(2024, 11, 10, 23, 59), 'Tuesday 12/10'],
    [new Date(2024, 2, 3, 0, 0), 'Sunday 3/3'],
    ['2024-03-09T23:30:00', 'Saturday 3/9'],
    ['', ''],
    ['soon', ''],
  ])('%p → %p', (value, expected) => {
    expect(getDayAndDate(value)).toBe(expected);
  });
});

describe('isValidDate', () => {
  it.each([
    ['12/31/1999', true],
    ['02/29/2024', true],
    ['01/01/2000', true],
    ['13/01/2000', false],
    ['00/10/2000', false],
    ['1/1/2000', false],
    ['3/5/2024', false],
    ['01/01/99', false],
    ['02/29/2023', false],
    ['02/30/2024', false],
    ['04/31/2024', false],
    [' 01/01/2000', false],
    ['01/01/2000x', false],
    ['01-01-2000', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isValidDate(text)).toBe(expected);
  });
});

describe('is21yrsOrOlder', () => {
  it.each([
    [new Date(2024, 2, 5, 10), '03/05/2003', true],
    [new Date(2024, 2, 5, 10), '03/06/2003', false],
    [new Date(2024, 2, 5, 10), '03/04/2003', true],
    [new Date(2024, 2, 5, 10), '03/05/1960', true],
    [new Date(2024, 2, 5, 0, 0), '03/05/2003', true], // from the first moment of the birthday
    [new Date(2024, 2, 4, 23, 59, 59), '03/05/2003', false],
    [new Date(2025, 1, 28, 9), '02/29/2004', true], // leap-day birthday in a common year
    [new Date(2025, 1, 27, 23, 59), '02/29/2004', false],
    [new Date(2024, 1, 29, 9), '02/29/2003', false], // not a date
    [new Date(2024, 1, 28, 9), '02/29/2004', false], // only 20 in a leap year's Feb 28
    [new Date(2024, 1, 29, 9), '02/28/2003', true],
    [new Date(2024, 2, 5, 10), '03/05/2030', false], // in the future
    [new Date(2024, 2, 5, 10), '3/5/2003', false],
    [new Date(2024, 2, 5, 10), '', false],
  ])('on %p, born %p → %p', (now, birthDate, expected) => {
    at(now);
    expect(is21yrsOrOlder(birthDate)).toBe(expected);
  });
});

describe('getActivityHistoryDateAndTime', () => {
  it.each([
    ['2024-03-05T15:07:00', false, 'March 5, 03:07 pm'],
    ['2024-03-05T15:07:00', true, 'March 5, 2024 03:07 pm'],
    ['2024-03-05T09:00:00Z', false, 'March 5, 09:00 am'],
    ['2024-03-05T09:00:00+02:00', false, 'March 5, 07:00 am'],
    ['2024-12-01T00:05:00.000Z', true, 'December 1, 2024 12:05 am'],
    ['2024-03-10T02:30:00', false, 'March 10, 02:30 am'], // a New York clock gap, shown as sent
    ['2024-11-03T01:30:00Z', false, 'November 3, 01:30 am'],
    ['soon', false, ''],
    ['', false, ''],
  ])('%p (year %p) → %p', (text, withYear, expected) => {
    expect(getActivityHistoryDateAndTime(text, 'America/New_York', withYear)).toBe(expected);
  });

  it('defaults to the store zone and no year', () => {
    expect(getActivityHistoryDateAndTime('2024-03-05T15:07:00Z')).toBe('March 5, 03:07 pm');
  });
});

describe('validityText', () => {
  it.each<[string | null | undefined, string]>([
    // The last second of June 29 in New York is June 30 in UTC.
    ['2030-06-30T03:59:59.000Z', '06/29/2030'],
    ['2030-06-30T04:00:00Z', '06/30/2030'],
    ['2030-06-30T23:30:00-04:00', '06/30/2030'],
    ['2030-06-30T23:30', '06/30/2030'],
    ['2030-06-30', '06/30/2030'],
    [' 2030-12-31 ', '12/31/2030'],
    ['2030-02-31', '2030-02-31'],
    ['2030-13-01T10:00:00Z', '2030-13-01T10:00:00Z'],
    ['June 30th', 'June 30th'],
    ['While supplies last', 'While supplies last'],
    ['12/31/2030', '12/31/2030'],
    // Month ends, leap days and times past their range.
    ['2028-02-29', '02/29/2028'],
    ['2030-02-29', '2030-02-29'],
    ['2030-04-31T10:00:00Z', '2030-04-31T10:00:00Z'],
    ['2030-00-10', '2030-00-10'],
    ['2030-06-00', '2030-06-00'],
    ['0050-06-30', '0050-06-30'],
    ['2030-06-30T24:00', '07/01/2030'],
    ['2030-12-31T23:59:60', '01/01/2031'],
    ['2028-03-01T04:30:00Z', '02/29/2028'],
    // The stores' daylight-saving changes, a lower-case zone, offsets either side of midnight.
    ['2030-03-10T02:30', '03/10/2030'],
    ['2030-11-03T01:30', '11/03/2030'],
    ['2030-11-03T05:30:00Z', '11/03/2030'],
    ['2030-06-30t03:59:59z', '06/29/2030'],
    ['2030-07-01T02:00:00+02:00', '06/30/2030'],
    ['2030-06-30T20:00:00-0600', '06/30/2030'],
    ['2030-06-30T22:00:00-06', '2030-06-30T22:00:00-06'], // an offset the engine cannot read
    ['2030-06-30 10:00', '2030-06-30 10:00'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (value, expected) => {
    expect(validityText(value)).toBe(expected);
  });
  // The date Eastern clocks show, as the engine's time-zone data gives it, for the hours around
  // every daylight-saving change and midnight of the years the rule covers, and a year before it.
  it("reads an instant as the date the stores' clocks show at it", () => {
    const eastern = new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/New_York',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    const hour = 3_600_000;
    const instants: number[] = [];
    for (const year of [2006, 2007, 2024, 2025, 2030, 2037, 2040]) {
      for (const [month, from, to] of [
        [2, 7, 15],
        [10, 0, 8],
        [0, 0, 1],
        [11, 30, 31],
      ]) {
        for (
          let at = Date.UTC(year, month, from);
          at <= Date.UTC(year, month, to, 23);
          at += hour / 2
        )
          instants.push(at, at - 1000);
      }
    }
    const wrong = instants
      .map((at) => [new Date(at).toISOString(), validityText(new Date(at).toISOString())])
      .filter(([text, read]) => read !== eastern.format(new Date(text)));
    expect(wrong).toEqual([]);
  });
});
