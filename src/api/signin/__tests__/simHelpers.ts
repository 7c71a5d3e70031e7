// Shared by the sign-in tests: the identity provider's pages played over HTTP against the sim,
// and the parts of the sim's control API that the common test starter leaves out.
import { CookieJar } from '../../../../sim/testing/signIn';
import type { OpenAuthSession } from '../../../platform/identityProvider.shared';
import { networkFetch } from '../../../test/sim';

/** A test customer's credentials at the sim's identity provider. */
export type Credentials = { email: string; password: string };

export const MEMBER: Credentials = { email: 'avery.member@example.com', password: 'Test-Only-123' };
export const PRO: Credentials = { email: 'parker.pro@example.com', password: 'Test-Only-123' };

/** How the next sign-in pages behave: signed in with credentials, or closed by the customer. */
export type PopupScript = { credentials: Credentials | null; opened: string[] };

/**
 * Plays the sign-in popup: follows the provider's redirects, fills in its form and stops at the
 * app's redirect URI. Closes at once when the script has no credentials. The end-session page
 * is only recorded.
 */
export function popupPlayer(script: PopupScript): OpenAuthSession {
  return async (url, back) => {
    script.opened.push(url);
    if (url.includes('/oauth2/v2.0/logout') || !script.credentials) return { type: 'dismiss' };
    const jar = new CookieJar();
    let next = url;
    for (let hop = 0; hop < 10 && !next.startsWith(back); hop += 1) {
      const res = await networkFetch(next, {
        redirect: 'manual',
        headers: { cookie: jar.header() },
      });
      jar.take(res.headers);
      const page = await res.text();
      const action = /<form method="post" action="([^"]+\/login)"/.exec(page)?.[1];
      const answer = action
        ? await networkFetch(new URL(action.replace(/&amp;/g, '&'), next).href, {
            method: 'POST',
            redirect: 'manual',
            headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: jar.header() },
            body: new URLSearchParams(script.credentials).toString(),
          })
        : res;
      jar.take(answer.headers);
      const location = answer.headers.get('location');
      if (!location) throw new Error(`the provider stopped at HTTP ${answer.status}`);
      next = new URL(location, next).href;
    }
    return { type: 'success', url: next };
  };
}

async function post(origin: string, path: string, body: unknown): Promise<void> {
  const res = await networkFetch(`${origin}/__sim/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sim control ${path} answered ${res.status}`);
}

/** Makes a customer's access tokens answer as expired; with revokeRefresh, the refresh too. */
export function expireUser(origin: string, user: string, revokeRefresh = false): Promise<void> {
  return post(origin, 'expire', { user, revokeRefresh });
}

/** One event the sim's sinks received. */
export type SimEvent = { kind: string; body: Record<string, unknown> };

/** The events of one sink kind. */
export async function simEvents(origin: string, kind: string): Promise<SimEvent[]> {
  const res = await networkFetch(`${origin}/__sim/events?kind=${encodeURIComponent(kind)}`);
  return ((await res.json()) as { events: SimEvent[] }).events;
}

/** One request the sim saw, with its operation-specific facts. */
export type SimRequestDetails = { operation: string | null; details?: Record<string, unknown> };

/** Waits until `check` holds, polling every 20 ms for up to 3 s. */
export async function eventually(check: () => Promise<boolean> | boolean): Promise<void> {
  for (let i = 0; i < 150; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('condition not met in time');
}

/**
 * Lets the test process end while the token refresh timer (an hour ahead) is still pending:
 * every timer started from now on stops holding the process open.
 */
export function unrefTimers(): void {
  const original = globalThis.setTimeout;
  globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
    const timer = original(...args);
    (timer as unknown as { unref?: () => void }).unref?.();
    return timer;
  }) as typeof setTimeout;
}
