// The identity provider's client against the sim's providers, over HTTP: the browser's part
// (the popup with the sign-in form) is played by the sim's sign-in player, which follows
// redirects and posts the form, as the browser build's popup would.
import { CookieJar, playSignInPages } from '../../sim/testing/signIn';
import type { TestSim } from '../test/sim';
import { networkFetch, startTestSim } from '../test/sim';
import type * as Shared from './identityProvider.shared';

jest.mock('expo-crypto', () => require('@/test/nodeCrypto').nodeExpoCrypto());

const MEMBER = { email: 'avery.member@example.com', password: 'Test-Only-123' };

let sim: TestSim;
let ip: typeof Shared;
let authority: string;
let redirectUri: string;

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  ip = require('./identityProvider.shared');
  authority = `${sim.origin}/b2c/B2C_1_signup_signin`;
  redirectUri = `${sim.origin}/auth`;
}, 30000);

afterAll(() => sim.stop());

beforeEach(() => sim.reset());

/** Plays the popup: follows the provider's redirects, signs in on its form, stops at the app. */
function popup(credentials = MEMBER, returned: string[] = []): Shared.OpenAuthSession {
  const jar = new CookieJar();
  return async (url, back) => {
    const end = await playSignInPages(url, back, credentials, { fetch: networkFetch, jar });
    returned.push(end);
    return { type: 'success', url: end };
  };
}

function client(open: Shared.OpenAuthSession, at = authority) {
  return ip.createOidcPublicClient(
    { clientId: 'zivro-app', redirectUri, authority: at, knownAuthorities: [at] },
    open,
  );
}

const signIn = (open: Shared.OpenAuthSession = popup()) => {
  const c = client(open);
  return c.init().then(async () => ({
    c,
    result: await c.acquireToken({
      scopes: ['zivro.read', 'zivro.write'],
      prompt: 'login',
      extraQueryParameters: { srcPage: 'zv' },
    }),
  }));
};

describe('identity-provider client', () => {
  it('signs in with the code flow and PKCE and answers the tokens with the account', async () => {
    const before = Math.floor(Date.now() / 1000);
    const { result } = await signIn();

    expect(result).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      authority,
      account: {
        identifier: '00000000-0000-4000-8000-000000000001',
        claims: { acr: 'b2c_1_signup_signin', emails: [MEMBER.email] },
      },
    });
    expect(result?.expiresOn).toBeGreaterThanOrEqual(before + 3600);
    const [authorize] = await sim.requests('oidcAuthorize');
    expect(authorize).toMatchObject({
      details: { srcPage: 'zv', prompt: 'login', code_challenge_method: 'S256' },
    });
  });

  it('renews silently with the refresh token, keeping the account', async () => {
    const { c, result } = await signIn();
    const first = result as Shared.IdentityTokenResult;

    const renewed = await c.acquireTokenSilent({
      account: first.account,
      scopes: [],
      refreshToken: first.refreshToken,
      idToken: first.idToken,
    });

    expect(renewed.accessToken).not.toBe(first.accessToken);
    expect(renewed.account.identifier).toBe(first.account.identifier);
    expect(renewed.refreshToken).toEqual(expect.any(String));
  });

  it.each([
    ['a refresh token the provider revoked', true],
    ['no refresh token at all', false],
  ])('asks for a new sign-in (-50002) with %s', async (_name, revoke) => {
    const { c, result } = await signIn();
    const first = result as Shared.IdentityTokenResult;
    if (revoke)
      await networkFetch(`${sim.origin}/__sim/expire`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user: 'member', revokeRefresh: true }),
      });

    await expect(
      c.acquireTokenSilent({
        account: first.account,
        scopes: [],
        refreshToken: revoke ? first.refreshToken : undefined,
      }),
    ).rejects.toMatchObject({ code: '-50002' });
  });

  it.each([
    ['an answer replayed from an earlier sign-in', (earlier: string) => earlier],
    [
      'an answer with a forged state',
      (earlier: string) => earlier.replace(/state=\w+/, 'state=forged'),
    ],
  ])('refuses %s', async (_name, tamper) => {
    const returned: string[] = [];
    await signIn(popup(MEMBER, returned));
    const earlier = returned[0];

    await expect(
      signIn(async () => ({ type: 'success', url: tamper(earlier) })),
    ).rejects.toMatchObject({
      code: 'state_mismatch',
    });
    // The code in the refused answer was never offered to the token endpoint again.
    expect(await sim.requests('oidcToken')).toHaveLength(1);
  });

  it('reports a closed popup as cancelled', async () => {
    await expect(signIn(async () => ({ type: 'dismiss' }))).rejects.toMatchObject({
      code: 'user_cancelled',
    });
  });

  it('refuses an authority it was not told to know', async () => {
    const c = ip.createOidcPublicClient(
      {
        clientId: 'zivro-app',
        redirectUri,
        authority: `${sim.origin}/b2c/B2C_1_elsewhere`,
        knownAuthorities: [authority],
      },
      popup(),
    );
    await expect(c.init()).rejects.toMatchObject({ code: 'unknown_authority' });
    expect(await sim.requests('oidcDiscovery')).toHaveLength(0);
  });
});
