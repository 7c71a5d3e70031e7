// The enrolment and PIN pages end by moving to an outcome page of the same site. Only the
// decoded path of a page on the start page's host tells the outcome: a success path that merely
// rides in a query (a page's return address, say) is no outcome.
import {
  PIN_CREATION_ERROR_URL,
  PIN_CREATION_SUCCESS_URL,
  PIN_RESET_SUCCESS_URL,
} from '@/platform/constants/texts';

/** What a page address says about the PIN flow. */
export type PinOutcome = 'success' | 'error' | null;

/**
 * The outcome of the page at `address`, for a flow that started at `startUrl`: "success" for the
 * creation or the reset success path, "error" for the error path (tested in that order), null
 * for any other page or host. Throws a URIError for an address whose path escapes cannot be
 * decoded.
 */
export function pinOutcomeOf(address: string, startUrl: string): PinOutcome {
  let page: URL;
  let start: URL;
  try {
    page = new URL(address);
    start = new URL(startUrl, page);
  } catch {
    return null;
  }
  if (page.host !== start.host) return null;
  const path = decodeURIComponent(page.pathname);
  if (path.includes(PIN_CREATION_SUCCESS_URL) || path.includes(PIN_RESET_SUCCESS_URL)) {
    return 'success';
  }
  return path.includes(PIN_CREATION_ERROR_URL) ? 'error' : null;
}
