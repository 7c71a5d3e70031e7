// The loyalty records that several screens read: the member's summary of the grocery back end
// (with the default standing in) and the CMS loyalty brands.
import type { RewardsSummary } from '@/api/grocery';
import { REWARS_SUMMARY_DATA, TOVELS_PRO } from '@/cms';
import { isRecord } from '@/platform/records';

export type { RewardsSummary };

/** One loyalty brand of the CMS: the brand id that transactions and offers name, its logo. */
export type LoyaltyBrand = {
  brandId: string;
  /** The CMS record id; not read. */
  id: string;
  /** The logo as a PNG rendition 500 wide. */
  brandLogo: { basename?: string | null; url: string } | null;
  brandName: string;
};

/**
 * The summary a reader shows: the member's own, or `REWARS_SUMMARY_DATA` when there is none (a
 * guest, a null or failed answer). A field the answer left empty (null) shows the default's.
 */
export function rewardsSummaryOrDefault(summary: unknown): RewardsSummary {
  if (!isRecord(summary)) return { ...REWARS_SUMMARY_DATA };
  const filled: Record<string, unknown> = { ...REWARS_SUMMARY_DATA };
  for (const key of Object.keys(REWARS_SUMMARY_DATA)) {
    const value = summary[key];
    if (value !== null && value !== undefined) filled[key] = value;
  }
  return filled as RewardsSummary;
}

/** True for the Pro tier ("ZaZovevoVev") only; any other tier, also none, is a member. */
export function isTovelsPro(summary: Pick<RewardsSummary, 'rewardsProgram'> | null | undefined) {
  return summary?.rewardsProgram === TOVELS_PRO;
}
