import { isWeb } from '@/platform/detection';

import { isHomeAddress } from './homeAddress';

/**
 * Whether the browser page opens the app on Home: the site's root or Home's own path, with no
 * query. Elsewhere (a phone, which learns its launch link later, or another page) it is false,
 * so nothing is fetched for Home ahead of a screen that is not Home.
 */
export function opensOnHome(
  page: Pick<Location, 'pathname' | 'search'> | undefined = globalThis.location,
): boolean {
  return isWeb && page !== undefined && isHomeAddress(page);
}
