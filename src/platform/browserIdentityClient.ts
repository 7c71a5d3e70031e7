// The browser's identity-provider client itself, with the sign-in libraries it needs. Only
// identityProvider.web.ts imports it, on demand, so these libraries stay out of the first download.
import * as WebBrowser from 'expo-web-browser';

import { createOidcPublicClient } from './identityProvider.shared';
import type { PublicClient, PublicClientConfig } from './identityProvider.types';

// The browser knows when it has no network at all: a sign-in then fails at once.
function isBrowserOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * A client of the identity provider for one authority. In the browser the provider's pages open
 * in a popup, which comes back to the redirect page of the app's own origin. While the browser
 * is offline its requests fail at once, without waiting for the network.
 */
export function createBrowserClient(config: PublicClientConfig): PublicClient {
  return createOidcPublicClient(
    config,
    (url, redirectUri) => WebBrowser.openAuthSessionAsync(url, redirectUri),
    { isOffline: isBrowserOffline },
  );
}

/** Hands the provider's answer from the redirect page back to the window that opened the popup. */
export function completeRedirect(): void {
  WebBrowser.maybeCompleteAuthSession();
}
