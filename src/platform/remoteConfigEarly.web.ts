// On a cold open, the browser's index.html sends the remote configuration's request itself as
// the page starts (scripts/lib.mjs `startRemoteConfigEarly`), instead of once the whole entry
// has come and the app has drawn its first frame, more than a second and a half later on a slow
// phone; the service's first fetch takes that request in place of its own. Its answer may hold a
// secret: it is handed over once and dropped from the page, and the page's only other reader,
// Home's read on the page (src/home/homeReadOnPage.ts), takes Home's CMS and ad settings from a
// copy of it and keeps nothing.
import type { EarlyRemoteConfigRequest } from './remoteConfig.shared';

/** What index.html leaves for the service: the address it asked and its request. */
type SentAhead = { url?: unknown; response?: unknown; abort?: unknown };

declare global {
  interface Window {
    __ZIVRO_REMOTE_CONFIG__?: SentAhead;
  }
}

function sameAddress(url: string, sent: unknown): boolean {
  try {
    return typeof sent === 'string' && new URL(url, window.location.href).href === sent;
  } catch {
    return false;
  }
}

/**
 * The request index.html sent for the document at `url`, taken off the page (a second call
 * gets nothing). A request for another address, as a build whose settings differ from the
 * page's would leave, is abandoned and not taken.
 */
export function takeEarlyRemoteConfigRequest(url: string): EarlyRemoteConfigRequest | undefined {
  if (typeof window === 'undefined') return undefined;
  const sent = window.__ZIVRO_REMOTE_CONFIG__;
  delete window.__ZIVRO_REMOTE_CONFIG__;
  const abort = sent?.abort;
  if (typeof abort !== 'function') return undefined;
  const cancel = () => void abort();
  const response = sent?.response as ReturnType<typeof fetch> | undefined;
  if (typeof response?.then !== 'function' || !sameAddress(url, sent?.url)) {
    cancel();
    return undefined;
  }
  return { response, abort: cancel };
}
