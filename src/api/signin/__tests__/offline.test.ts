// Sign In in the browser without a network that answers: it ends as a failed sign-in does, with
// "Login failed!", and the button's flow settles so the button is usable again.
import type * as GatesModule from '@/api/signin/gates';
import { standInNavigatorOnLine } from '@/test/navigator';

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
// The browser's adapter, whatever platform the test runner resolves.
jest.mock('@/platform/identityProvider', () =>
  jest.requireActual('@/platform/identityProvider.web'),
);

const mockToasts: string[] = [];
jest.mock('@/app/toast/toast', () => ({
  toast: {
    show: (message: string) => {
      mockToasts.push(message);
      return String(mockToasts.length);
    },
    hide: () => undefined,
    hideAll: () => undefined,
  },
}));

const fetchMock = jest.fn();
let online = true;
let gates: typeof GatesModule;

// The test runner has no browser navigator: give it one whose onLine the tests set.
standInNavigatorOnLine(() => online);

beforeAll(() => {
  gates = require('@/api/signin/gates');
});

beforeEach(() => {
  jest.useFakeTimers();
  mockToasts.length = 0;
  mockOpenAuthSession.mockReset();
  fetchMock.mockReset().mockImplementation(() => new Promise<never>(() => undefined));
  globalThis.fetch = fetchMock;
});

afterEach(() => jest.useRealTimers());

const discoveries = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).includes('openid-configuration'));

it.each([
  ['while the browser is offline', false, 0],
  ['while the network does not answer', true, 5000],
])('ends as a failed sign-in %s', async (_when, isOnline, failsAfterMs) => {
  online = isOnline;
  const onFailure = jest.fn();
  let finished = false;
  const flow = gates.runSignInFlow({ onFailure }).finally(() => {
    finished = true;
  });

  await jest.advanceTimersByTimeAsync(Math.max(failsAfterMs - 1, 0));
  if (failsAfterMs > 0) expect(finished).toBe(false);
  await jest.advanceTimersByTimeAsync(1);

  expect(finished).toBe(true);
  await expect(flow).resolves.toBe(false);
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(mockToasts).toEqual(['Login failed!']);
  expect(mockOpenAuthSession).not.toHaveBeenCalled();
  expect(discoveries()).toHaveLength(isOnline ? 1 : 0);
});
