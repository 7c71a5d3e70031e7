import type * as StateModule from '@/app/state';
import type { IdentityTokenResult } from '@/platform/identityProvider';
import type * as SecureStoreModule from '@/platform/secureStore';

import type * as UserTokensModule from './userTokens';

// The identity provider's client is the boundary: a fake one per test.
const mockClient = {
  init: jest.fn(async () => undefined),
  acquireToken: jest.fn(),
  acquireTokenSilent: jest.fn(),
  signOut: jest.fn(),
};
const mockCreatePublicClient = jest.fn((_config: unknown) => mockClient);
jest.mock('@/platform/identityProvider', () => ({
  createPublicClient: (config: unknown) => mockCreatePublicClient(config),
  browserRedirectUri: () => undefined,
}));

const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);
const SIGN_IN = 'http://127.0.0.1:8080/b2c/B2C_1_signup_signin';
const CHANGE_PASSWORD = 'http://127.0.0.1:8080/b2c/B2C_1_change_password';

function tokens(
  expiresOn: number,
  overrides: Partial<IdentityTokenResult> = {},
): IdentityTokenResult {
  return {
    accessToken: `access-${expiresOn}`,
    idToken: 'id-token',
    refreshToken: 'refresh-token',
    tokenType: 'Bearer',
    scopes: ['zivro.read', 'zivro.write'],
    account: { identifier: 'user-1', claims: { sub: 'user-1', acr: 'b2c_1_signup_signin' } },
    expiresOn,
    authority: SIGN_IN,
    ...overrides,
  };
}

const inSeconds = (ms: number) => ms / 1000;

let auth: typeof UserTokensModule;
let secureStore: typeof SecureStoreModule.secureStore;
let state: typeof StateModule;
let log: jest.SpyInstance;
let recordError: jest.SpyInstance;

async function load(storedText: string | null = null, isLoggedIn = 'false') {
  jest.resetModules();
  ({ secureStore } = require('@/platform/secureStore'));
  await secureStore.resetEntry('tokens');
  if (storedText !== null) await secureStore.setEntry('tokens', storedText);
  await require('@/platform/keyValueStore').keyValueStore.setItem('isLoggedIn', isLoggedIn);
  const { logger } = require('@/platform/logger');
  log = jest.spyOn(logger(), 'log');
  recordError = jest.spyOn(logger(), 'recordError');
  state = require('@/app/state');
  auth = require('./userTokens');
  await jest.advanceTimersByTimeAsync(0);
}

const renewals = () => mockClient.acquireTokenSilent.mock.calls.length;
const logMessages = () => log.mock.calls.map(([message]) => message as string);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  mockClient.acquireTokenSilent.mockImplementation(async () => tokens(inSeconds(NOW) + 3600));
});

afterEach(() => jest.useRealTimers());

describe('resetToken', () => {
  beforeEach(() => load(JSON.stringify({ ...tokens(inSeconds(NOW)), prevAuth: SIGN_IN })));

  it.each([
    ['an hour ahead', inSeconds(NOW) + 3600, 3599500, 3599500],
    ['already past', inSeconds(NOW) - 60, 0, -60500],
    ['exactly 500 ms ahead', inSeconds(NOW + 500), 0, 0],
  ])('for an expiry %s', async (_name, expiresOn, renewsAfter, delay) => {
    auth.resetToken(expiresOn);

    if (renewsAfter > 0) {
      await jest.advanceTimersByTimeAsync(renewsAfter - 1);
      expect(renewals()).toBe(0);
    }
    await jest.advanceTimersByTimeAsync(renewsAfter > 0 ? 1 : 0);
    expect(renewals()).toBe(1);
    expect(logMessages()).toContain(
      `\n\t\tAuto try Refresh token: expiresOn=${expiresOn}, ${delay}ms\n\t`,
    );
  });

  it('keeps one pending timer: a later arming replaces the earlier one', async () => {
    auth.resetToken(inSeconds(NOW) + 60);
    auth.resetToken(inSeconds(NOW) + 120);

    await jest.advanceTimersByTimeAsync(60000);
    expect(renewals()).toBe(0);
    await jest.advanceTimersByTimeAsync(60000);
    expect(renewals()).toBe(1);
  });

  it('re-arms after every renewal with the new expiry', async () => {
    let expiresOn = inSeconds(NOW) + 600;
    mockClient.acquireTokenSilent.mockImplementation(async () => {
      expiresOn += 600;
      return tokens(expiresOn);
    });
    auth.resetToken(expiresOn);

    await jest.advanceTimersByTimeAsync(600000);
    expect(renewals()).toBe(1);
    await jest.advanceTimersByTimeAsync(600000);
    expect(renewals()).toBe(2);
    expect(JSON.parse((await secureStore.getEntry('tokens')) ?? '{}').expiresOn).toBe(expiresOn);
  });

  it('keeps renewals 30 s apart when every fresh token already looks expired', async () => {
    // A device clock far ahead: each token the provider issues expired an hour ago.
    // (After ten renewals the provider's tokens look valid again, so a loop cannot hang the test.)
    mockClient.acquireTokenSilent.mockImplementation(async () =>
      tokens(inSeconds(Date.now()) + (renewals() > 10 ? 3600 : -3600)),
    );
    auth.resetToken(inSeconds(NOW) - 3600);

    await jest.advanceTimersByTimeAsync(100);
    expect(renewals()).toBe(1);
    await jest.advanceTimersByTimeAsync(29800);
    expect(renewals()).toBe(1);
    await jest.advanceTimersByTimeAsync(200);
    expect(renewals()).toBe(2);
    await jest.advanceTimersByTimeAsync(60000);
    expect(renewals()).toBe(4);
  });
});

describe('b2cLogin', () => {
  beforeEach(() => load());

  it('stores the result with its authority and arms the timer for it', async () => {
    mockClient.acquireToken.mockResolvedValue(tokens(inSeconds(NOW) + 3600));

    await auth.b2cLogin(SIGN_IN, 'login', 'login');

    expect(mockCreatePublicClient).toHaveBeenCalledWith(
      expect.objectContaining({ authority: SIGN_IN, knownAuthorities: [SIGN_IN] }),
    );
    expect(mockClient.acquireToken).toHaveBeenCalledWith({
      scopes: ['zivro.read', 'zivro.write'],
      prompt: 'login',
      extraQueryParameters: { srcPage: 'zv' },
    });
    expect(await auth.getAccessToken()).toMatchObject({
      accessToken: `access-${inSeconds(NOW) + 3600}`,
      prevAuth: SIGN_IN,
    });
    await jest.advanceTimersByTimeAsync(3599500);
    expect(renewals()).toBe(1);
  });

  it('fails without a token result and leaves the stored record and timer as they were', async () => {
    mockClient.acquireToken.mockResolvedValueOnce(tokens(inSeconds(NOW) + 60));
    await auth.b2cLogin(SIGN_IN, 'login', 'login');
    const before = await secureStore.getEntry('tokens');
    mockClient.acquireToken.mockResolvedValueOnce(null);

    await expect(auth.b2cLogin(CHANGE_PASSWORD, undefined, 'changePassword')).rejects.toThrow(
      'msal: Failed to acquire token for changePassword',
    );

    expect(await secureStore.getEntry('tokens')).toBe(before);
    await jest.advanceTimersByTimeAsync(59500);
    expect(renewals()).toBe(1);
  });
});

describe('getRefreshToken', () => {
  const stored = JSON.stringify({ ...tokens(inSeconds(NOW)), prevAuth: SIGN_IN });

  it.each([
    ['EUNSPECIFIED', true],
    ['-50002', true],
    ['network_error', false],
    ['server_error', false],
  ])('failing with code %s opens the login-expired modal: %s', async (code, opens) => {
    await load(stored);
    const failure = Object.assign(new Error('renewal refused'), { code });
    mockClient.acquireTokenSilent.mockRejectedValue(failure);

    await expect(auth.getRefreshToken()).rejects.toBe(failure);

    expect(state.getGlobalState('modalName')).toBe(opens ? 'LoginExpiryModal' : '');
    expect(recordError).toHaveBeenCalledWith(
      failure,
      opens ? 'Request re-auth' : 'Refresh token failed',
      opens ? 'Information' : 'Error',
    );
  });

  it('renews with the stored account, refresh token and authority, and stores the answer', async () => {
    await load(
      JSON.stringify({
        ...tokens(inSeconds(NOW)),
        authority: undefined,
        prevAuth: CHANGE_PASSWORD,
      }),
    );

    await expect(auth.getRefreshToken()).resolves.toBe(`access-${inSeconds(NOW) + 3600}`);

    expect(mockCreatePublicClient).toHaveBeenCalledWith(
      expect.objectContaining({ authority: CHANGE_PASSWORD }),
    );
    expect(mockClient.acquireTokenSilent).toHaveBeenCalledWith(
      expect.objectContaining({ account: tokens(0).account, refreshToken: 'refresh-token' }),
    );
    expect(await auth.getAccessToken()).toMatchObject({ prevAuth: CHANGE_PASSWORD });
  });

  it('without a stored record fails at once, logging nothing and opening nothing', async () => {
    await load();
    log.mockClear();

    await expect(auth.getRefreshToken()).rejects.toThrow();

    expect(mockClient.acquireTokenSilent).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(recordError).not.toHaveBeenCalled();
    expect(state.getGlobalState('modalName')).toBe('');
  });
});

describe('getAuthority', () => {
  const account = (acr?: string) => ({ identifier: 'u', claims: acr ? { acr } : {} });

  it.each([
    ['its own authority', { authority: 'A', prevAuth: 'B', account: account() }, 'A'],
    ['the authority it was acquired with', { prevAuth: 'B', account: account() }, 'B'],
    [
      'change password for a change-password user flow',
      { account: account('b2c_1_change_password') },
      CHANGE_PASSWORD,
    ],
    ['sign-in for any other user flow', { account: account('b2c_1_signup_signin') }, SIGN_IN],
    ['sign-in without an acr claim', { account: account() }, SIGN_IN],
  ])('answers %s', async (_name, record, authority) => {
    await load(JSON.stringify(record));
    await expect(auth.getAuthority()).resolves.toBe(authority);
  });
});

describe('getAccessToken', () => {
  const record = { accessToken: 'secret-access', account: { identifier: 'u', claims: {} } };
  const json = JSON.stringify(record);

  it.each([
    ['intact', json],
    ['without its first two characters', json.slice(2)],
    ['with stray characters after the last brace', `${json}\u0000garbage`],
  ])('reads a stored text %s', async (_name, text) => {
    await load(text);
    await expect(auth.getAccessToken()).resolves.toEqual(record);
  });

  it('answers nothing when there is no entry', async () => {
    await load();
    await expect(auth.getAccessToken()).resolves.toBeUndefined();
  });

  it('throws for a text it cannot repair and logs the parse errors without the text', async () => {
    const text = 'tok3n-without-any-json';
    await load(text);

    await expect(auth.getAccessToken()).rejects.toThrow('Unable to retrieve user info.');

    const line = log.mock.calls.find(([message]) => message === 'User cred retrieval error');
    expect(line?.[1]).toEqual({
      errors: [
        expect.objectContaining({ name: 'SyntaxError' }),
        expect.objectContaining({ name: 'SyntaxError' }),
      ],
    });
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok3n');
  });
});

describe('at load', () => {
  it.each([
    ['signed in with an expired record renews at once', 'true', 1],
    ['signed out arms nothing', 'false', 0],
  ])('%s', async (_name, isLoggedIn, expected) => {
    await load(JSON.stringify({ ...tokens(inSeconds(NOW) - 10), prevAuth: SIGN_IN }), isLoggedIn);

    expect(renewals()).toBe(expected);
    expect(log).toHaveBeenCalledWith('msal: User Authenticated', {
      userRes: isLoggedIn === 'true',
    });
    await jest.advanceTimersByTimeAsync(60000);
    expect(renewals()).toBe(expected);
  });
});
