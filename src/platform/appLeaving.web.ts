/**
 * Calls `run` each time the page is hidden (another tab, the phone's home screen) or left: the
 * last moment its keep-alive posts still go out.
 */
export function onAppLeaving(run: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') run();
  });
  window.addEventListener('pagehide', run);
}
