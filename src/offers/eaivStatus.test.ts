// The lockout rule reads local time: New York.
process.env.TZ = 'America/New_York';

import { ageVerificationStatusOf } from './eaivStatus';

// Tuesday 10 November 2026, 12:00:40 in New York; the rule cuts it to 12:00.
const NOW = new Date(2026, 10, 10, 12, 0, 40).getTime();

describe('the age-verification status at a moment', () => {
  // The limit is inclusive and rests on the cut to the minute: from 3 November 12:00 to 12:00:40
  // would be just over 7 days, but to 12:00 it is exactly 7 and still locked. One minute earlier,
  // 11:59, is over. A future date gives a negative age, so it counts as running and ends 7 days
  // after itself, 12 to 19 November.
  it.each<[string, string | null, string | null, string, string | undefined]>([
    // name, ageVerified, lockoutDate, state, lockout ends
    ['failed 6 days 23 hours ago', 'false', '2026-11-03T13:00', 'retry_limit', 'November 10, 2026'],
    ['failed exactly 7 days ago', 'false', '2026-11-03T12:00', 'retry_limit', 'November 10, 2026'],
    ['failed 7 days and 1 minute ago', 'false', '2026-11-03T11:59', '', undefined],
    ['failed on the 1st of a month', 'false', '2026-11-01T09:00', '', undefined],
    ['a failure without a lockout date', 'false', null, '', undefined],
    ['a failure with an empty lockout date', 'false', '', '', undefined],
    ['a failure with an unreadable lockout date', 'false', 'soon', '', undefined],
    ['never decided, with a date', '', '2026-11-09T12:00', '', undefined],
    ['never decided, without one', null, null, '', undefined],
    ['verified, whatever the date', 'true', '2026-11-09T12:00', 'success', undefined],
    [
      'a failure dated in the future',
      'false',
      '2026-11-12T08:00',
      'retry_limit',
      'November 19, 2026',
    ],
  ])('%s', (_name, ageVerified, lockoutDate, state, lockoutEnds) => {
    // `lockoutEnds` is expected only for a running lockout; a date text left on another state
    // would fail the comparison.
    expect(ageVerificationStatusOf({ ageVerified, lockoutDate }, NOW)).toEqual(
      lockoutEnds ? { state, lockoutEnds } : { state },
    );
  });

  it('names the 8th for a lockout on the 1st', () => {
    // Months count from 0, so 10 is November. The lockout is just under 6 days old here.
    const onTheFirst = new Date(2026, 10, 7, 9, 0).getTime();
    expect(
      ageVerificationStatusOf(
        { ageVerified: 'false', lockoutDate: '2026-11-01T10:00' },
        onTheFirst,
      ),
    ).toEqual({ state: 'retry_limit', lockoutEnds: 'November 8, 2026' });
  });
});
