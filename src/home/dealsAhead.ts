// The read ahead of a browser page opened on the deals screen: the entry fetches the screen's
// code at once, and its deals are asked for as soon as that code and remote configuration are
// in, not once the navigator draws the screen. Only the address check is in the first download.
import { isWeb } from '@/platform/detection';

// The deals screen's path in the browser.
const DEALS_PATH = '/Deals';

/**
 * Fetches the deals screen and starts its deals' load (`loadDealsAheadOfPage`) when the browser
 * page opens on it; on any other page, and on phones, nothing.
 */
export function startDealsAhead(
  page: Pick<Location, 'pathname' | 'search'> | undefined = isWeb ? globalThis.location : undefined,
): void {
  if (page?.pathname !== DEALS_PATH || page.search !== '') return;
  // A screen whose code cannot be fetched is the navigator's to report.
  import('./screens/Deals').then((m) => m.loadDealsAheadOfPage()).catch(() => undefined);
}
