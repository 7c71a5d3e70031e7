/**
 * Whether the root stack draws the "Contact Us" header: only for the form shown in the app (the
 * contact web page is off, DISABLE_CONTACT_US_WEBVIEW false) and never for an account deletion.
 */
export function isContactUsHeaderShown(
  disableContactUsWebview: boolean | undefined,
  isDeleteAccount: unknown,
): boolean {
  return disableContactUsWebview === false && isDeleteAccount !== true;
}
