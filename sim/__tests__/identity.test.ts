/*
 * Walks through customer sign-in against a running simulator: authorize with PKCE, submit the
 * form, follow the redirects to a code, exchange it for tokens, then refresh or expire them. Some
 * tests take the steps one at a time to interfere between them, while others use `signIn` for the
 * whole way. Tokens are judged by use, mostly through `profile`, which asks the retailer back end
 * for the customer they belong to. One process serves the whole file and is not reset between
 * tests, so a test that needs tokens signs in for its own.
 */
import { call, configFor, control, gql, serviceToken } from '../testing/client';
import {
  authorize,
  followToCode,
  openSignIn,
  pkcePair,
  signIn,
  submitCredentials,
  tokenRequest,
} from '../testing/signIn';
import type { SimProcess } from '../testing/simProcess';
import { startSimProcess } from '../testing/simProcess';

let sim: SimProcess;
let svc: string;
const member = { email: 'avery.member@example.com', password: 'Test-Only-123' };
const profileQuery =
  'query GetProfile($accessToken: String!) { getProfile(accessToken: $accessToken) { email userGUID } }';

/**
 * A JWT has three parts joined by dots, and the claims are the middle one, JSON in base64url. With
 * no token there is no second part, so decoding throws and the test fails.
 */
function claimsOf(idToken: string | undefined): Record<string, unknown> {
  return JSON.parse(Buffer.from(String(idToken).split('.')[1], 'base64url').toString('utf8'));
}

/**
 * The bearer is the service token and the customer's token goes in as a variable. A refused
 * customer token therefore shows up as status 200 with `errors` and a null `getProfile`, which is
 * why callers read it with `?.`.
 */
const profile = (accessToken: string) =>
  gql<{ data: { getProfile: { email: string } | null }; errors?: { message: unknown }[] }>(
    `${sim.origin}/bff/graphql`,
    svc,
    profileQuery,
    { accessToken },
  );

beforeAll(async () => {
  // The lifetime is set here so that the `expires_in` of 600 checked below has a known source; it
  // also outlasts the tests, so tokens stop working only when a test expires them.
  sim = await startSimProcess({ SIM_ACCESS_TOKEN_TTL: '600' });
  svc = await serviceToken(sim.origin);
});
afterAll(() => sim.stop());

describe('discovery', () => {
  it.each(['SIGNIN_SIGNUP_URL', 'CHANGE_PASSWORD_URL', 'AZURE_B2C_POLICY_LOYALTY_CARD'] as const)(
    '%s has its own issuer with code + PKCE and refresh tokens',
    async (key) => {
      const authority = configFor(sim.origin)[key];
      const answer = await call<Record<string, unknown>>(
        `${authority}/.well-known/openid-configuration`,
      );
      // The issuer must equal the very address the document was fetched under, which shows that
      // each flow answers for itself and not under a shared name.
      expect(answer.json).toMatchObject({
        issuer: authority,
        code_challenge_methods_supported: ['S256'],
        grant_types_supported: expect.arrayContaining(['authorization_code', 'refresh_token']),
        scopes_supported: expect.arrayContaining([
          'openid',
          'offline_access',
          'zivro.read',
          'zivro.write',
        ]),
      });
    },
  );
});

describe('authorization code flow with PKCE', () => {
  it('signs in through the form, records srcPage, exchanges the code and refreshes', async () => {
    const { code, verifier, redirectUri } = await authorize(sim.origin, {
      ...member,
      extraParams: { srcPage: 'zv' },
    });
    // A freshly made verifier does not belong to the challenge sent at the start, so the exchange
    // is refused. This has to come before the correct exchange: the same code is used again below,
    // so the failed try must not use it up.
    const wrong = await tokenRequest(sim.origin, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      code_verifier: pkcePair().verifier,
    });
    expect(wrong.status).toBe(400);
    expect(wrong.json.error).toBe('invalid_grant');

    const tokens = await tokenRequest(sim.origin, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    });
    expect(tokens.status).toBe(200);
    expect(tokens.json).toMatchObject({
      token_type: 'Bearer',
      expires_in: 600,
      refresh_token: expect.any(String),
    });
    // `acr` names the flow that issued the token; the change-password test below expects a
    // different value in the same claim.
    expect(claimsOf(tokens.json.id_token)).toMatchObject({
      sub: '00000000-0000-4000-8000-000000000001',
      emails: [member.email],
      given_name: 'Avery',
      family_name: 'Testmember',
      acr: 'b2c_1_signup_signin',
    });
    expect((await profile(tokens.json.access_token)).json.data.getProfile?.email).toBe(
      member.email,
    );

    // A refresh needs neither the code nor the verifier, just the refresh token. The new access
    // token is then tried at the back end, not merely checked for presence.
    const renewed = await tokenRequest(sim.origin, {
      grant_type: 'refresh_token',
      refresh_token: String(tokens.json.refresh_token),
    });
    expect(renewed.status).toBe(200);
    expect((await profile(renewed.json.access_token)).json.data.getProfile?.email).toBe(
      member.email,
    );

    const log = await call<{ requests: { details: Record<string, unknown> }[] }>(
      `${sim.origin}/__sim/requests?operation=oidcAuthorize`,
    );
    expect(log.json.requests.map((r) => r.details.srcPage)).toContain('zv');
  });

  it('shows an accessible form, and shows it again with an error after a wrong password', async () => {
    const pending = await openSignIn(sim.origin);
    expect(pending.page).toMatch(/<label for="email">[^<]+<\/label>/);
    expect(pending.page).toMatch(/<label for="password">[^<]+<\/label>/);
    expect(pending.page).toContain('<button type="submit">Sign in</button>');

    // A wrong password gives the form again with status 200 and the typed address kept, not a
    // redirect. The sign-in stays open, so the same `pending` can be submitted again with the
    // right password.
    const refused = await submitCredentials(sim.origin, pending, member.email, 'Wrong-Password-1');
    expect(refused.status).toBe(200);
    expect(refused.text).toContain('The e-mail address or password is incorrect.');
    expect(refused.text).toContain(`value="${member.email}"`);

    const accepted = await submitCredentials(sim.origin, pending, member.email, member.password);
    expect(accepted.status).toBe(303);
    expect(await followToCode(sim.origin, pending, accepted)).toEqual(expect.any(String));

    const log = await call(`${sim.origin}/__sim/requests?operation=oidcLogin`);
    // The log has to give the reason for the refusal but neither the wrong password nor the right
    // one.
    expect(log.text).toContain('invalid_credentials');
    expect(log.text).not.toContain('Wrong-Password-1');
    expect(log.text).not.toContain(member.password);
  });

  it('goes back to the app with access_denied when the customer cancels', async () => {
    const pending = await openSignIn(sim.origin);
    // The cancel address is read from the page because it belongs to this one sign-in. It is a
    // path, so the origin is put in front of it.
    const action = /action="([^"]+\/cancel)"/.exec(pending.page)?.[1];
    const cancelled = await call(`${sim.origin}${action}`, {
      method: 'POST',
      headers: { cookie: pending.jar.header() },
    });
    // Redirects are followed by hand, with the cookies of the opened page sent along. The first
    // leads back to the identity provider, and its answer then points to the app with the error in
    // the query.
    const back = await call(String(cancelled.headers.get('location')), {
      headers: { cookie: pending.jar.header() },
    });
    const redirect = new URL(String(back.headers.get('location')));
    expect(redirect.pathname).toBe('/auth');
    expect(redirect.searchParams.get('error')).toBe('access_denied');
  });

  it('refuses an authorization request without PKCE', async () => {
    const c = configFor(sim.origin);
    // The request lacks only the code challenge. The error is therefore delivered to the app's
    // redirect address with a 303 and not as an error page.
    const params = new URLSearchParams({
      client_id: c.CLIENT_ID,
      response_type: 'code',
      redirect_uri: `${sim.origin}/auth`,
      scope: 'openid',
    });
    const answer = await call(`${c.SIGNIN_SIGNUP_URL}/oauth2/v2.0/authorize?${params}`);
    expect(answer.status).toBe(303);
    expect(new URL(String(answer.headers.get('location'))).searchParams.get('error')).toBe(
      'invalid_request',
    );
  });

  it('tokens of the change-password flow name that flow in acr and work at the back end', async () => {
    const c = configFor(sim.origin);
    const tokens = await signIn(sim.origin, { ...member, authority: c.CHANGE_PASSWORD_URL });
    expect(claimsOf(tokens.id_token).acr).toBe('b2c_1_change_password');
    expect((await profile(tokens.access_token)).json.data.getProfile?.email).toBe(member.email);
  });
});

describe('expiring a customer', () => {
  it('makes current access tokens answer as expired while a refresh still works', async () => {
    const tokens = await signIn(sim.origin, member);
    const expired = await control<{ accessTokens: number }>(sim.origin, 'expire', {
      user: 'member',
    });
    expect(expired.status).toBe(200);
    // Not an exact number, because earlier tests on the same process may have left access tokens
    // of this customer behind.
    expect(expired.json.accessTokens).toBeGreaterThan(0);

    const answer = await profile(tokens.access_token);
    expect(answer.status).toBe(200);
    // The two back ends report the same expired token differently: the retailer one with status
    // 200 and an error in the body, the grocery one with a plain HTTP 401.
    expect(answer.json.errors?.[0].message).toEqual({ errorCode: 401, message: 'Unauthorized' });
    const grocery = await gql(
      `${sim.origin}/grocery/graphql`,
      tokens.access_token,
      '{ rewardsSummary { rewardsProgram } }',
    );
    expect(grocery.status).toBe(401);

    const renewed = await tokenRequest(sim.origin, {
      grant_type: 'refresh_token',
      refresh_token: String(tokens.refresh_token),
    });
    expect(renewed.status).toBe(200);
    expect((await profile(renewed.json.access_token)).json.data.getProfile?.email).toBe(
      member.email,
    );
  });

  it('with revokeRefresh also refuses the refresh token, so only a new sign-in helps', async () => {
    const tokens = await signIn(sim.origin, member);
    // Names the customer by e-mail address where the test above used `member`; both forms are
    // accepted.
    await control(sim.origin, 'expire', { user: member.email, revokeRefresh: true });
    const renewed = await tokenRequest(sim.origin, {
      grant_type: 'refresh_token',
      refresh_token: String(tokens.refresh_token),
    });
    expect(renewed.status).toBe(400);
    expect(renewed.json.error).toBe('invalid_grant');
    // Expiry hits tokens issued so far, not the customer, so a new sign-in with the same password
    // gives a working token straight away.
    const again = await signIn(sim.origin, member);
    expect((await profile(again.access_token)).json.data.getProfile?.email).toBe(member.email);
  });

  it('answers 404 for a customer it does not know', async () => {
    expect((await control(sim.origin, 'expire', { user: 'nobody@example.com' })).status).toBe(404);
  });
});
