// The deals of the CMS, shared by Home's carousel and the deals screen through the app state.
import type { ApiResult } from '@/api';
import { setGlobalState } from '@/app/state';
import { logger } from '@/platform/logger';

/** One deal of the CMS list "allDeals"; the fields the cards show. */
export type Deal = {
  id: string;
  title?: string | null;
  description?: string | null;
  availability?: string | null;
  image?: { url?: string | null } | null;
  /** The end of the deal's validity, shown as the CMS writes it. */
  validity?: string | null;
};

/** Where a load starts, as its error record names it. */
export type DealsSource = 'Deals Carousel' | 'Deals page';

// The load under way: the deals screen opened over Home (a link to it, say) and Home's block
// both ask at once, and one request answers both.
let pending: { key: string; load: Promise<void> } | undefined;

/**
 * Loads the deals into the app state: the answer's list, or an empty list when it has none. A
 * thrown failure is recorded and leaves the held deals as they were. A call while the same
 * load is under way takes that load instead of a request of its own.
 */
export function loadDeals(cmsEnvironment: string, url: string, source: DealsSource): Promise<void> {
  const key = JSON.stringify([cmsEnvironment, url]);
  if (pending?.key === key) return pending.load;
  const load = requestDeals(cmsEnvironment, url, source).finally(() => {
    if (pending?.load === load) pending = undefined;
  });
  pending = { key, load };
  return load;
}

async function readDeals(cmsEnvironment: string, url: string): Promise<ApiResult> {
  const { loadDealsData } = await import('@/api/firstPage');
  return loadDealsData(cmsEnvironment, url);
}

// A read asked for beside Home's layout, before the layout says whether Home shows deals: its
// answer reaches the app state only when a load takes it.
let asked: { key: string; answer: Promise<ApiResult> } | undefined;

/**
 * Starts the deals' read for these settings without loading them: the next load with the same
 * settings takes its answer (in flight or come) in place of a request of its own, until
 * `dropAskedDeals`. A failure waits for that load too.
 */
export function askDeals(cmsEnvironment: string, url: string): void {
  const answer = readDeals(cmsEnvironment, url);
  answer.catch(() => undefined);
  asked = { key: JSON.stringify([cmsEnvironment, url]), answer };
}

/** Forgets the read `askDeals` started if no load has taken it: its answer goes nowhere. */
export function dropAskedDeals(): void {
  asked = undefined;
}

async function requestDeals(
  cmsEnvironment: string,
  url: string,
  source: DealsSource,
): Promise<void> {
  const key = JSON.stringify([cmsEnvironment, url]);
  const early = asked?.key === key ? asked.answer : undefined;
  if (early) asked = undefined;
  try {
    const result = await (early ?? readDeals(cmsEnvironment, url));
    const list = (result.data as { allDeals?: unknown } | null)?.allDeals;
    setGlobalState('deals', Array.isArray(list) ? (list as Deal[]) : []);
  } catch (error) {
    logger().recordError(error, `Deals loading error : ${source}`);
  }
}

// A load that Home started for its deals block before drawing its list, so the block shows at
// once with its deals; the block's mount takes it in place of a load of its own.
let aheadOfBlock: Promise<void> | undefined;

/** Loads the deals ahead of the deals block's first draw. */
export function loadDealsAhead(cmsEnvironment: string, url: string): Promise<void> {
  aheadOfBlock = loadDeals(cmsEnvironment, url, 'Deals Carousel');
  return aheadOfBlock;
}

/** The deals block's load at its mount: the one started ahead for it, else a new one. */
export function loadDealsForBlock(cmsEnvironment: string, url: string): Promise<void> {
  const ahead = aheadOfBlock;
  aheadOfBlock = undefined;
  return ahead ?? loadDeals(cmsEnvironment, url, 'Deals Carousel');
}
