// The landing pages' query, apart from queries.ts: a landing page's own file then carries
// neither the loyalty records nor the CMS blocks (they come with the block dispatcher), and the
// read loads through the back-end layer's landing-page face, not the whole layer.
import type { GroceryWrapperResult } from '@/api/grocery/types';
import { STALE } from '@/app/query';
import type { CmsBlockRecord } from '@/cms';
import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';
import { isRecord } from '@/platform/records';

/** A CMS landing page as the landing-page document reads it. */
export type LandingPage = {
  uniqueName?: string | null;
  title?: string | null;
  /** Not read. */
  id?: string | null;
  blockList?: CmsBlockRecord[] | null;
};

/** The log line of a landing page that could not be had: no name, a failed call, no page. */
export const LANDING_PAGE_API_ERROR = 'Enhanced Landing Page Api Error';
/** The log line of a landing page whose loading broke on the way (an answer without data). */
export const LANDING_PAGE_ERROR = 'Enhanced Landing Page Error';

/** Query keys of the landing pages: one entry per name and moment asked for. */
export const landingPageKeys = {
  all: ['loyalty', 'landingPage'] as const,
  page: (uniqueName: string, moment: string) =>
    [...landingPageKeys.all, uniqueName, moment] as const,
};

/** Marks a failure that is already logged. */
class LandingPageUnavailable extends Error {
  constructor() {
    super('No landing page to show');
    this.name = 'LandingPageUnavailable';
  }
}

/**
 * The landing page of a unique name that is enabled and inside its window at `moment` (an ISO
 * time in UTC), read with the grocery CMS token (or the answer of that read started ahead).
 * Rejects, after logging, when there is none to show: a failed exchange or an answer without a
 * page is "Enhanced Landing Page Api Error", an answer without data or any other break on the
 * way "Enhanced Landing Page Error".
 */
export async function fetchEnhancedLandingPage(
  uniqueName: string,
  moment: string,
  answerAhead?: Promise<GroceryWrapperResult>,
): Promise<LandingPage> {
  let page: unknown;
  try {
    const result = await (answerAhead ??
      import('@/api/landingPage').then((m) => m.getEnhancedLandingPageDetails(uniqueName, moment)));
    if (result.isSuccess && !isRecord(result.data)) throw new Error('The answer carried no data');
    page = result.isSuccess ? result.data?.landingPage : undefined;
  } catch (error) {
    logger().log(LANDING_PAGE_ERROR, { error: describeError(error) });
    throw error;
  }
  if (!isRecord(page)) {
    logger().log(LANDING_PAGE_API_ERROR, { uniqueName });
    throw new LandingPageUnavailable();
  }
  return page as LandingPage;
}

/**
 * The query of one landing page at one moment; it is asked for once and kept as it came. With
 * `answerAhead` (the read the app started ahead for it) it takes that answer instead of asking.
 */
export function enhancedLandingPageQuery(
  uniqueName: string,
  moment: string,
  answerAhead?: Promise<GroceryWrapperResult>,
) {
  return {
    queryKey: landingPageKeys.page(uniqueName, moment),
    queryFn: () => fetchEnhancedLandingPage(uniqueName, moment, answerAhead),
    staleTime: STALE.INFINITY,
  };
}

/** The longest landing-page name the app asks for, as its links allow. */
export const MAX_LANDING_PAGE_NAME_LENGTH = 200;

/** What one visit of the landing page asks for: the route's name (none when unusable) and when. */
export type LandingPageRequest = { uniqueName: string | null; moment: string };

// The route's unique name when it is one the app asks for; it is passed on as it came (links
// bring it in lower case).
function uniqueNameOf(params: unknown): string | null {
  const value = (params as { uniquename?: unknown } | undefined)?.uniquename;
  return typeof value === 'string' && value.length <= MAX_LANDING_PAGE_NAME_LENGTH ? value : null;
}

/**
 * What a visit of the landing page asks for: the route's unique name (none when unusable) and
 * this moment.
 */
export function landingPageRequest(params: unknown): LandingPageRequest {
  return { uniqueName: uniqueNameOf(params), moment: new Date().toISOString() };
}
