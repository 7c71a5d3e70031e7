import type * as SecureStoreModule from '@/platform/secureStore';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';

import type * as ServiceTokenModule from './serviceToken';

const mockSecretOverride = jest.fn(async () => '');
jest.mock('./clientSecret', () => ({
  getClientSecretOverride: () => mockSecretOverride(),
}));

const BUILD_SECRET = 'fake-gateway-secret-do-not-use';
const TOKEN_LIFE_MS = 3599 * 1000;

let sim: TestSim;
let fetchAuthToken: typeof ServiceTokenModule.fetchAuthToken;
let tokenUrl: string;
let secureStore: typeof SecureStoreModule.secureStore;
let log: jest.SpyInstance;
let recordError: jest.SpyInstance;
const fetchSpy = jest.fn(networkFetch);

beforeAll(async () => {
  globalThis.fetch = fetchSpy as typeof fetch;
  sim = await startTestSim();
  ({ fetchAuthToken } = require('./serviceToken') as typeof ServiceTokenModule);
  ({ secureStore } = require('@/platform/secureStore'));
  tokenUrl = require('@/platform/config').buildConfig.AUTH_HEADER_FETCH_URL;
  const { logger } = require('@/platform/logger');
  log = jest.spyOn(logger(), 'log');
  recordError = jest.spyOn(logger(), 'recordError');
}, 30000);

afterAll(() => sim.stop());

beforeEach(async () => {
  await sim.reset();
  await secureStore.resetEntry('authToken');
  mockSecretOverride.mockResolvedValue('');
  fetchSpy.mockClear();
  log.mockClear();
  recordError.mockClear();
});

let clock: jest.SpyInstance | undefined;
afterEach(() => clock?.mockRestore());

const tokenRequests = () => fetchSpy.mock.calls.filter(([url]) => url === tokenUrl);
const sentForm = (n = 0) => new URLSearchParams(String(tokenRequests()[n][1]?.body));
const storedRecord = async () => JSON.parse((await secureStore.getEntry('authToken')) ?? 'null');
const setClock = (ms: number) => {
  clock?.mockRestore();
  clock = jest.spyOn(Date, 'now').mockReturnValue(ms);
};

describe('fetchAuthToken', () => {
  it('fetches a token, stores it with its local expiry and reuses it on the next call', async () => {
    await secureStore.setEntry('authToken', 'not json at all');
    const receivedAt = 1_800_000_000_000;
    setClock(receivedAt);

    const first = await fetchAuthToken();
    const second = await fetchAuthToken();

    expect(first?.access_token).toMatch(/^svc\./);
    expect(first?.expiryTime).toBe(receivedAt + TOKEN_LIFE_MS - 40000);
    expect(await storedRecord()).toEqual(first);
    expect(second).toEqual(first);
    expect(tokenRequests()).toHaveLength(1);
    expect(log.mock.calls.map(([message]) => message)).toEqual([
      'No client secret found. Using it from env',
      'Fetch new auth token!',
      'Response from token call is: ',
      'No client secret found. Using it from env',
      'Reused existing token!',
    ]);
  });

  it.each([
    ['is reused until 40 s before the gateway expires it', TOKEN_LIFE_MS - 40001, 1],
    ['is refetched from 40 s before the gateway expires it', TOKEN_LIFE_MS - 40000, 2],
  ])('a stored token %s', async (_name, later, requests) => {
    const receivedAt = 1_800_000_000_000;
    setClock(receivedAt);
    const first = await fetchAuthToken();
    setClock(receivedAt + later);

    const next = await fetchAuthToken();

    expect(tokenRequests()).toHaveLength(requests);
    expect(next?.access_token === first?.access_token).toBe(requests === 1);
  });

  it.each([
    ['the text "3599" is read as the number', '3599', 1_800_000_000_000 + TOKEN_LIFE_MS - 40000, 1],
    ['missing gives a record that is never reused', undefined, NaN, 2],
  ])('an expires_in %s', async (_name, expiresIn, expiryTime, requests) => {
    const answer = { access_token: 'svc.text-expiry', token_type: 'Bearer', expires_in: expiresIn };
    fetchSpy.mockImplementationOnce(async () => new Response(JSON.stringify(answer)));
    setClock(1_800_000_000_000);

    const first = await fetchAuthToken();
    await fetchAuthToken();

    expect(first?.expiryTime).toBe(expiryTime);
    expect(tokenRequests()).toHaveLength(requests);
  });

  it('posts the four form fields in order, form-encoded', async () => {
    await fetchAuthToken();

    const [, init] = tokenRequests()[0];
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
    expect([...sentForm().entries()]).toEqual([
      ['grant_type', 'client_credentials'],
      ['client_id', 'zivro-app-gateway'],
      ['client_secret', BUILD_SECRET],
      ['resource', 'api://zivro-bff'],
    ]);
    expect(String(init?.body)).toContain('resource=api%3A%2F%2Fzivro-bff');
  });

  it.each([
    ['the build secret while the remote one is empty', '', BUILD_SECRET, true],
    ['the remote secret when it is set', 'remote-only secret', 'remote-only secret', false],
  ])('sends %s', async (_name, remote, sent, accepted) => {
    mockSecretOverride.mockResolvedValue(remote);

    const record = await fetchAuthToken();

    expect(sentForm().get('client_secret')).toBe(sent);
    // The sim knows only the build secret: the remote one is refused, proving it replaced it.
    expect(Boolean(record)).toBe(accepted);
  });

  it('answers nothing for a 401, records the error and keeps the stored record', async () => {
    const stale = { access_token: 'svc.old', expires_in: 3599, expiryTime: 1 };
    await secureStore.setEntry('authToken', JSON.stringify(stale));
    await sim.fail('oauthToken', 'http401');

    await expect(fetchAuthToken()).resolves.toBeUndefined();

    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError.mock.calls[0].slice(1)).toEqual(['fetchAuthToken error', 'Error']);
    expect(await storedRecord()).toEqual(stale);
  });

  it('lets callers that find no valid token each fetch one', async () => {
    const records = await Promise.all([1, 2, 3].map(() => fetchAuthToken()));

    expect(tokenRequests()).toHaveLength(3);
    expect(records.every((r) => r?.access_token.startsWith('svc.'))).toBe(true);
  });

  it('writes neither the secret nor a token to the log', async () => {
    const issued = await fetchAuthToken();
    await fetchAuthToken();
    mockSecretOverride.mockResolvedValue('remote-only secret');
    await secureStore.resetEntry('authToken');
    await fetchAuthToken();

    const logged = JSON.stringify([log.mock.calls, recordError.mock.calls], (_k, v) =>
      v instanceof Error ? { message: v.message, stack: v.stack } : v,
    );
    expect(recordError).toHaveBeenCalled();
    for (const secret of [
      BUILD_SECRET,
      'remote-only secret',
      'remote-only+secret',
      issued?.access_token,
    ]) {
      expect(logged).not.toContain(secret);
    }
  });
});
