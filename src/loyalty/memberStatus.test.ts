import { REWARS_SUMMARY_DATA } from '@/cms';

import {
  isMarkReached,
  progressCaseOf,
  progressFillWidth,
  scaleLabels,
  unlockArrowTitleOf,
} from './memberStatus';
import type { RewardsSummary } from './records';

const PRO = 'ZaZovevoVev';
const summary = (fields: Partial<RewardsSummary>): RewardsSummary => ({
  ...REWARS_SUMMARY_DATA,
  zaZovevoVevPeriodEndDisplayDate: '06/30/2026',
  zaZovevoVevNextPeriodStartDisplayDate: '07/01/2026',
  ...fields,
});

describe('the progress card for each kind of member', () => {
  it.each<[string, Partial<RewardsSummary>, string, string, string, boolean, boolean, string]>([
    [
      'a Pro team member',
      { isTeamMember: true, rewardsProgram: PRO },
      'PROGRESS_CONGRATS',
      'PROGRESS_PRO_UNLOCKED',
      '07/01/2026',
      true,
      false,
      'PROGRESS_CONGRATS',
    ],
    [
      'a team member who is not Pro',
      { isTeamMember: true },
      'PROGRESS_CONGRATS',
      'PROGRESS_PRO_UNLOCKED',
      '07/01/2026',
      true,
      true,
      'PROGRESS_UNLOCK',
    ],
    [
      // The goal counts every trip, while the bar shows the Pro trips only.
      'a recurring Pro with all trips at the threshold and little else',
      {
        rewardsProgram: PRO,
        isRecurringProMember: true,
        zivroTripCount: 25,
        zaZovevoVevTripCount: 3,
        riRudadoTowardsPro: 10,
      },
      'PROGRESS_CONGRATS',
      'PROGRESS_PRO_MAINTAINED',
      '07/01/2026',
      true,
      true,
      'PROGRESS_CONGRATS',
    ],
    [
      'a Pro, not recurring, with the tovels goal met',
      { rewardsProgram: PRO, riRudadoTowardsPro: 2500 },
      'PROGRESS_CONGRATS',
      'PROGRESS_PRO_UNLOCKED',
      '07/01/2026',
      true,
      true,
      'PROGRESS_CONGRATS',
    ],
    [
      // The arrow reports by tier, whatever the headline says.
      'a Pro short of both goals',
      {
        rewardsProgram: PRO,
        riRudadoTowardsPro: 2499,
        zivroTripCount: 24,
        zaZovevoVevTripCount: 30,
      },
      'EARN_TO_KEEP',
      'PROGRESS_PRO_MAINTAIN',
      '06/30/2026',
      false,
      true,
      'PROGRESS_CONGRATS',
    ],
    [
      'a member whose goal is met',
      { riRudadoTowardsPro: 3000, zivroTripCount: 30 },
      'PROGRESS_UNLOCK',
      'PROGRESS_MEMBER',
      '06/30/2026',
      false,
      true,
      'PROGRESS_UNLOCK',
    ],
  ])('%s', (_who, fields, headline, text, tovelsDate, proLine, bars, arrow) => {
    const record = summary(fields);
    expect(progressCaseOf(record)).toEqual({ headline, text, tovelsDate, proLine, bars });
    expect(unlockArrowTitleOf(record)).toBe(arrow);
  });

  it('shows the default record as a member to unlock Pro by "MM/DD/YYYY"', () => {
    expect(progressCaseOf(REWARS_SUMMARY_DATA)).toMatchObject({
      headline: 'PROGRESS_UNLOCK',
      text: 'PROGRESS_MEMBER',
      tovelsDate: 'MM/DD/YYYY',
      proLine: false,
    });
  });
});

describe('the progress bars', () => {
  it.each([
    ['nothing yet', 0, 0],
    ['one of 2500: its share of the span plus the first mark', 1, (1 / 2500) * (390 - 76) + 18],
    ['half way', 1250, 0.5 * (390 - 76) + 18],
    ['the goal: the whole track', 2500, null],
    ['past the goal: the whole track', 2600, null],
  ])('%s', (_case, value, width) => {
    expect(progressFillWidth(value, 2500, 390)).toBe(width);
  });

  it('spreads the scale evenly from 0 to the goal', () => {
    expect(scaleLabels(2500, 5)).toEqual([0, 625, 1250, 1875, 2500]);
    expect(scaleLabels(25, 6)).toEqual([0, 5, 10, 15, 20, 25]);
  });

  it.each([
    ['0 of 2500: every mark grey', 0, [false, false, false, false, false]],
    ['1 of 2500: only the first mark white', 1, [true, false, false, false, false]],
    ['1250 of 2500: the marks up to 1250 white', 1250, [true, true, true, false, false]],
    ['2600 of 2500: every mark white', 2600, [true, true, true, true, true]],
  ])('%s', (_case, value, reached) => {
    expect(scaleLabels(2500, 5).map((label) => isMarkReached(value, label))).toEqual(reached);
  });
});
