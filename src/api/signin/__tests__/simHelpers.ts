// Shared by the sign-in tests: the test customers and the sign-in popup, played over HTTP
// against the sim by the sim's one sign-in player.
import type { Credentials } from '../../../../sim/testing/signIn';
import { playSignInPages } from '../../../../sim/testing/signIn';
import type { OpenAuthSession } from '../../../platform/identityProvider.shared';
import { networkFetch } from '../../../test/sim';

export type { Credentials };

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
    const end = await playSignInPages(url, back, script.credentials, { fetch: networkFetch });
    return { type: 'success', url: end };
  };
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

/**
 * The identity provider's port for a test file that signs in through the sim in a stand-in popup
 * (`popupPlayer`), read from `script` as each popup opens:
 *   jest.mock('@/platform/identityProvider', () =>
 *     jest.requireActual('@/api/signin/__tests__/simHelpers').popupIdentityProvider(() => mockPopup));
 */
export function popupIdentityProvider(script: () => PopupScript) {
  const shared = jest.requireActual('@/platform/identityProvider.shared');
  return {
    ...shared,
    browserRedirectUri: () => undefined,
    completeSignInRedirect: () => undefined,
    createPublicClient: (config: never) =>
      shared.createOidcPublicClient(config, popupPlayer(script())),
  };
}
