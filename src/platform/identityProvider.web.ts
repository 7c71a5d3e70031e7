import type * as BrowserClient from './browserIdentityClient';
import type { PublicClient, PublicClientConfig } from './identityProvider.types';
import { IdentityErrorCode, IdentityProviderError } from './identityProvider.types';

export * from './identityProvider.types';

type BrowserClientModule = typeof BrowserClient;

// The client and its sign-in libraries load on first use (or once the page is idle, see
// `completeSignInRedirect`), not with the first page. A failed load is tried again next time.
let loading: Promise<BrowserClientModule> | undefined;
function loadClient(): Promise<BrowserClientModule> {
  loading ??= import('./browserIdentityClient').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

function clientOf(config: PublicClientConfig): () => Promise<PublicClient> {
  let client: PublicClient | undefined;
  return async () => {
    if (client) return client;
    try {
      client = (await loadClient()).createBrowserClient(config);
      return client;
    } catch {
      throw new IdentityProviderError(
        IdentityErrorCode.Network,
        'The sign-in could not be loaded.',
      );
    }
  };
}

/**
 * A client of the identity provider for one authority. In the browser the provider's pages open
 * in a popup, which comes back to the redirect page of the app's own origin. While the browser
 * is offline its requests fail at once, without waiting for the network; a client whose code
 * cannot be loaded fails as the network does.
 */
export function createPublicClient(config: PublicClientConfig): PublicClient {
  const client = clientOf(config);
  return {
    init: async () => (await client()).init(),
    acquireToken: async (params) => (await client()).acquireToken(params),
    acquireTokenSilent: async (params) => (await client()).acquireTokenSilent(params),
    signOut: async (params) => (await client()).signOut(params),
  };
}

/**
 * The redirect URI of the browser build: the page "/auth" of the origin serving the app. The
 * other platforms use the URIs of the build configuration.
 */
export function browserRedirectUri(): string | undefined {
  return `${window.location.origin}/auth`;
}

/**
 * Hands the provider's answer from the redirect page back to the window that opened the popup
 * (which then closes it). The app's entry calls it once at load; on any page that is not an
 * open sign-in's redirect it does nothing. In a popup it returns the hand-off, and the entry
 * mounts the app only once that has settled: the answer is read from the page's address, which
 * the app's navigation would otherwise rewrite first whenever the client's code arrives after the
 * first render. Every other page loads the sign-in client ahead through `preloadWhen` (by
 * default once the page is idle; the app passes its wait for Home's first content and an idle
 * moment), so that a tap on sign-in opens its popup without waiting for the client's code (the
 * browser allows a popup only for a few seconds after the tap).
 */
export function completeSignInRedirect(
  preloadWhen: (task: () => void) => void = whenPageIdle,
): Promise<void> | undefined {
  if (typeof window === 'undefined') return undefined;
  if (window.opener) {
    // Only a popup has a window to hand an answer back to.
    return loadClient()
      .then((m) => m.completeRedirect())
      .catch(() => undefined);
  }
  preloadWhen(() => void loadClient().catch(() => undefined));
  return undefined;
}

function whenPageIdle(task: () => void): void {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
  idle(task);
}
