// The deals screen's own load, apart from deals.ts: Home's first download, which holds that file
// for its carousel, does not carry it.
import { Image } from 'react-native';

import { getFlags, whenRemoteConfigLoaded } from '@/app/flags';
import { subscribeGlobalState } from '@/app/state';

import { type Deal, loadDeals } from './deals';

// A load that the app started for the deals screen it opened on; the screen's first draw takes
// it in place of a load of its own.
let aheadOfPage: Promise<void> | undefined;

/** The deals whose pictures come with a load ahead: a tablet's first row, a phone's first two. */
export const DEALS_PICTURED_AHEAD = 4;

// The first cards' pictures are fetched as soon as their addresses are known, so the cards draw
// with them instead of asking once drawn.
function prefetchFirstPictures(deals: Deal[]): void {
  for (const deal of deals.slice(0, DEALS_PICTURED_AHEAD)) {
    const url = deal.image?.url;
    if (url) Image.prefetch(url).catch(() => undefined);
  }
}

/**
 * Loads the deals for the deals screen that the browser page opened on, as soon as remote
 * configuration has loaded (its CMS settings name where from), so the read does not wait for
 * the screen to be drawn, and fetches the first cards' pictures with the answer. The screen
 * takes it with `loadDealsForPage`.
 */
export function loadDealsAheadOfPage(): void {
  let resolve: () => void = () => undefined;
  aheadOfPage = new Promise<void>((done) => {
    resolve = done;
  });
  const start = () => {
    const flags = getFlags();
    // As the answer's deals are set, before the screen draws them.
    const stop = subscribeGlobalState((state) => state.deals as Deal[], prefetchFirstPictures);
    loadDeals(
      String(flags.DATO_CMS_GRAPH_API_ENV),
      String(flags.DATO_CMS_GRAPH_API_URL),
      'Deals page',
    )
      .finally(stop)
      .then(resolve, resolve);
  };
  whenRemoteConfigLoaded(start);
}

/**
 * The deals screen's load at its first draw without deals: the one the app started ahead for it
 * (in flight or done), else a new one. The ahead load is taken once.
 */
export function loadDealsForPage(cmsEnvironment: string, url: string): Promise<void> {
  const ahead = aheadOfPage;
  aheadOfPage = undefined;
  return ahead ?? loadDeals(cmsEnvironment, url, 'Deals page');
}
