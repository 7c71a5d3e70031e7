// The loyalty information screens' loads: each reads its CMS record once when the screen opens,
// keeps the part it shows and logs a failed read; none shows a toast.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { GroceryApi } from '@/api';
import { useFlags } from '@/app/flags';
import type { CmsBlockRecord } from '@/cms';
import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';
import { isRecord } from '@/platform/records';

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

/**
 * Runs `read` once when the screen opens (and again on `reload`) and keeps what it gives. A read
 * that throws (an answer without the expected record among them) is logged with `logLine`,
 * keeps nothing and counts as failed; a failed request gives no data, so nothing either. The
 * answer of a screen already left is dropped.
 */
export function useLoadOnce<T>(
  read: (api: GroceryApi) => Promise<T | undefined>,
  logLine: string,
): Loaded<T> {
  const [loads, setLoads] = useState(0);
  const [state, setState] = useState<Omit<Loaded<T>, 'reload'>>({
    loading: true,
    content: undefined,
    failed: false,
  });
  const reload = useCallback(() => {
    setState((shown) => ({ ...shown, loading: true }));
    setLoads((n) => n + 1);
  }, []);
  const first = useRef({ read, logLine });
  useEffect(() => {
    let alive = true;
    void (async () => {
      let content: T | undefined;
      let failed = false;
      try {
        const { GroceryApi } = await import('@/api');
        content = await first.current.read(GroceryApi);
      } catch (error) {
        failed = true;
        logger().log(first.current.logLine, { error: describeError(error) });
      }
      if (alive) setState({ loading: false, content, failed });
    })();
    return () => {
      alive = false;
    };
  }, [loads]);
  return { ...state, reload };
}

const dataOf = (answer: unknown): Record<string, unknown> | undefined => {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) ? data : undefined;
};

/** An FAQ entry: a markdown block or an accordion group. */
export type FaqBlock = CmsBlockRecord & {
  markdownText?: string | null;
  accordionList?: { accordionTitle?: string | null; accordionContent?: string | null }[] | null;
};

/** The FAQ's blocks. */
export function useRiRudadoFaq(): Loaded<FaqBlock[]> {
  return useLoadOnce(async (api) => {
    const data = dataOf(await api.getRiRudadoFAQ());
    if (!data) return undefined;
    const faq = data.storeSpecific as { blockList: { blockList: FaqBlock[] } };
    return faq.blockList.blockList;
  }, 'Failed to RiRudadoFAQs :');
}

/** A page with two tabs of blocks: status benefits, how it works. */
export type TabbedPage = {
  title?: string | null;
  subtitleMarkdown?: string | null;
  leftTabTitle?: string | null;
  leftTabBlockList?: { blockList?: CmsBlockRecord[] | null } | null;
  rightTabTitle?: string | null;
  rightTabBlockList?: { blockList?: CmsBlockRecord[] | null } | null;
};

/** The status-benefits page. */
export function useStatusBenefit(): Loaded<TabbedPage> {
  return useLoadOnce(async (api) => {
    const data = dataOf(await api.getRiRudadoStatusBenefit());
    if (!data) return undefined;
    if (!isRecord(data.storeSpecific)) throw new Error('The answer held no status-benefit page');
    return data.storeSpecific as TabbedPage;
  }, 'Problem in loading Status Benefit data ');
}

/** The how-it-works page. */
export function useHowItWorks(): Loaded<TabbedPage> {
  return useLoadOnce(async (api) => {
    const data = dataOf(await api.getRiRudadoHowItWorksDetails());
    if (!data) return undefined;
    if (!isRecord(data.storeSpecific)) throw new Error('The answer held no how-it-works page');
    return data.storeSpecific as TabbedPage;
  }, 'Issue in loading my tovels how it works data');
}

/** One savings explanation of the CMS. */
export type SavingsBlock = {
  __typename?: string;
  image?: { url?: string | null } | null;
  title?: string | null;
  descriptionMarkdown?: string | null;
};

/** The savings screen's CMS content: the header's title and the first savings block. */
export type SavingsInfo = { title: string; block: SavingsBlock | undefined };

const SAVINGS_BLOCK = 'RirudadoSavingsInfoBlockRecord';

/**
 * The savings content. The CMS holds the page's block list as a list of lists; the first one
 * is the page's.
 */
export function useSavingsInfo(): Loaded<SavingsInfo> {
  return useLoadOnce(async (api) => {
    const data = dataOf(await api.getRiRudadoSavingsInfo());
    if (!data) return undefined;
    const info = data.rirudadoSavingsInfo as { blockList: unknown };
    const list = (Array.isArray(info.blockList) ? info.blockList[0] : info.blockList) as
      | { title?: string | null; blockList?: SavingsBlock[] | null }
      | undefined;
    const blocks = Array.isArray(list?.blockList) ? list.blockList : [];
    return {
      title: list?.title ?? '',
      block: blocks.find((b) => b?.__typename === SAVINGS_BLOCK),
    };
  }, 'Problem in loading Savings Info data');
}

/**
 * The member's summary for the savings screen; none when it could not be had, and failed when
 * the request failed (then the member's amounts are not known).
 */
export function useSavingsSummary(): Loaded<RewardsSummary> {
  const { GROCERY_API_GQL } = useFlags();
  return useLoadOnce(async (api) => {
    const answer = await api.getTovelsDetails(GROCERY_API_GQL);
    if (!answer.isSuccess) throw new Error('The summary request failed');
    const summary = answer.data?.rewardsSummary;
    return isRecord(summary) ? summary : undefined;
  }, 'Problem in loading Tovels Details data ');
}
