// The read ahead of a browser page opened on a landing page: as the app starts, the entry asks
// for the page through the back-end layer's landing-page face and fetches its blocks' code, so
// the read waits neither for the navigator to draw the screen nor for the screen's code.
// The first landing page drawn takes the answer (`takeLandingPageAhead`). Only this file is in
// the first download.
import type { GroceryWrapperResult } from '@/api/grocery/types';
import { isWeb } from '@/platform/detection';

// The landing page's path as links write it; the route takes it in any letter case.
const LANDING_PAGE_PATH = '/enhancedlandingpage';

/** A read started ahead: the unique name and moment asked for, and the answer to come. */
export type LandingPageAhead = {
  uniqueName: string;
  moment: string;
  answer: Promise<GroceryWrapperResult>;
};

// The read started ahead and not yet taken by a landing page.
let ahead: LandingPageAhead | undefined;

/**
 * Asks for the landing page at this moment, and fetches its blocks' code, when the
 * browser page opens on a landing page with a unique name the app asks for; on any other page,
 * and on phones, nothing.
 */
export function startLandingPageAhead(
  page: Pick<Location, 'pathname' | 'search'> | undefined = isWeb ? globalThis.location : undefined,
): void {
  if (page?.pathname.toLowerCase() !== LANDING_PAGE_PATH) return;
  const uniqueName = new URLSearchParams(page.search).get('uniquename');
  // A name the screen does not ask for leaves the answer untaken.
  if (uniqueName === null) return;
  const moment = new Date().toISOString();
  const answer = import('@/api/landingPage').then((m) =>
    m.getEnhancedLandingPageDetails(uniqueName, moment),
  );
  // The page that takes the answer reports its failure; one left untaken is not reported.
  answer.catch(() => undefined);
  ahead = { uniqueName, moment, answer };
  // The blocks' code, which the page's first draw takes once it has arrived; a failed fetch is
  // left to the first block drawn.
  import('./components/tovelsDispatcher').catch(() => undefined);
}

/**
 * At a landing page's first draw: the read started ahead when it asked for this unique name
 * (then the page shows its answer, with its moment), else none. Taken once: a landing page
 * opened later asks for its own.
 */
export function takeLandingPageAhead(uniqueName: string | null): LandingPageAhead | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken !== undefined && taken.uniqueName === uniqueName ? taken : undefined;
}
