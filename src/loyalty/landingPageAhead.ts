// The read ahead of a browser page opened on a landing page: as the app starts, the entry asks
// for the page through the back-end layer's landing-page face and fetches the screen's code,
// the texts it draws and its blocks' code, so neither the read nor the screen waits for the
// navigator to draw it; the page's first pictures are asked for with its answer. The first
// landing page drawn takes the answer (landingPageRead.ts). Only this file and
// landingPageRead.ts are in the first download.
import { Image } from 'react-native';

import type { GroceryWrapperResult } from '@/api/grocery/types';
import { type TextGroup, textsReady } from '@/app/i18n';
import { isWeb } from '@/platform/detection';
import { isRecord } from '@/platform/records';

import { keepLandingPageAhead } from './landingPageRead';

/** The groups of texts a landing page and its blocks draw; the screen waits for these only. */
export const LANDING_PAGE_TEXT_GROUPS: readonly TextGroup[] = ['cms', 'loyalty'];

// The landing page's path as links write it; the route takes it in any letter case.
const LANDING_PAGE_PATH = '/enhancedlandingpage';

/** How many pictures of a landing page's first block come with its answer. */
export const LANDING_PAGE_PICTURES_AHEAD = 3;

/**
 * The addresses of the first `count` pictures of the first block of a landing page's answer (the
 * block at the top of the page), in reading order: each picture field (a field named for an
 * image, with an address) of the block, of the records inside it, and so on; none for a failed
 * answer or one without a page or blocks.
 */
export function landingPagePictures(result: GroceryWrapperResult, count: number): string[] {
  const page = result.isSuccess && isRecord(result.data) ? result.data.landingPage : undefined;
  const found: string[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      for (const item of value) if (found.length < count) visit(item);
      return;
    }
    if (!isRecord(value)) return;
    for (const [key, field] of Object.entries(value)) {
      if (found.length >= count) return;
      if (/image/i.test(key) && isRecord(field) && typeof field.url === 'string' && field.url) {
        found.push(field.url);
      } else visit(field);
    }
  };
  if (isRecord(page) && Array.isArray(page.blockList)) visit(page.blockList[0]);
  return found;
}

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
  // The page that takes the answer reports its failure; one left untaken is not reported. Its
  // first pictures are asked for as soon as their addresses are known, so its blocks draw with
  // them instead of asking once drawn.
  answer.then(
    (result) => {
      for (const url of landingPagePictures(result, LANDING_PAGE_PICTURES_AHEAD)) {
        Image.prefetch(url).catch(() => undefined);
      }
    },
    () => undefined,
  );
  keepLandingPageAhead({ uniqueName, moment, answer });
  // The code and texts the page's first draw takes once they have arrived, all asked for now
  // side by side; once the screen's code is in, it holds the blocks' code (the dispatcher with
  // the accordions) for the page's first draw. A failed fetch is left to the navigator (the
  // screen) and to the first block drawn.
  import('./screens/EnhancedLandingPage')
    .then((m) => m.preloadLandingPageBlocks())
    .catch(() => undefined);
  textsReady(LANDING_PAGE_TEXT_GROUPS).catch(() => undefined);
  import('./components/tovelsDispatcher').catch(() => undefined);
  import('@/ui/content/accordions').catch(() => undefined);
}
