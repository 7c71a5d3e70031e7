import { createHash, generateKeyPairSync, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type Provider from 'oidc-provider';
import type { Account, KoaContextWithOIDC } from 'oidc-provider';

import type { SharedBuildConfig, SimSettings } from '../config';
import type { SimContext } from '../context';
import { answerArmedFailure, logRequest } from '../context';
import type { UserFixture } from '../fixtures/users';
import { LINKED_CARDS } from '../fixtures/users';
import {
  hasContentType,
  HttpError,
  methodNotAllowed,
  notFound,
  readBody,
  sendHtml,
  simError,
} from '../http';
import type { RecordedRequest, SimState } from '../state';
import { AdapterStore } from './adapter';
import { errorPage, loginPage, logoutPage, signedOutPage } from './pages';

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

interface Authority {
  /** User-flow name as it appears in the authority URL. */
  policy: string;
  /** Mount path of the authority, without a trailing slash. */
  path: string;
  flowTitle: string;
  provider: Provider;
  callback: (req: IncomingMessage, res: ServerResponse) => void;
  store: AdapterStore;
}

const ROUTES = {
  authorization: '/oauth2/v2.0/authorize',
  token: '/oauth2/v2.0/token',
  end_session: '/oauth2/v2.0/logout',
  jwks: '/discovery/v2.0/keys',
  userinfo: '/openid/v2.0/userinfo',
};

const OPERATION_BY_ROUTE: Record<string, string> = {
  '/.well-known/openid-configuration': 'oidcDiscovery',
  [ROUTES.authorization]: 'oidcAuthorize',
  [ROUTES.token]: 'oidcToken',
  [ROUTES.end_session]: 'oidcLogout',
  [ROUTES.jwks]: 'oidcKeys',
  [ROUTES.userinfo]: 'oidcUserinfo',
};

// The sign-in page of an interaction and its two form posts.
const INTERACTION_OPERATIONS = {
  page: 'oidcLoginPage',
  '/login': 'oidcLogin',
  '/cancel': 'oidcCancel',
} as const;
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

const CLAIMS = ['sub', 'emails', 'given_name', 'family_name', 'name'];

const DAY = 24 * 60 * 60;

function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

function signingKey(): Record<string, unknown> {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    ...privateKey.export({ format: 'jwk' }),
    kid: 'sim-signing-key',
    use: 'sig',
    alg: 'RS256',
  };
}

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
  const { config, settings, state } = o;
  const jwk = signingKey();
  const scopes = ['openid', 'offline_access', config.SCOPE_READ, config.SCOPE_WRITE];
  const redirectUris = [
    `${o.origin}/auth`,
    `${o.origin}/callback`,
    config.REDIRECT_URI_IOS,
    `msauth://${config.TOVELSAPP_HOST}${config.TOVELSAPP_PATH}`,
  ];
  // Issuer, page title, and whether completing the flow links a loyalty card.
  const flows: [string, string, boolean][] = [
    [config.SIGNIN_SIGNUP_URL, 'Sign in', false],
    [config.CHANGE_PASSWORD_URL, 'Change password', false],
    [config.AZURE_B2C_POLICY_LOYALTY_CARD, 'Link your loyalty card', true],
  ];
  const grantTokens = new WeakMap<IncomingMessage, RecordedRequest>();

  // The link-loyalty-card flow is complete when its authorization code becomes tokens: a
  // customer without a card then has the test card of the fixtures, which the profile and the
  // grocery summary return from now on (until a reset).
  const linkCardOnCompletion = (ctx: KoaContextWithOIDC) => {
    if (ctx.oidc.params?.grant_type !== 'authorization_code') return;
    const { entities } = ctx.oidc as { entities?: { AuthorizationCode?: { accountId?: string } } };
    const accountId = entities?.AuthorizationCode?.accountId;
    const user = accountId ? state.userByGuid(accountId) : undefined;
    const card = user ? LINKED_CARDS[user.key] : undefined;
    if (!user || !card || user.zovaNumber !== '') return;
    user.zovaNumber = card.zovaNumber;
    user.rewardsSummary = structuredClone(card.rewardsSummary);
  };

  const authorities: Authority[] = flows.map(([issuer, flowTitle, linksCard]) => {
    const path = new URL(issuer).pathname.replace(/\/$/, '');
    const policy = path.slice(path.lastIndexOf('/') + 1);
    const acr = policy.toLowerCase();
    const store = new AdapterStore();
    const provider = new ProviderClass(issuer, {
      adapter: (model: string) => store.adapterFor(model),
      jwks: { keys: [jwk] },
      clients: [
        {
          client_id: config.CLIENT_ID,
          application_type: 'native',
          token_endpoint_auth_method: 'none',
          grant_types: ['authorization_code', 'refresh_token'],
          response_types: ['code'],
          redirect_uris: redirectUris,
          post_logout_redirect_uris: [`${o.origin}/`, ...redirectUris],
        },
      ],
      pkce: { required: () => true },
      scopes,
      // acr (the user flow's name) rides on the openid scope so every ID token carries it.
      claims: { sid: null, auth_time: null, iss: null, openid: [...CLAIMS, 'acr'] },
      // The app reads names and e-mails from the ID token, as the real provider puts them there.
      conformIdTokenClaims: false,
      extraParams: ['srcPage'],
      acrValues: [acr],
      routes: ROUTES,
      ttl: {
        AccessToken: settings.accessTokenTtl,
        IdToken: settings.accessTokenTtl,
        AuthorizationCode: 600,
        Interaction: 3600,
        Session: 14 * DAY,
        Grant: 14 * DAY,
        RefreshToken: 14 * DAY,
      },
      cookies: {
        keys: settings.cookieKeys,
        names: {
          session: `_session_${acr}`,
          interaction: `_interaction_${acr}`,
          resume: `_interaction_resume_${acr}`,
        },
      },
      async findAccount(_ctx: unknown, id: string): Promise<Account | undefined> {
        const user = state.userByGuid(id);
        if (!user) return undefined;
        return {
          accountId: id,
          async claims() {
            return {
              sub: id,
              emails: [user.email],
              given_name: user.firstName,
              family_name: user.lastName,
              name: `${user.firstName} ${user.lastName}`,
            };
          },
        };
      },
      interactions: {
        url: async (_ctx: unknown, interaction: { uid: string }) =>
          `${path}/interaction/${interaction.uid}`,
      },
      // The app is the retailer's own client: what it asks for is granted without a consent page.
      async loadExistingGrant(ctx: KoaContextWithOIDC) {
        const { oidc } = ctx;
        const accountId = oidc.session?.accountId;
        if (!oidc.client || !oidc.session || !accountId) return undefined;
        const grantId =
          oidc.result?.consent?.grantId ?? oidc.session.grantIdFor(oidc.client.clientId);
        const found = grantId ? await oidc.provider.Grant.find(grantId) : undefined;
        const grant =
          found ?? new oidc.provider.Grant({ clientId: oidc.client.clientId, accountId });
        grant.addOIDCScope(scopes.join(' '));
        grant.addOIDCClaims(CLAIMS);
        await grant.save();
        return grant;
      },
      // Refresh tokens for every sign-in, also with prompt=login (which drops offline_access).
      issueRefreshToken: async (_ctx: unknown, client: { grantTypeAllowed(t: string): boolean }) =>
        client.grantTypeAllowed('refresh_token'),
      expiresWithSession: async () => false,
      clientBasedCORS: (_ctx: unknown, origin: string) => origin === o.origin,
      async renderError(ctx: KoaContextWithOIDC, out: Record<string, unknown>) {
        ctx.type = 'html';
        ctx.body = errorPage(out);
      },
      features: {
        devInteractions: { enabled: false },
        rpInitiatedLogout: {
          enabled: true,
          async logoutSource(ctx: KoaContextWithOIDC, form: string) {
            ctx.type = 'html';
            ctx.body = logoutPage(form);
          },
          async postLogoutSuccessSource(ctx: KoaContextWithOIDC) {
            ctx.type = 'html';
            ctx.body = signedOutPage();
          },
        },
      },
    });
    provider.on('server_error', (_ctx: unknown, error: Error) => {
      console.error(`identity provider ${policy}: server error: ${error.message}`);
    });
    const noteGrant = (ctx: KoaContextWithOIDC, error?: { error?: string }) => {
      const entry = grantTokens.get(ctx.req);
      if (!entry) return;
      entry.details = {
        ...entry.details,
        grant_type: ctx.oidc.params?.grant_type,
        ...(error ? { error: error.error } : {}),
      };
    };
    provider.on('grant.success', (ctx: KoaContextWithOIDC) => {
      noteGrant(ctx);
      if (linksCard) linkCardOnCompletion(ctx);
    });
    provider.on('grant.error', (ctx: KoaContextWithOIDC, error: { error?: string }) =>
      noteGrant(ctx, error),
    );
    return { policy, path, flowTitle, provider, callback: provider.callback(), store };
  });

  async function handleInteraction(ctx: SimContext, a: Authority, rest: string): Promise<void> {
    const { req, res } = ctx;
    const match = /^\/interaction\/([\w-]+)(\/login|\/cancel)?$/.exec(rest);
    if (!match) throw notFound();
    const [, uid, action] = match;
    const operation =
      action === '/login' || action === '/cancel'
        ? INTERACTION_OPERATIONS[action]
        : INTERACTION_OPERATIONS.page;
    if (action && req.method !== 'POST') throw methodNotAllowed(['POST']);
    if (!action && req.method !== 'GET') throw methodNotAllowed(['GET']);
    const raw = action ? await readBody(req, 16 * 1024) : Buffer.alloc(0);
    const entry = logRequest(ctx, { operation, details: { policy: a.policy } });
    if (await answerArmedFailure(ctx, entry, [operation])) return;

    try {
      await runInteraction(ctx, a, uid, action, raw, entry);
    } catch (error) {
      if (error instanceof HttpError) throw error;
      // No interaction behind the cookie (expired, finished, or another browser).
      sendHtml(
        res,
        400,
        errorPage({
          error: 'invalid_request',
          error_description: 'This sign-in page has expired. Start again from the app.',
        }),
      );
    }
  }

  async function runInteraction(
    ctx: SimContext,
    a: Authority,
    uid: string,
    action: string | undefined,
    raw: Buffer,
    entry: RecordedRequest,
  ): Promise<void> {
    const { req, res } = ctx;
    const details = await a.provider.interactionDetails(req, res);
    if (details.uid !== uid) throw simError(400, 'invalid_request');

    const pageOptions = {
      flowTitle: a.flowTitle,
      loginAction: `${a.path}/interaction/${uid}/login`,
      cancelAction: `${a.path}/interaction/${uid}/cancel`,
    };
    if (!action) {
      if (details.prompt.name === 'login') {
        sendHtml(res, 200, loginPage(pageOptions));
        return;
      }
      // Any other prompt (consent) is granted at once for the app.
      const accountId = details.session?.accountId;
      if (!accountId) throw simError(400, 'invalid_request');
      const grant = new a.provider.Grant({ clientId: config.CLIENT_ID, accountId });
      grant.addOIDCScope(scopes.join(' '));
      grant.addOIDCClaims(CLAIMS);
      const grantId = await grant.save();
      await a.provider.interactionFinished(
        req,
        res,
        { consent: { grantId } },
        { mergeWithLastSubmission: true },
      );
      return;
    }
    if (action === '/cancel') {
      await a.provider.interactionFinished(
        req,
        res,
        { error: 'access_denied', error_description: 'The user has cancelled the sign-in.' },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    if (!hasContentType(req, 'application/x-www-form-urlencoded')) {
      throw simError(400, 'invalid_request');
    }
    const form = new URLSearchParams(raw.toString('utf8'));
    const email = (form.get('email') ?? '').trim();
    const password = form.get('password') ?? '';
    const user = email ? state.findUser(email) : undefined;
    if (
      !user ||
      user.email.toLowerCase() !== email.toLowerCase() ||
      !sameSecret(password, user.password)
    ) {
      entry.details = { ...entry.details, outcome: 'invalid_credentials' };
      sendHtml(
        res,
        200,
        loginPage({ ...pageOptions, email, error: 'The e-mail address or password is incorrect.' }),
      );
      return;
    }
    entry.details = { ...entry.details, outcome: 'signed_in', user: user.key };
    await a.provider.interactionFinished(
      req,
      res,
      { login: { accountId: user.userGUID, acr: a.policy.toLowerCase(), amr: ['pwd'] } },
      { mergeWithLastSubmission: false },
    );
  }

  async function passToProvider(ctx: SimContext, a: Authority, rest: string): Promise<void> {
    const { req, res, url } = ctx;
    const route = rest.replace(/\/$/, '') || '/';
    const operation =
      OPERATION_BY_ROUTE[route] ??
      (route.startsWith(`${ROUTES.authorization}/`) ? RESUME_OPERATION : OTHER_OPERATION);
    const details: Record<string, unknown> = { policy: a.policy };
    if (operation === 'oidcAuthorize') {
      for (const name of ['srcPage', 'prompt', 'scope', 'response_type', 'code_challenge_method']) {
        const value = url.searchParams.get(name);
        if (value !== null) details[name] = value;
      }
    }
    const entry = logRequest(ctx, { operation, details });
    if (await answerArmedFailure(ctx, entry, [operation])) return;
    if (operation === 'oidcToken') grantTokens.set(req, entry);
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
      if (rest.startsWith('/interaction/')) await handleInteraction(ctx, a, rest);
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
