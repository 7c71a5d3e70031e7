// The deals screen's own load, apart from deals.ts: Home's first download, which holds that file
// for its carousel, does not carry it.
import { getFlags, whenRemoteConfigLoaded } from '@/app/flags';

import { loadDeals } from './deals';

// A load that the app started for the deals screen it opened on; the screen's first draw takes
// it in place of a load of its own.
let aheadOfPage: Promise<void> | undefined;

/**
 * Loads the deals for the deals screen that the browser page opened on, as soon as remote
 * configuration has loaded (its CMS settings name where from), so the read does not wait for
 * the screen to be drawn. The screen takes it with `loadDealsForPage`.
 */
export function loadDealsAheadOfPage(): void {
  let resolve: () => void = () => undefined;
  aheadOfPage = new Promise<void>((done) => {
    resolve = done;
  });
  const start = () => {
    const flags = getFlags();
    loadDeals(
      String(flags.DATO_CMS_GRAPH_API_ENV),
      String(flags.DATO_CMS_GRAPH_API_URL),
      'Deals page',
    ).then(resolve, resolve);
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
