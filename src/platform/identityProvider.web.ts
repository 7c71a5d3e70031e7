import * as WebBrowser from 'expo-web-browser';

import type { PublicClient, PublicClientConfig } from './identityProvider.shared';
import { createOidcPublicClient } from './identityProvider.shared';

export * from './identityProvider.shared';

/**
 * A client of the identity provider for one authority. In the browser the provider's pages open
 * in a popup, which comes back to the redirect page of the app's own origin.
 */
export function createPublicClient(config: PublicClientConfig): PublicClient {
  return createOidcPublicClient(config, (url, redirectUri) =>
    WebBrowser.openAuthSessionAsync(url, redirectUri),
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
