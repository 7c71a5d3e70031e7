import { queryOptions, useQuery } from '@tanstack/react-query';

import type { GroceryApi } from '@/api';
import type { GroceryWrapperResult } from '@/api/grocery';
import { useFlags } from '@/app/flags';
import { ApiError, STALE } from '@/app/query';
import { useGlobalState } from '@/app/state';
import type { CmsBlockRecord } from '@/cms';
import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';
import { isRecord } from '@/platform/records';

import type { LoyaltyBrand, RewardsSummary } from './records';
import type { TovelsTransactionEdge } from './transactions';

/** Query keys of the loyalty feature; the summary is kept per customer. */
export const loyaltyKeys = {
  all: ['loyalty'] as const,
  summary: (userGUID: string) => [...loyaltyKeys.all, 'rewardsSummary', userGUID] as const,
  brands: () => [...loyaltyKeys.all, 'brands'] as const,
  recentActivity: (url: string) => [...loyaltyKeys.all, 'recentActivity', url] as const,
  memberPage: (blockListName: string) => [...loyaltyKeys.all, 'memberPage', blockListName] as const,
  guestPage: (blockListName: string) => [...loyaltyKeys.all, 'guestPage', blockListName] as const,
  info: (screen: InfoScreen) => [...loyaltyKeys.all, 'info', screen] as const,
};

// The back-end layer loads through its one dynamic import, so Home can take these hooks
// without moving that layer into the first download.
function dataOf<TData>(result: GroceryWrapperResult<TData>): TData | null {
  if (!result.isSuccess) throw new ApiError(result);
  return result.data;
}

/**
 * The signed-in member's loyalty summary from the grocery back end at `url` (the flag
 * GROCERY_API_GQL), kept per customer: the record, or null when the answer holds none (the
 * blocks then show `REWARS_SUMMARY_DATA`). A failed exchange is an `ApiError`. Every screen that
 * shows it reads it again when it opens; the wallet card also at each focus.
 */
export function rewardsSummaryQuery(userGUID: string, url: string) {
  return queryOptions({
    queryKey: loyaltyKeys.summary(userGUID),
    queryFn: async (): Promise<RewardsSummary | null> => {
      const summary = dataOf(
        await (await import('@/api')).GroceryApi.getTovelsDetails(url),
      )?.rewardsSummary;
      return isRecord(summary) ? summary : null;
    },
    staleTime: STALE.NONE,
  });
}

/**
 * The signed-in member's loyalty summary (`rewardsSummaryQuery` with the flag and customer of
 * now). Asks nothing while signed out, nor before `ready` (a page that reads it after its own
 * content).
 */
export function useRewardsSummaryQuery(ready = true) {
  const { GROCERY_API_GQL } = useFlags();
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const userGUID = useGlobalState((s) => s.userData.userGUID);
  return useQuery({
    ...rewardsSummaryQuery(userGUID, GROCERY_API_GQL),
    enabled: isLoggedIn && ready,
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

/** A loyalty page's block list as the CMS sends it. */
export type PlaceBlockList = {
  backgroundImageMobile?: { url?: string | null } | null;
  blockList?: CmsBlockRecord[] | null;
};

const asList = (value: unknown): PlaceBlockList | null =>
  isRecord(value) ? (value as PlaceBlockList) : null;

const storeSpecificOf = (data: unknown): unknown =>
  isRecord(data) && isRecord(data.storeSpecific) ? data.storeSpecific : undefined;

// The loyalty pages and information screens read their content each time they open and keep
// it only while they are on the screen.
const WHILE_SHOWN = { staleTime: STALE.NONE, gcTime: 0 } as const;

/**
 * The member page's block list: the one named `blockListName` (the flag
 * RIRUDADO_MEMBER_BLOCKLIST), else the loyalty place's member list; null when the answer holds
 * none. A failed exchange is an `ApiError`; anything else that breaks is logged as "Tovels
 * membership details:" and thrown.
 */
export function memberPageQuery(blockListName: string) {
  return queryOptions({
    queryKey: loyaltyKeys.memberPage(blockListName),
    queryFn: async (): Promise<PlaceBlockList | null> => {
      try {
        const record = storeSpecificOf(
          dataOf(await (await import('@/api')).fetchRiRudadoMemberPage(blockListName)),
        );
        return blockListName
          ? asList(record)
          : asList(isRecord(record) ? record.blockListMember : undefined);
      } catch (error) {
        if (!(error instanceof ApiError)) {
          logger().log('Tovels membership details:', { error: describeError(error) });
        }
        throw error;
      }
    },
    ...WHILE_SHOWN,
  });
}

/**
 * The guest page's block list: the one named `blockListName` (the flag RIRUDADO_GUEST_BLOCKLIST),
 * else the loyalty place's guest list; null when the answer holds none, a failed request among
 * them. Anything that breaks on the way is logged as "My Tovels Guest" and thrown.
 */
export function guestPageQuery(blockListName: string) {
  return queryOptions({
    queryKey: loyaltyKeys.guestPage(blockListName),
    queryFn: async (): Promise<PlaceBlockList | null> => {
      try {
        const answer = await (await import('@/api')).fetchRiRudadoGuestPage(blockListName);
        const record = storeSpecificOf(answer.data);
        return blockListName
          ? asList(record)
          : asList(isRecord(record) ? record.blockListGuest : undefined);
      } catch (error) {
        logger().log('My Tovels Guest', { error: describeError(error) });
        throw error;
      }
    },
    ...WHILE_SHOWN,
  });
}

/** The loyalty information screens that read CMS content. */
export type InfoScreen = 'faq' | 'statusBenefit' | 'howItWorks' | 'savingsInfo';

/** An FAQ entry: a markdown block or an accordion group. */
export type FaqBlock = CmsBlockRecord & {
  markdownText?: string | null;
  accordionList?: { accordionTitle?: string | null; accordionContent?: string | null }[] | null;
};

/** A page with two tabs of blocks: status benefits, how it works. */
export type TabbedPage = {
  title?: string | null;
  subtitleMarkdown?: string | null;
  leftTabTitle?: string | null;
  leftTabBlockList?: { blockList?: CmsBlockRecord[] | null } | null;
  rightTabTitle?: string | null;
  rightTabBlockList?: { blockList?: CmsBlockRecord[] | null } | null;
};

/** One savings explanation of the CMS. */
export type SavingsBlock = {
  __typename?: string;
  image?: { url?: string | null } | null;
  title?: string | null;
  descriptionMarkdown?: string | null;
};

/** The savings screen's CMS content: the header's title and the first savings block. */
export type SavingsInfo = { title: string; block: SavingsBlock | undefined };

/** What each information screen keeps of its answer. */
type InfoContent = {
  faq: FaqBlock[];
  statusBenefit: TabbedPage;
  howItWorks: TabbedPage;
  savingsInfo: SavingsInfo;
};

const SAVINGS_BLOCK = 'RirudadoSavingsInfoBlockRecord';

const answerData = (answer: unknown): Record<string, unknown> | undefined => {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) ? data : undefined;
};

function tabbedPage(data: Record<string, unknown>, missing: string): TabbedPage {
  if (!isRecord(data.storeSpecific)) throw new Error(missing);
  return data.storeSpecific as TabbedPage;
}

// Each screen's read, its part of the answer and its log line when that part cannot be read.
const INFO_READS: {
  [S in InfoScreen]: {
    read: (api: GroceryApi) => Promise<unknown>;
    keep: (data: Record<string, unknown>) => InfoContent[S];
    logLine: string;
  };
} = {
  faq: {
    read: (api) => api.getRiRudadoFAQ(),
    keep: (data) =>
      (data.storeSpecific as { blockList: { blockList: FaqBlock[] } }).blockList.blockList,
    logLine: 'Failed to RiRudadoFAQs :',
  },
  statusBenefit: {
    read: (api) => api.getRiRudadoStatusBenefit(),
    keep: (data) => tabbedPage(data, 'The answer held no status-benefit page'),
    logLine: 'Problem in loading Status Benefit data ',
  },
  howItWorks: {
    read: (api) => api.getRiRudadoHowItWorksDetails(),
    keep: (data) => tabbedPage(data, 'The answer held no how-it-works page'),
    logLine: 'Issue in loading my tovels how it works data',
  },
  savingsInfo: {
    // The CMS holds the page's block list as a list of lists; the first one is the page's.
    read: (api) => api.getRiRudadoSavingsInfo(),
    keep: (data) => {
      const info = data.rirudadoSavingsInfo as { blockList: unknown };
      const list = (Array.isArray(info.blockList) ? info.blockList[0] : info.blockList) as
        | { title?: string | null; blockList?: SavingsBlock[] | null }
        | undefined;
      const blocks = Array.isArray(list?.blockList) ? list.blockList : [];
      return {
        title: list?.title ?? '',
        block: blocks.find((b) => b?.__typename === SAVINGS_BLOCK),
      };
    },
    logLine: 'Problem in loading Savings Info data',
  },
};

/**
 * The CMS content of one information screen: the part it shows, or null when the request
 * failed (a failed request gives no data). An answer without the expected record is logged with
 * the screen's line and thrown.
 */
export function infoScreenQuery<S extends InfoScreen>(screen: S) {
  return queryOptions({
    queryKey: loyaltyKeys.info(screen),
    queryFn: async (): Promise<InfoContent[S] | null> => {
      const { read, keep, logLine } = INFO_READS[screen];
      try {
        const data = answerData(await read((await import('@/api')).GroceryApi));
        return data ? keep(data) : null;
      } catch (error) {
        logger().log(logLine, { error: describeError(error) });
        throw error;
      }
    },
    ...WHILE_SHOWN,
  });
}
