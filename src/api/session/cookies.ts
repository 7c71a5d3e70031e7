import { buildConfig } from '@/platform/config';
import { BM_DOMAIN, STORAGE } from '@/platform/constants';
import { isIOS } from '@/platform/detection';
import { logger, SeverityLevel } from '@/platform/logger';
import { secureStore } from '@/platform/secureStore';
import type { WebViewCookie } from '@/platform/webViewCookies';
import { webViewCookieStore } from '@/platform/webViewCookies';

import { webViewCookieSchema } from './schemas';

// Cookie values are credentials: the log lines of this module carry the kind of failure only.
function logFailure(message: string, error: unknown): void {
  const reason = error instanceof Error ? error.name : typeof error;
  logger().log(`ERROR: ${message}`, { reason }, SeverityLevel.Warning);
}

// The web views also hold the cookies of other sites (the identity provider, the payment page):
// only the retailer's own are saved and put back, each with its own domain, path and flags.
const RETAILER_HOST = BM_DOMAIN.replace(/^\./, '').toLowerCase();

function isRetailerCookie(cookie: WebViewCookie): boolean {
  const host = cookie.domain?.replace(/^\./, '').toLowerCase();
  return !!host && (host === RETAILER_HOST || host.endsWith(`.${RETAILER_HOST}`));
}

/**
 * On iOS, saves the retailer's cookies of the app's web views to the secure credential store,
 * so the order web site keeps its session after a restart. Nothing elsewhere. Never rejects.
 */
export async function fixSessionCookies(): Promise<void> {
  if (!isIOS) return;
  try {
    const cookies = (await webViewCookieStore.getAll()).filter(isRetailerCookie);
    await secureStore.setEntry(STORAGE.SESSION_COOKIES, JSON.stringify(cookies));
  } catch (error) {
    logFailure('Session cookies not saved', error);
  }
}

function savedCookies(saved: string): WebViewCookie[] | null {
  let json: unknown;
  try {
    json = JSON.parse(saved);
  } catch {
    return null;
  }
  if (!Array.isArray(json)) return null;
  return json.flatMap((entry) => {
    const parsed = webViewCookieSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

/**
 * On iOS, puts the saved cookies of the retailer's domain back for the order web site, each with
 * its own domain, path and flags (a list saved by an older version may hold other sites' cookies:
 * they stay out). Nothing elsewhere, or when none are saved. Never rejects.
 */
export async function restoreSessionCookies(): Promise<void> {
  if (!isIOS) return;
  let saved: string | null;
  try {
    saved = await secureStore.getEntry(STORAGE.SESSION_COOKIES);
  } catch (error) {
    logFailure('Session cookies not read', error);
    return;
  }
  if (saved === null) return;
  const cookies = savedCookies(saved);
  if (cookies === null) {
    logger().log('ERROR: Saved session cookies unreadable', undefined, SeverityLevel.Warning);
    return;
  }
  const results = await Promise.allSettled(
    cookies
      .filter(isRetailerCookie)
      .map(async (cookie) => webViewCookieStore.set(buildConfig.ORDER_WEBVIEW_BASE_URL, cookie)),
  );
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) logFailure('Session cookies not restored', failure.reason);
}
