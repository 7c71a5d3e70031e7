// What the payment screen does with each address its web page reports, and how it reads the
// back end's refusal of a checkout.
import type { GraphqlError } from '@/api/clients/types';
import { BACK_TO_APP_PATH } from '@/platform/constants/texts';

/** What an address of the payment page asks of the screen. */
export type PaymentPageAction = 'cart' | 'menu' | 'activate' | 'none';

/** The path, under the order site, of the page a paid order returns to. */
export const PAYMENT_SUCCESS_PATH = '/payment/success';
/** The address fragment of the order site's bag: the customer went back to shopping. */
export const MY_BAG = 'MyBag';
/** The refusal of an ASAP order above the high-value limit. */
export const HIGH_VALUE_ORDER = 'High value order';

/**
 * An address with its percent escapes decoded; an address with a malformed escape (a "%" not
 * followed by two hex digits) comes back as it is, as decoding it would throw.
 */
export function safeDecode(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const withoutTrailingSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/** Whether the address is exactly this page of the order site (same origin and path). */
function isOrderSitePage(address: string, orderSite: string, path: string): boolean {
  const page = parse(address);
  const site = parse(orderSite);
  if (!page || !site || page.origin !== site.origin) return false;
  const sitePath = withoutTrailingSlash(site.pathname);
  const expected = withoutTrailingSlash(`${sitePath === '/' ? '' : sitePath}${path}`) || '/';
  return withoutTrailingSlash(safeDecode(page.pathname)) === expected;
}

/**
 * What an address reported by the payment page asks for, tested in this order: "back-to-app/"
 * anywhere in the decoded address goes back to the cart; "MyBag" anywhere, or the order site's
 * own home page, leaves for the menu; the order site's payment success page, once it has
 * finished loading, activates the order. The success page is matched on the order site's origin
 * and its exact path, so a decline page whose path merely contains "success", or another page
 * that carries the success path in its query, activates nothing.
 */
export function paymentPageAction(
  address: string | undefined,
  loading: boolean | undefined,
  orderSite: string,
): PaymentPageAction {
  if (!address) return 'none';
  const decoded = safeDecode(address);
  if (decoded.includes(BACK_TO_APP_PATH)) return 'cart';
  if (decoded.includes(MY_BAG) || isOrderSitePage(address, orderSite, '')) return 'menu';
  if (!loading && isOrderSitePage(address, orderSite, PAYMENT_SUCCESS_PATH)) return 'activate';
  return 'none';
}

/** The errorMessage of a back-end GraphQL error: its message record, or that record as JSON. */
export function graphqlErrorMessage(error: GraphqlError | undefined): string | undefined {
  const message = error?.message;
  if (message && typeof message === 'object') {
    const text = (message as { errorMessage?: unknown }).errorMessage;
    return typeof text === 'string' ? text : undefined;
  }
  if (typeof message !== 'string') return undefined;
  try {
    const record = JSON.parse(message) as { errorMessage?: unknown };
    return typeof record?.errorMessage === 'string' ? record.errorMessage : message;
  } catch {
    return message;
  }
}
