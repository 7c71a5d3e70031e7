// The browser's identity-provider client when the network is gone or does not answer: every
// sign-in request settles, so the sign-in ends as a failed one instead of waiting on.
import { standInNavigatorOnLine } from '@/test/navigator';

import type * as WebAdapter from './identityProvider.web';

jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends Uint8Array>(array: T) =>
    require('node:crypto').getRandomValues(array),
  digestStringAsync: async () => '',
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
}));
const mockOpenAuthSession = jest.fn();
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: (...args: unknown[]) => mockOpenAuthSession(...args),
  maybeCompleteAuthSession: () => undefined,
}));

const AUTHORITY = 'https://idp.zivro.example/b2c/B2C_1_signup_signin';
const fetchMock = jest.fn();
let web: typeof WebAdapter;
let online = true;

// A request the network never answers, whatever its abort signal says.
const never = () => new Promise<never>(() => undefined);

function client() {
  return web.createPublicClient({
    clientId: 'zivro-app',
    redirectUri: 'https://app.zivro.example/auth',
    authority: AUTHORITY,
    knownAuthorities: [AUTHORITY],
  });
}

// Records when the promise settles and how.
function watch(promise: Promise<unknown>) {
  const seen: { settled: boolean; error?: unknown } = { settled: false };
  promise.then(
    () => Object.assign(seen, { settled: true }),
    (error: unknown) => Object.assign(seen, { settled: true, error }),
  );
  return seen;
}

// The test runner has no browser navigator: give it one whose onLine the tests set.
standInNavigatorOnLine(() => online);

beforeAll(() => {
  web = require('./identityProvider.web');
});

beforeEach(() => {
  jest.useFakeTimers();
  online = true;
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  mockOpenAuthSession.mockReset();
});

afterEach(() => jest.useRealTimers());

it('fails at once as unreachable while the browser is offline, asking nothing', async () => {
  online = false;
  await expect(client().init()).rejects.toMatchObject({ code: 'network_error' });
  expect(fetchMock).not.toHaveBeenCalled();
});

it.each([
  ['the discovery document never comes', () => fetchMock.mockImplementation(never)],
  [
    'the discovery document stops half-way',
    () => fetchMock.mockResolvedValue({ status: 200, json: never }),
  ],
])('gives up after 5 s when %s, before any sign-in page opens', async (_what, arrange) => {
  arrange();
  const seen = watch(client().acquireToken({ scopes: ['zivro.read'] }));

  await jest.advanceTimersByTimeAsync(4999);
  expect(seen.settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(seen.error).toMatchObject({ code: 'network_error' });
  expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
  expect(mockOpenAuthSession).not.toHaveBeenCalled();
});
