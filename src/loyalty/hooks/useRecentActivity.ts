import { useCallback, useEffect, useRef, useState } from 'react';

import { useFlags } from '@/app/flags';
import { logger } from '@/app/logger';
import { describeError } from '@/app/utils/errors';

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
 * The member's transactions (the first 100) and the loyalty brands, loaded one after the other
 * when the block is first drawn and again on each retry; never on focus. Either call failing is
 * the failed state with an empty list. An answer that comes after the block is gone is dropped.
 */
export function useRecentActivity(): RecentActivityState {
  const { GROCERY_API_GQL } = useFlags();
  const [transactions, setTransactions] = useState<TovelsTransactionEdge[] | undefined>();
  const [brands, setBrands] = useState<LoyaltyBrand[]>([]);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const alive = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const { GroceryApi } = await import('@/api');
      const answer = await GroceryApi.getTovelsTransactionDetails(GROCERY_API_GQL);
      const brandAnswer = await GroceryApi.getTovelsAllBrands();
      if (!alive.current) return;
      if (answer.isSuccess && brandAnswer.isSuccess) {
        const list = (brandAnswer.data as { allLoyaltyBrands?: unknown } | null)?.allLoyaltyBrands;
        const edges = answer.data?.tovelsTransactions?.edges;
        setFailed(false);
        setBrands(Array.isArray(list) ? (list as LoyaltyBrand[]) : []);
        setTransactions(
          Array.isArray(edges)
            ? (edges.filter((e) => e?.node) as TovelsTransactionEdge[])
            : undefined,
        );
      } else {
        setFailed(true);
        setTransactions([]);
      }
    } catch (error) {
      if (!alive.current) return;
      logger().log('Tovels Recent Activity', { error: describeError(error) });
      setFailed(true);
    } finally {
      if (alive.current) setLoading(false);
    }
  }, [GROCERY_API_GQL]);

  // One load when the block is first drawn; later flag changes don't load again.
  const first = useRef(load);
  useEffect(() => {
    alive.current = true;
    void first.current();
    return () => {
      alive.current = false;
    };
  }, []);

  return { transactions, brands, failed, loading, reload: () => void load() };
}
