import * as WebBrowser from 'expo-web-browser';

import type { PublicClient, PublicClientConfig } from './identityProvider.shared';
import { createOidcPublicClient } from './identityProvider.shared';

export * from './identityProvider.shared';

/**
 * A client of the identity provider for one authority. On phones the provider's pages open in
 * the system's authentication browser; on iOS it shares the browser's session (not ephemeral),
 * so the provider's own session cookie works as on the web.
 */
export function createPublicClient(config: PublicClientConfig): PublicClient {
  return createOidcPublicClient(config, (url, redirectUri) =>
    WebBrowser.openAuthSessionAsync(url, redirectUri, { preferEphemeralSession: false }),
  );
}

/** Phones take their redirect URIs from the build configuration: nothing here. */
export function browserRedirectUri(): string | undefined {
  return undefined;
}

/** Only the browser build has a redirect page to complete: nothing to do on phones. */
export function completeSignInRedirect(
  _preloadWhen?: (task: () => void) => void,
): Promise<void> | undefined {
  return undefined;
}
