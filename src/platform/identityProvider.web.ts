import * as WebBrowser from 'expo-web-browser';

import type { PublicClient, PublicClientConfig } from './identityProvider.shared';
import { createOidcPublicClient } from './identityProvider.shared';

export * from './identityProvider.shared';

// The browser knows when it has no network at all: a sign-in then fails at once.
function isBrowserOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * A client of the identity provider for one authority. In the browser the provider's pages open
 * in a popup, which comes back to the redirect page of the app's own origin. While the browser
 * is offline its requests fail at once, without waiting for the network.
 */
export function createPublicClient(config: PublicClientConfig): PublicClient {
  return createOidcPublicClient(
    config,
    (url, redirectUri) => WebBrowser.openAuthSessionAsync(url, redirectUri),
    { isOffline: isBrowserOffline },
  );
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
 * (which then closes it). The app's entry calls it once at load, before anything renders; on any
 * page that is not an open sign-in's redirect it does nothing.
 */
export function completeSignInRedirect(): void {
  WebBrowser.maybeCompleteAuthSession();
}
