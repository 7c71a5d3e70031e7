// The order site's history page in the app's web view: its address, the hand-back address and
// what its log lines may carry.
import { BACK_TO_APP_PATH } from '@/platform/constants/texts';

/**
 * The history page's address: the site's base, "/" and the page's path; a page address that
 * is already absolute (as the build configuration gives it) is used as it is.
 */
export function orderHistoryUrl(base: string, resource: string): string {
  if (/^https?:\/\//i.test(resource)) return resource;
  return `${base}/${resource}`;
}

/** The address percent-decoded; an address with a malformed escape is read as it stands. */
export function decodedAddress(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** True when the page hands control back to the app: "back-to-app/", also percent-encoded. */
export function isBackToApp(url: string): boolean {
  return decodedAddress(url).includes(BACK_TO_APP_PATH) || url.includes(BACK_TO_APP_PATH);
}

/** True for the site's sign-in pages. */
export function isLoginPage(url: string): boolean {
  return url.includes('/login/') || url.includes('//login');
}

/** The address as log lines carry it: without its query and fragment, which can hold tokens. */
export function addressForLog(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}
