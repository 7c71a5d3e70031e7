import { useRecentActivityQuery } from '../queries';
import type { LoyaltyBrand } from '../records';
import type { TovelsTransactionEdge } from '../transactions';

/** What `useRecentActivity` gives the recent-activity block. */
export type RecentActivityState = {
  /** The loaded transactions; none before the first answer or when it held no list. */
  transactions: TovelsTransactionEdge[] | undefined;
  brands: LoyaltyBrand[];
  failed: boolean;
  loading: boolean;
  /** Loads the transactions and the brands again (the failed card's retry). */
  reload: () => void;
};

/**
 * The member's transactions and the loyalty brands for the recent-activity block, loaded when
 * the block is drawn and again on each retry. A failed read is the failed state with an empty
 * list.
 */
export function useRecentActivity(): RecentActivityState {
  const query = useRecentActivityQuery();
  const failed = query.isError;
  return {
    transactions: failed ? [] : query.data?.transactions,
    brands: query.data?.brands ?? [],
    failed,
    loading: query.isFetching,
    reload: () => void query.refetch(),
  };
}
