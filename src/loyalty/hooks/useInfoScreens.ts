// The loyalty information screens' content: each reads its CMS record when the screen opens
// (the query cache drops it when the screen closes), keeps the part it shows and logs a failed
// read; none shows a toast.
import type { UseQueryResult } from '@tanstack/react-query';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';

import {
  type FaqBlock,
  infoScreenQuery,
  type SavingsInfo,
  type TabbedPage,
  useRewardsSummaryQuery,
} from '../queries';
import type { RewardsSummary } from '../records';

/**
 * A loaded piece of content, whether its load is still running, whether it failed (the read
 * threw), and a way to load it again.
 */
export type Loaded<T> = {
  loading: boolean;
  content: T | undefined;
  failed: boolean;
  reload: () => void;
};

// A failed read keeps nothing, also what an earlier read gave.
function loadedOf<T>(query: UseQueryResult<T | null>): Loaded<T> {
  return {
    loading: query.isFetching,
    content: query.isError ? undefined : (query.data ?? undefined),
    failed: query.isError,
    reload: () => void query.refetch(),
  };
}

/** The FAQ's blocks. */
export function useRiRudadoFaq(): Loaded<FaqBlock[]> {
  return loadedOf(useQuery(infoScreenQuery('faq')));
}

/** The status-benefit page. */
export function useStatusBenefit(): Loaded<TabbedPage> {
  return loadedOf(useQuery(infoScreenQuery('statusBenefit')));
}

/** The how-it-works page. */
export function useHowItWorks(): Loaded<TabbedPage> {
  return loadedOf(useQuery(infoScreenQuery('howItWorks')));
}

/** The savings screen's CMS content: the header's title and the first savings block. */
export function useSavingsInfo(): Loaded<SavingsInfo> {
  return loadedOf(useQuery(infoScreenQuery('savingsInfo')));
}

/**
 * Logs each failure of a read shared with other screens under this screen's `line`, once; a
 * failure that came before the screen opened is not its own.
 */
export function useFailureLog(error: Error | null, line: string): void {
  const logged = useRef(error);
  useEffect(() => {
    if (!error || error === logged.current) return;
    logged.current = error;
    logger().log(line, { error: describeError(error) });
  }, [error, line]);
}

/**
 * The member's summary for the savings screen; none when the answer held none, and failed when
 * the request failed (then the member's amounts are not known). Signed out nothing is asked and
 * the amounts read "$0.00".
 */
export function useSavingsSummary(): Loaded<RewardsSummary> {
  const query = useRewardsSummaryQuery();
  useFailureLog(query.error, 'Problem in loading Tovels Details data ');
  return loadedOf(query);
}
