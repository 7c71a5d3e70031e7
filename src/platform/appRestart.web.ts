/** Restarts the app in the browser: a full reload of the page, as at a cold start. */
export function restartApp(): void {
  window.location.reload();
}
