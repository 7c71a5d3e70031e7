/**
 * Whether Contact Us is the contact web page, for which the root stack draws the "Contact Us"
 * header: only while the page is switched on (DISABLE_CONTACT_US_WEBVIEW false), and never for an
 * account deletion, which always shows the app's own form.
 */
export function isContactUsHeaderShown(
  disableContactUsWebview: boolean | undefined,
  isDeleteAccount: unknown,
): boolean {
  return disableContactUsWebview === false && isDeleteAccount !== true;
}
