// The read ahead of a browser page opened on a landing page: as the app starts, the entry asks
// for the page through the back-end layer's landing-page face and fetches the screen's code,
// the texts it draws and its blocks' code, so neither the read nor the screen waits for the
// navigator to draw it; the pictures at the page's top are asked for with its answer. The
// first landing page drawn takes the answer (landingPageRead.ts). Only this file and
// landingPageRead.ts are in the first download. In the browser, index.html names the files of
// the imports below for the entry's first module to fetch (scripts/lib.mjs
// `LANDING_FIRST_CHUNKS`): they then come from the browser's cache.
import { type TextGroup, textsReady } from '@/app/i18n';
import { isWeb } from '@/platform/detection';

import { keepLandingPageAhead } from './landingPageRead';

/** The groups of texts a landing page and its blocks draw; the screen waits for these only. */
export const LANDING_PAGE_TEXT_GROUPS: readonly TextGroup[] = ['cms', 'loyalty'];

// The landing page's path as links write it; the route takes it in any letter case.
const LANDING_PAGE_PATH = '/enhancedlandingpage';

/**
 * Asks for the landing page at this moment, and fetches the screen, its texts and its blocks'
 * code, when the browser page opens on a landing page with a unique name the app asks for; on
 * any other page, and on phones, nothing.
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
  keepLandingPageAhead({ uniqueName, moment, answer });
  // The code and texts the page's first draw takes once they have arrived, all asked for now
  // side by side; once the screen's code is in, it holds the blocks' code (the dispatcher with
  // the accordions) for the page's first draw, and the pictures at the page's top are asked for
  // as soon as the answer gives their addresses, so its blocks draw with them instead of asking
  // once drawn. A failed fetch is left to the navigator (the screen) and to the first block
  // drawn.
  const screen = import('./screens/EnhancedLandingPage');
  screen.then((m) => m.preloadLandingPageBlocks()).catch(() => undefined);
  Promise.all([answer, screen])
    .then(([result, m]) => m.prefetchLandingPagePictures(result))
    .catch(() => undefined);
  textsReady(LANDING_PAGE_TEXT_GROUPS).catch(() => undefined);
  import('./components/tovelsDispatcher').catch(() => undefined);
  import('@/ui/content/accordions').catch(() => undefined);
}
