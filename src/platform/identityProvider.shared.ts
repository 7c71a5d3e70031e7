// The identity provider's client, shared by the phone and browser adapters: OpenID Connect with
// the authorization code flow, PKCE (S256) and refresh tokens, one public client per user flow.
// Only how the sign-in pages are opened differs per platform; the adapters pass that in.
import type { Prompt } from 'expo-auth-session';
import { AuthRequest, CodeChallengeMethod, ResponseType } from 'expo-auth-session';
import { getRandomValues } from 'expo-crypto';

import type {
  IdentityAccount,
  IdentityTokenResult,
  IdTokenClaims,
  OpenAuthSession,
  PublicClient,
  PublicClientConfig,
  PublicClientOptions,
} from './identityProvider.types';
import { IdentityErrorCode, IdentityProviderError } from './identityProvider.types';

export * from './identityProvider.types';

type Discovery = {
  issuer: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  endSessionEndpoint?: string;
};

type TokenAnswer = {
  access_token?: unknown;
  id_token?: unknown;
  refresh_token?: unknown;
  token_type?: unknown;
  scope?: unknown;
  expires_in?: unknown;
};

const REQUEST_TIMEOUT_MS = 30000;
// The discovery document is small and is read before the sign-in pages open. In the browser
// they open in a popup, which the browser allows only for a few seconds after the tap: an
// answer slower than this is as good as none, and the customer hears of it at once.
const DISCOVERY_TIMEOUT_MS = 5000;
// Answers of the token endpoint that mean only a new sign-in can help.
const SIGN_IN_AGAIN = new Set([
  'invalid_grant',
  'interaction_required',
  'login_required',
  'consent_required',
]);

const trimSlash = (url: string) => url.replace(/\/+$/, '');

function randomText(bytes: number): string {
  return Array.from(getRandomValues(new Uint8Array(bytes)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}

function unreachable(): IdentityProviderError {
  return new IdentityProviderError(
    IdentityErrorCode.Network,
    'The identity provider could not be reached.',
  );
}

// One request with its answer's body, settled within the time-out whatever the network does:
// the time-out covers the body too, and it holds even where a request ignores its abort.
async function send(
  url: string,
  init: RequestInit = {},
  { timeoutMs = REQUEST_TIMEOUT_MS, isOffline }: { timeoutMs?: number } & PublicClientOptions = {},
): Promise<{ status: number; json: unknown }> {
  if (isOffline?.()) throw unreachable();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(unreachable());
    }, timeoutMs);
  });
  try {
    let response: Response;
    try {
      response = await Promise.race([
        fetch(url, { ...init, signal: controller.signal, credentials: 'omit' }),
        expired,
      ]);
    } catch {
      throw unreachable();
    }
    let json: unknown;
    try {
      json = await Promise.race([response.json() as Promise<unknown>, expired]);
    } catch {
      // A body cut off by the time-out is no answer; one that is no JSON reads as empty.
      if (controller.signal.aborted) throw unreachable();
      json = undefined;
    }
    return { status: response.status, json };
  } finally {
    clearTimeout(timer);
  }
}

function decodeSegment(segment: string): unknown {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
  const escaped = Array.from(binary, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
  return JSON.parse(decodeURIComponent(escaped.join('')));
}

function refused(text: string): IdentityProviderError {
  return new IdentityProviderError(IdentityErrorCode.Unspecified, text);
}

/**
 * Builds a public client that opens the provider's pages through `openAuthSession`. Every
 * request settles: it fails as unreachable (`network_error`) at once while the platform says it
 * is offline, and after its time-out (5 s for the discovery document, 30 s otherwise). The ID token
 * comes straight from the token endpoint over the app's own connection, so its issuer, audience
 * and nonce are checked and its signature is not.
 */
export function createOidcPublicClient(
  config: PublicClientConfig,
  openAuthSession: OpenAuthSession,
  { isOffline }: PublicClientOptions = {},
): PublicClient {
  const authority = trimSlash(config.authority);
  let discovery: Discovery | undefined;

  async function discover(): Promise<Discovery> {
    if (discovery) return discovery;
    if (!config.knownAuthorities.some((known) => trimSlash(known) === authority)) {
      throw new IdentityProviderError(
        IdentityErrorCode.UnknownAuthority,
        'The authority is not known to the app.',
      );
    }
    const { status, json } = await send(
      `${authority}/.well-known/openid-configuration`,
      {},
      { timeoutMs: DISCOVERY_TIMEOUT_MS, isOffline },
    );
    const doc = (json ?? {}) as Record<string, unknown>;
    if (
      status !== 200 ||
      typeof doc.authorization_endpoint !== 'string' ||
      typeof doc.token_endpoint !== 'string'
    ) {
      throw new IdentityProviderError(
        IdentityErrorCode.ServerError,
        `Discovery answered HTTP ${status}.`,
      );
    }
    if (typeof doc.issuer !== 'string' || trimSlash(doc.issuer) !== authority) {
      throw refused('The discovery document names another issuer.');
    }
    discovery = {
      issuer: doc.issuer,
      authorizationEndpoint: doc.authorization_endpoint,
      tokenEndpoint: doc.token_endpoint,
      endSessionEndpoint:
        typeof doc.end_session_endpoint === 'string' ? doc.end_session_endpoint : undefined,
    };
    return discovery;
  }

  function readIdToken(d: Discovery, idToken: string, nonce?: string): IdTokenClaims {
    let claims: IdTokenClaims;
    try {
      claims = decodeSegment(idToken.split('.')[1] ?? '') as IdTokenClaims;
    } catch {
      throw refused('The ID token cannot be read.');
    }
    const audience = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    if (
      claims.iss !== d.issuer ||
      !audience.includes(config.clientId) ||
      typeof claims.sub !== 'string'
    ) {
      throw refused('The ID token was not issued to the app by this authority.');
    }
    if (nonce !== undefined && claims.nonce !== nonce)
      throw refused('The ID token answers another request.');
    return claims;
  }

  async function requestTokens(
    form: Record<string, string>,
    previous?: { account: IdentityAccount; idToken?: string; refreshToken?: string },
    nonce?: string,
  ): Promise<IdentityTokenResult> {
    const d = await discover();
    const { status, json } = await send(
      d.tokenEndpoint,
      {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ client_id: config.clientId, ...form }).toString(),
      },
      { isOffline },
    );
    const answer = (json ?? {}) as TokenAnswer & { error?: unknown; error_description?: unknown };
    if (status !== 200) {
      const error = typeof answer.error === 'string' ? answer.error : '';
      if (status >= 500 || !error) {
        throw new IdentityProviderError(
          IdentityErrorCode.ServerError,
          `The token endpoint answered HTTP ${status}.`,
        );
      }
      const code = SIGN_IN_AGAIN.has(error)
        ? IdentityErrorCode.InteractionRequired
        : IdentityErrorCode.Unspecified;
      throw new IdentityProviderError(code, `The token endpoint refused the request: ${error}.`);
    }
    if (typeof answer.access_token !== 'string' || answer.access_token === '') {
      throw refused('The token endpoint answered without an access token.');
    }
    // A renewal may come without a new ID token: the account stays the one signed in.
    let account = previous?.account;
    if (typeof answer.id_token === 'string') {
      const claims = readIdToken(d, answer.id_token, nonce);
      if (previous && claims.sub !== previous.account.identifier) {
        throw refused('The renewed tokens belong to another account.');
      }
      account = { identifier: claims.sub as string, claims };
    }
    if (!account) throw refused('The token endpoint answered without an ID token.');
    return {
      accessToken: answer.access_token,
      idToken: typeof answer.id_token === 'string' ? answer.id_token : (previous?.idToken ?? ''),
      refreshToken:
        typeof answer.refresh_token === 'string' ? answer.refresh_token : previous?.refreshToken,
      tokenType: typeof answer.token_type === 'string' ? answer.token_type : 'Bearer',
      scopes: typeof answer.scope === 'string' ? answer.scope.split(' ').filter(Boolean) : [],
      account,
      expiresOn: Math.floor(Date.now() / 1000) + (Number(answer.expires_in) || 0),
      authority,
    };
  }

  return {
    async init() {
      await discover();
    },

    async acquireToken({ scopes, prompt, extraQueryParameters }) {
      const d = await discover();
      const nonce = randomText(16);
      const request = new AuthRequest({
        clientId: config.clientId,
        redirectUri: config.redirectUri,
        responseType: ResponseType.Code,
        scopes: ['openid', 'offline_access', ...scopes],
        prompt: prompt as Prompt | undefined,
        usePKCE: true,
        codeChallengeMethod: CodeChallengeMethod.S256,
        state: randomText(16),
        extraParams: { ...extraQueryParameters, nonce },
      });
      const url = await request.makeAuthUrlAsync({
        authorizationEndpoint: d.authorizationEndpoint,
      });
      const outcome = await openAuthSession(url, config.redirectUri);
      if (outcome.type !== 'success' || !outcome.url) {
        throw new IdentityProviderError(IdentityErrorCode.Cancelled, 'The sign-in was closed.');
      }
      // Compares the returned state with this request's own: a forged or replayed answer fails.
      const parsed = request.parseReturnUrl(outcome.url);
      if (parsed.type === 'error') {
        const error = parsed.error?.code ?? '';
        if (error === 'state_mismatch') {
          throw new IdentityProviderError(
            IdentityErrorCode.StateMismatch,
            'The sign-in answer does not belong to this request.',
          );
        }
        if (error === 'access_denied') {
          throw new IdentityProviderError(
            IdentityErrorCode.Cancelled,
            'The sign-in was cancelled.',
          );
        }
        throw refused(`The sign-in was refused: ${error}.`);
      }
      const code = parsed.type === 'success' ? parsed.params.code : undefined;
      if (!code || !request.codeVerifier) return null;
      return requestTokens(
        {
          grant_type: 'authorization_code',
          code,
          redirect_uri: config.redirectUri,
          code_verifier: request.codeVerifier,
        },
        undefined,
        nonce,
      );
    },

    async acquireTokenSilent({ account, refreshToken, idToken }) {
      if (!refreshToken) {
        throw new IdentityProviderError(
          IdentityErrorCode.InteractionRequired,
          'There is no refresh token.',
        );
      }
      return requestTokens(
        { grant_type: 'refresh_token', refresh_token: refreshToken },
        { account, refreshToken, idToken },
      );
    },

    async signOut({ idToken }) {
      const d = await discover();
      if (!d.endSessionEndpoint) return;
      const params = new URLSearchParams({
        client_id: config.clientId,
        post_logout_redirect_uri: config.redirectUri,
        state: randomText(16),
        ...(idToken ? { id_token_hint: idToken } : {}),
      });
      await openAuthSession(`${d.endSessionEndpoint}?${params}`, config.redirectUri);
    },
  };
}
