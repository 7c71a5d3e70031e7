import { useQuery } from '@tanstack/react-query';

import type { GroceryWrapperResult } from '@/api/grocery';
import { useFlags } from '@/app/flags';
import { ApiError, STALE } from '@/app/query';
import { useGlobalState } from '@/app/state';
import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';

import type { LoyaltyBrand, RewardsSummary } from './records';
import { rewardsSummaryOrDefault } from './records';
import type { TovelsTransactionEdge } from './transactions';

/** Query keys of the loyalty feature; the summary is kept per customer. */
export const loyaltyKeys = {
  all: ['loyalty'] as const,
  summary: (userGUID: string) => [...loyaltyKeys.all, 'rewardsSummary', userGUID] as const,
  brands: () => [...loyaltyKeys.all, 'brands'] as const,
  recentActivity: (url: string) => [...loyaltyKeys.all, 'recentActivity', url] as const,
};

// The back-end layer loads through its one dynamic import, so Home can take these hooks
// without moving that layer into the first download.
function dataOf<TData>(result: GroceryWrapperResult<TData>): TData | null {
  if (!result.isSuccess) throw new ApiError(result);
  return result.data;
}

/**
 * The signed-in member's loyalty summary from the grocery back end (address: the flag
 * GROCERY_API_GQL). `data` is the summary to show: `REWARS_SUMMARY_DATA` stands in when the
 * answer holds none; a failed exchange is an `ApiError`. Asks nothing while signed out.
 */
export function useRewardsSummaryQuery() {
  const { GROCERY_API_GQL } = useFlags();
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const userGUID = useGlobalState((s) => s.userData.userGUID);
  return useQuery({
    queryKey: loyaltyKeys.summary(userGUID),
    queryFn: async (): Promise<RewardsSummary> =>
      rewardsSummaryOrDefault(
        dataOf(await (await import('@/api')).GroceryApi.getTovelsDetails(GROCERY_API_GQL))
          ?.rewardsSummary,
      ),
    enabled: isLoggedIn,
  });
}

/** The loyalty brands of the CMS, all in one list; an empty list when the answer holds none. */
export function useLoyaltyBrandsQuery() {
  return useQuery({
    queryKey: loyaltyKeys.brands(),
    queryFn: async (): Promise<LoyaltyBrand[]> => {
      const data = dataOf<{ allLoyaltyBrands?: LoyaltyBrand[] | null }>(
        await (await import('@/api')).GroceryApi.getTovelsAllBrands(),
      );
      return Array.isArray(data?.allLoyaltyBrands) ? data.allLoyaltyBrands : [];
    },
  });
}

/** The member's recent activity: the transactions (none when the answer held no list) and the brands. */
export type RecentActivity = {
  transactions: TovelsTransactionEdge[] | undefined;
  brands: LoyaltyBrand[];
};

/**
 * The member's transactions (the first 100) and the loyalty brands, read one after the other
 * from the grocery back end at `url`. Either read failing is an `ApiError`; read again each time
 * the block is drawn, never on focus.
 */
export function useRecentActivityQuery() {
  const { GROCERY_API_GQL } = useFlags();
  const url = typeof GROCERY_API_GQL === 'string' ? GROCERY_API_GQL : '';
  return useQuery({
    queryKey: loyaltyKeys.recentActivity(url),
    queryFn: async (): Promise<RecentActivity> => {
      try {
        const { GroceryApi } = await import('@/api');
        const edges = dataOf(await GroceryApi.getTovelsTransactionDetails(url))?.tovelsTransactions
          ?.edges;
        const brands = dataOf<{ allLoyaltyBrands?: LoyaltyBrand[] | null }>(
          await GroceryApi.getTovelsAllBrands(),
        )?.allLoyaltyBrands;
        return {
          transactions: Array.isArray(edges)
            ? edges.filter((edge) => Boolean(edge?.node))
            : undefined,
          brands: Array.isArray(brands) ? brands : [],
        };
      } catch (error) {
        if (!(error instanceof ApiError)) {
          logger().log('Tovels Recent Activity', { error: describeError(error) });
        }
        throw error;
      }
    },
    staleTime: STALE.NONE,
  });
}
