import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE } from '@/platform/constants';

// The parts of the layer Home does not run before its content: loading the first-page face must
// evaluate none of them (under Jest an `import()` runs only when called, so what loads here is
// what the face imports statically, which the browser build puts in Home's first download).
const mockEvaluated: string[] = [];
const trackEvaluation = (name: string) => () => {
  mockEvaluated.push(name);
  return jest.requireActual(name);
};
jest.mock('@/api/index', () => trackEvaluation('@/api/index')());
jest.mock('@/api/clients/apiClient', () => trackEvaluation('@/api/clients/apiClient')());
jest.mock('@/api/operations', () => trackEvaluation('@/api/operations')());
jest.mock('@/api/maps/mapsClient', () => trackEvaluation('@/api/maps/mapsClient')());
jest.mock('@/api/signin/signIn', () => trackEvaluation('@/api/signin/signIn')());
jest.mock('@/api/signin/gates', () => trackEvaluation('@/api/signin/gates')());

const mockIdentityLogin = jest.fn(async (_identity: { email: string; customerId: string }) => {});
jest.mock('@/platform/analyticsHub', () => ({
  analyticsHub: {
    identityLogin: (identity: { email: string; customerId: string }) => mockIdentityLogin(identity),
  },
}));

jest.mock('@/platform/digest', () => ({ sha256Hex: async (text: string) => `sha256(${text})` }));

beforeEach(async () => {
  mockEvaluated.length = 0;
  mockIdentityLogin.mockClear();
  await AsyncStorage.clear();
  jest.resetModules();
});

async function loadFirstPage(): Promise<void> {
  jest.isolateModules(() => {
    require('@/api/firstPage');
  });
  // The load-time read runs on promises only (the device store's, the digest's): it is over once
  // the queue of promise callbacks has run dry.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

test('loading the first-page face evaluates no sign-in, operation or maps module', async () => {
  await loadFirstPage();
  expect(mockEvaluated).toEqual([]);
});

test.each([
  [
    'a cached profile with an e-mail and a customer key',
    { email: ' Pat@Example.test ', unsubscriptionKey: 'key-1' },
    1,
  ],
  ['a cached profile without a customer key', { email: 'pat@example.test' }, 0],
  ['no cached profile', null, 0],
])('at load, %s: handed to the analytics hub %i time(s)', async (_case, profile, times) => {
  if (profile) {
    await AsyncStorage.setItem(
      STORAGE.USER_DATA_EXTENDED,
      JSON.stringify({ userGUID: 'guid-1', ...profile }),
    );
  }
  await loadFirstPage();
  expect(mockIdentityLogin).toHaveBeenCalledTimes(times);
  if (times) {
    const { email, customerId } = mockIdentityLogin.mock.calls[0][0];
    expect(customerId).toBe('key-1');
    // The hub gets the digest of the trimmed, lower-cased address, never the address.
    expect(email).toBe('sha256(pat@example.test)');
  }
});
