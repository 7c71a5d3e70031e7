import { REWARS_SUMMARY_DATA } from '@/cms';

import { isTovelsPro, rewardsSummaryOrDefault } from './records';

describe('rewardsSummaryOrDefault', () => {
  it.each([[null], [undefined], ['no record'], [[]]])(
    'with no summary (%p) every field shows the default',
    (summary) => {
      expect(rewardsSummaryOrDefault(summary)).toEqual(REWARS_SUMMARY_DATA);
    },
  );

  it('shows the default as written: display dates, thresholds, total percentage, tier', () => {
    expect(rewardsSummaryOrDefault(null)).toMatchObject({
      zaZovevoVevPeriodEndDisplayDate: 'MM/DD/YYYY',
      zaZovevoVevNextPeriodStartDisplayDate: 'MM/DD/YYYY',
      zaZovevoVevThresholdValue: 2500,
      zaZovevoVevTripThresholdValue: 25,
      riRudadoTotalPercentageOff: 84,
      isAbove20PercentTotalTovels: true,
      rewardsProgram: 'RiRudado',
      riRudadoDollarsOff: '$0.00',
    });
  });

  it("keeps the member's values, 0 and false included; a null field shows the default", () => {
    const shown = rewardsSummaryOrDefault({
      totalPointsBalance: 0,
      isAbove20PercentTotalTovels: false,
      riRudadoTotalSavings: '$42.50',
      zaZovevoVevPeriodEndDisplayDate: null,
    });
    expect(shown).toMatchObject({
      totalPointsBalance: 0,
      isAbove20PercentTotalTovels: false,
      riRudadoTotalSavings: '$42.50',
      zaZovevoVevPeriodEndDisplayDate: 'MM/DD/YYYY',
    });
  });
});

it.each([
  ['ZaZovevoVev', true],
  ['RiRudado', false],
  ['', false],
  ['zazovevovev', false],
])('the tier %p is Pro: %p', (rewardsProgram, pro) => {
  expect(isTovelsPro({ rewardsProgram })).toBe(pro);
});
