// One authority of the sim's identity provider: an OpenID Connect provider for one user flow,
// configured as the app's own client sees the real one.
import { generateKeyPairSync } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type Provider from 'oidc-provider';
import type { Account, KoaContextWithOIDC } from 'oidc-provider';

import type { SharedBuildConfig, SimSettings } from '../config';
import { LINKED_CARDS } from '../fixtures/users';
import type { RecordedRequest, SimState } from '../state';
import { AdapterStore } from './adapter';
import { errorPage, logoutPage, signedOutPage } from './pages';

/** One user flow's provider, mounted under its authority path. */
export interface Authority {
  /** User-flow name as it appears in the authority URL. */
  policy: string;
  /** Mount path of the authority, without a trailing slash. */
  path: string;
  flowTitle: string;
  provider: Provider;
  callback: (req: IncomingMessage, res: ServerResponse) => void;
  store: AdapterStore;
}

/** The provider's endpoints under an authority. */
export const ROUTES = {
  authorization: '/oauth2/v2.0/authorize',
  token: '/oauth2/v2.0/token',
  end_session: '/oauth2/v2.0/logout',
  jwks: '/discovery/v2.0/keys',
  userinfo: '/openid/v2.0/userinfo',
};

/** The claims every token of the app carries. */
export const CLAIMS = ['sub', 'emails', 'given_name', 'family_name', 'name'];

const DAY = 24 * 60 * 60;

/** The one signing key all authorities share. */
export function signingKey(): Record<string, unknown> {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    ...privateKey.export({ format: 'jwk' }),
    kid: 'sim-signing-key',
    use: 'sig',
    alg: 'RS256',
  };
}

/** What every authority shares: the build's configuration, the sim's state and the client. */
export interface AuthorityShared {
  config: SharedBuildConfig;
  settings: SimSettings;
  state: SimState;
  origin: string;
  jwk: Record<string, unknown>;
  scopes: string[];
  redirectUris: string[];
  /** The recorded token requests, to note the grant's outcome on. */
  grantTokens: WeakMap<IncomingMessage, RecordedRequest>;
}

/** One user flow: its issuer, its page title and whether completing it links a loyalty card. */
export type Flow = { issuer: string; flowTitle: string; linksCard: boolean };

type ProviderConstructor = typeof Provider;

// The link-loyalty-card flow is complete when its authorization code becomes tokens: a customer
// without a card then has the test card of the fixtures, which the profile and the grocery
// summary return from now on (until a reset).
function linkCardOnCompletion(state: SimState, ctx: KoaContextWithOIDC): void {
  if (ctx.oidc.params?.grant_type !== 'authorization_code') return;
  const { entities } = ctx.oidc as { entities?: { AuthorizationCode?: { accountId?: string } } };
  const accountId = entities?.AuthorizationCode?.accountId;
  const user = accountId ? state.userByGuid(accountId) : undefined;
  const card = user ? LINKED_CARDS[user.key] : undefined;
  if (!user || !card || user.zovaNumber !== '') return;
  user.zovaNumber = card.zovaNumber;
  user.rewardsSummary = structuredClone(card.rewardsSummary);
}

/** The provider's settings for one flow's issuer. */
function providerSettings(
  s: AuthorityShared,
  path: string,
  acr: string,
  store: AdapterStore,
): Record<string, unknown> {
  const { config, settings, state, scopes, redirectUris } = s;
  return {
    adapter: (model: string) => store.adapterFor(model),
    jwks: { keys: [s.jwk] },
    clients: [
      {
        client_id: config.CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris,
        post_logout_redirect_uris: [`${s.origin}/`, ...redirectUris],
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
      const grant = found ?? new oidc.provider.Grant({ clientId: oidc.client.clientId, accountId });
      grant.addOIDCScope(scopes.join(' '));
      grant.addOIDCClaims(CLAIMS);
      await grant.save();
      return grant;
    },
    // Refresh tokens for every sign-in, also with prompt=login (which drops offline_access).
    issueRefreshToken: async (_ctx: unknown, client: { grantTypeAllowed(t: string): boolean }) =>
      client.grantTypeAllowed('refresh_token'),
    expiresWithSession: async () => false,
    clientBasedCORS: (_ctx: unknown, origin: string) => origin === s.origin,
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
  };
}

/**
 * Starts the provider of one flow at its issuer, for the app as a public client with PKCE and
 * refresh tokens; a token request's outcome is noted on its recorded request.
 */
export function createAuthority(
  ProviderClass: ProviderConstructor,
  flow: Flow,
  shared: AuthorityShared,
): Authority {
  const path = new URL(flow.issuer).pathname.replace(/\/$/, '');
  const policy = path.slice(path.lastIndexOf('/') + 1);
  const store = new AdapterStore();
  const provider = new ProviderClass(
    flow.issuer,
    providerSettings(shared, path, policy.toLowerCase(), store),
  );
  provider.on('server_error', (_ctx: unknown, error: Error) => {
    console.error(`identity provider ${policy}: server error: ${error.message}`);
  });
  const noteGrant = (ctx: KoaContextWithOIDC, error?: { error?: string }) => {
    const entry = shared.grantTokens.get(ctx.req);
    if (!entry) return;
    entry.details = {
      ...entry.details,
      grant_type: ctx.oidc.params?.grant_type,
      ...(error ? { error: error.error } : {}),
    };
  };
  provider.on('grant.success', (ctx: KoaContextWithOIDC) => {
    noteGrant(ctx);
    if (flow.linksCard) linkCardOnCompletion(shared.state, ctx);
  });
  provider.on('grant.error', (ctx: KoaContextWithOIDC, error: { error?: string }) =>
    noteGrant(ctx, error),
  );
  return {
    policy,
    path,
    flowTitle: flow.flowTitle,
    provider,
    callback: provider.callback(),
    store,
  };
}
