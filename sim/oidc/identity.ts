import type { IncomingMessage } from 'node:http';

import type { SharedBuildConfig, SimSettings } from '../config';
import type { SimContext } from '../context';
import { answerArmedFailure, logRequest } from '../context';
import type { UserFixture } from '../fixtures/users';
import type { RecordedRequest, SimState } from '../state';
import { type Authority, createAuthority, type Flow, ROUTES, signingKey } from './authority';
import { handleInteraction, INTERACTION_OPERATIONS } from './interaction';

/** The identity provider's side that the back ends and the control API use. */
export interface Identity {
  /** Serves a request under one of the authorities; false when the path belongs to none. */
  handle(ctx: SimContext): Promise<boolean>;
  /** The customer whose live access token this is (from any of the authorities). */
  userForAccessToken(token: string): Promise<UserFixture | undefined>;
  /**
   * Makes the customer's current access tokens answer as expired; with revokeRefresh also
   * drops refresh tokens, grants and sessions, so only a new sign-in helps.
   */
  expireUser(
    user: UserFixture,
    revokeRefresh: boolean,
  ): { accessTokens: number; refreshTokens: number };
}

const OPERATION_BY_ROUTE: Record<string, string> = {
  '/.well-known/openid-configuration': 'oidcDiscovery',
  [ROUTES.authorization]: 'oidcAuthorize',
  [ROUTES.token]: 'oidcToken',
  [ROUTES.end_session]: 'oidcLogout',
  [ROUTES.jwks]: 'oidcKeys',
  [ROUTES.userinfo]: 'oidcUserinfo',
};

// A return to the authorization endpoint after the sign-in form; any other provider path.
const RESUME_OPERATION = 'oidcResume';
const OTHER_OPERATION = 'oidc';

/** Names under which the identity provider's pages and endpoints are logged and can fail. */
export const IDENTITY_OPERATIONS: readonly string[] = [
  ...Object.values(OPERATION_BY_ROUTE),
  ...Object.values(INTERACTION_OPERATIONS),
  RESUME_OPERATION,
  OTHER_OPERATION,
];

// The query values of an authorization request that its log entry keeps.
const AUTHORIZE_DETAILS = ['srcPage', 'prompt', 'scope', 'response_type', 'code_challenge_method'];

/** Options for {@link createIdentity}. */
export interface IdentityOptions {
  config: SharedBuildConfig;
  settings: SimSettings;
  state: SimState;
  /** Origin the sim serves the browser build from. */
  origin: string;
}

/**
 * Starts one OpenID Connect provider per user flow (sign-in and sign-up, change password,
 * link loyalty card), each with its own issuer at the authority URL of the build
 * configuration, for the app as a public client with PKCE and refresh tokens.
 */
export async function createIdentity(o: IdentityOptions): Promise<Identity> {
  // The library is published as ES modules only.
  const { default: ProviderClass } = await import('oidc-provider');
  const { config, state } = o;
  const scopes = ['openid', 'offline_access', config.SCOPE_READ, config.SCOPE_WRITE];
  const shared = {
    ...o,
    jwk: signingKey(),
    scopes,
    redirectUris: [
      `${o.origin}/auth`,
      `${o.origin}/callback`,
      config.REDIRECT_URI_IOS,
      `msauth://${config.TOVELSAPP_HOST}${config.TOVELSAPP_PATH}`,
    ],
    grantTokens: new WeakMap<IncomingMessage, RecordedRequest>(),
  };
  const flows: Flow[] = [
    { issuer: config.SIGNIN_SIGNUP_URL, flowTitle: 'Sign in', linksCard: false },
    { issuer: config.CHANGE_PASSWORD_URL, flowTitle: 'Change password', linksCard: false },
    {
      issuer: config.AZURE_B2C_POLICY_LOYALTY_CARD,
      flowTitle: 'Link your loyalty card',
      linksCard: true,
    },
  ];
  const authorities = flows.map((flow) => createAuthority(ProviderClass, flow, shared));

  async function passToProvider(ctx: SimContext, a: Authority, rest: string): Promise<void> {
    const { req, res, url } = ctx;
    const route = rest.replace(/\/$/, '') || '/';
    const operation =
      OPERATION_BY_ROUTE[route] ??
      (route.startsWith(`${ROUTES.authorization}/`) ? RESUME_OPERATION : OTHER_OPERATION);
    const details: Record<string, unknown> = { policy: a.policy };
    if (operation === 'oidcAuthorize') {
      for (const name of AUTHORIZE_DETAILS) {
        const value = url.searchParams.get(name);
        if (value !== null) details[name] = value;
      }
    }
    const entry = logRequest(ctx, { operation, details });
    if (await answerArmedFailure(ctx, entry, [operation])) return;
    if (operation === 'oidcToken') shared.grantTokens.set(req, entry);
    // Mounted under the authority's path, the way the library expects a sub-application.
    const mounted = req as IncomingMessage & { originalUrl?: string };
    mounted.originalUrl = req.url;
    req.url = rest + url.search;
    return new Promise<void>((resolve) => {
      res.once('close', resolve);
      res.once('finish', resolve);
      a.callback(req, res);
    });
  }

  return {
    async handle(ctx) {
      const pathname = ctx.url.pathname;
      const a = authorities.find((x) => pathname === x.path || pathname.startsWith(`${x.path}/`));
      if (!a) return false;
      const rest = pathname.slice(a.path.length) || '/';
      if (rest.startsWith('/interaction/')) await handleInteraction(ctx, a, rest, shared);
      else await passToProvider(ctx, a, rest);
      return true;
    },

    async userForAccessToken(token) {
      for (const a of authorities) {
        let found;
        try {
          found = await a.provider.AccessToken.find(token);
        } catch {
          found = undefined;
        }
        if (!found || !found.accountId || state.expiredAccessTokens.has(found.jti)) continue;
        return state.userByGuid(found.accountId);
      }
      return undefined;
    },

    expireUser(user, revokeRefresh) {
      let accessTokens = 0;
      let refreshTokens = 0;
      // Marks of tokens that have run out meanwhile go, so the marks cannot pile up.
      const live = new Set(
        authorities.flatMap((a) => a.store.entries('AccessToken').map(([id]) => id)),
      );
      for (const id of state.expiredAccessTokens)
        if (!live.has(id)) state.expiredAccessTokens.delete(id);
      for (const a of authorities) {
        for (const [id, payload] of a.store.entries('AccessToken')) {
          if (payload.accountId !== user.userGUID || state.expiredAccessTokens.has(id)) continue;
          state.expiredAccessTokens.add(id);
          accessTokens += 1;
        }
        if (!revokeRefresh) continue;
        for (const model of ['RefreshToken', 'AuthorizationCode', 'Grant', 'Session']) {
          for (const [id, payload] of a.store.entries(model)) {
            if (payload.accountId !== user.userGUID) continue;
            a.store.remove(model, id);
            if (model === 'RefreshToken') refreshTokens += 1;
          }
        }
      }
      return { accessTokens, refreshTokens };
    },
  };
}
