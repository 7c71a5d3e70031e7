/** @jest-environment node */
// Sign-in and sign-out against a live sim: the real identity-provider client runs the code flow
// with PKCE; only the popup is played over HTTP (see simHelpers).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as SignInModule from '@/api/signin/signIn';
import type * as StateModule from '@/app/state';
import type * as SecureStoreModule from '@/platform/secureStore';
import type { SimEvent, TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';
import { eventually } from '@/test/time';

import type { PopupScript } from './simHelpers';
import { MEMBER, PRO, unrefTimers } from './simHelpers';

jest.mock('expo-crypto', () => require('@/test/nodeCrypto').nodeExpoCrypto());

/**
 * The script for the popup: credentials are what the customer enters, null means the customer
 * closes it, and opened collects the URLs it was sent to. The mock receives a getter, so it reads
 * the script when it needs it and sees what each test has set.
 */
const mockPopup: PopupScript = { credentials: null, opened: [] };
jest.mock('@/platform/identityProvider', () =>
  jest.requireActual('@/api/signin/__tests__/simHelpers').popupIdentityProvider(() => mockPopup),
);

const mockToasts: string[] = [];
jest.mock('@/app/toast/toast', () => ({
  toast: {
    show: (message: string) => {
      mockToasts.push(message);
      // The id is the toast's position as text: the first toast of a test is "1", since beforeEach
      // empties the list.
      return String(mockToasts.length);
    },
    hide: () => undefined,
    hideAll: () => undefined,
  },
}));

let sim: TestSim;
let signIn: typeof SignInModule;
let state: typeof StateModule;
let secureStore: typeof SecureStoreModule.secureStore;
let log: jest.SpyInstance;

const MEMBER_GUID = '00000000-0000-4000-8000-000000000001';
const PRO_GUID = '00000000-0000-4000-8000-000000000002';
const DEVICE_KEYS = [
  'isLoggedIn',
  'loggedInTime',
  'userData',
  'userDataExtended',
  'tovelsInfo',
  'storeDetails',
  'fuelStoreDetails',
];

/**
 * Reads the session's keys in one call. A key that is not stored comes back as null, which sets a
 * removed record apart from one holding an empty text.
 */
async function device(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(DEVICE_KEYS));
}

const logText = () => JSON.stringify(log.mock.calls);
const body = (event: SimEvent) => event.body as Record<string, unknown>;

/**
 * Follows the button flow's order: the state is updated after login answers true, and not at all
 * otherwise. The credentials stay in the popup script afterwards, so a later popup in the same
 * test is answered by the same customer.
 */
async function signInAs(credentials: typeof MEMBER | null): Promise<boolean> {
  mockPopup.credentials = credentials;
  const signedIn = await signIn.login(
    `${sim.origin}/bff/graphql`,
    `${sim.origin}/b2c/B2C_1_signup_signin`,
  );
  if (signedIn) await signIn.applySignInToStore();
  return signedIn;
}

beforeAll(async () => {
  unrefTimers();
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  // These modules are loaded once and shared by the tests, so beforeEach has to clear by hand
  // whatever a sign-in leaves behind.
  signIn = require('@/api/signin/signIn');
  state = require('@/app/state');
  secureStore = require('@/platform/secureStore').secureStore;
  // The spy lets calls through and records their arguments. It works only while logger() hands out
  // this same instance to the code under test.
  log = jest.spyOn(require('@/platform/logger').logger(), 'log');
}, 30000);

afterAll(() => sim.stop());

beforeEach(async () => {
  // The sim, both device stores and the in-memory state are cleared together; leaving one out
  // would let the previous test's customer show up in the next.
  await sim.reset();
  await AsyncStorage.clear();
  await secureStore.resetEntry('tokens');
  await secureStore.resetEntry('sessionCookies');
  state.resetGlobalState();
  mockPopup.opened = [];
  mockToasts.length = 0;
  log.mockClear();
});

describe('login', () => {
  it('signs a customer in: tokens, sign-in flag, cached profile and summary, state', async () => {
    const before = Date.now();
    expect(await signInAs(MEMBER)).toBe(true);

    const record = JSON.parse((await secureStore.getEntry('tokens')) ?? '{}');
    // prevAuth holds the authority URL the tokens came from, here the one passed to login. The
    // password change test below sees it replaced by another.
    expect(record).toMatchObject({ prevAuth: `${sim.origin}/b2c/B2C_1_signup_signin` });
    const stored = await device();
    expect(stored.isLoggedIn).toBe('true');
    expect(Number(stored.loggedInTime)).toBeGreaterThanOrEqual(before);
    expect(JSON.parse(stored.userDataExtended ?? '{}')).toMatchObject({ userGUID: MEMBER_GUID });
    expect(JSON.parse(stored.userData ?? '{}')).toMatchObject({ fname: 'Avery' });
    expect(JSON.parse(stored.tovelsInfo ?? '{}')).toMatchObject({
      CurrentTovelsPoints: 900,
      userGUID: MEMBER_GUID,
    });
    expect(state.getGlobalState('isLoggedIn')).toBe(true);
    expect(state.getGlobalState('userData')).toMatchObject({
      fname: 'Avery',
      solvCardNumber: '600000000019',
      userGUID: MEMBER_GUID,
    });
    expect(state.getGlobalState('userTovels')).toMatchObject({ CurrentTovelsPoints: 900 });
    expect(mockToasts).toEqual(['Login successful!']);

    // The sign-in page was asked for with the app's source page and a fresh credential prompt.
    const [authorize] = await sim.requests('oidcAuthorize');
    expect((authorize as { details?: Record<string, unknown> }).details).toMatchObject({
      srcPage: 'zv',
      prompt: 'login',
      code_challenge_method: 'S256',
    });

    // The analytics hub and the marketing service learn who signed in, without the e-mail.
    await eventually(async () =>
      (await sim.events('analytics')).some((e) => body(e).type === 'identityLogin'),
    );
    // Both services are told without login waiting for them, so their events are polled for, not
    // read once.
    await eventually(async () =>
      (await sim.events('marketing')).some((e) => body(e).userId === 'fake-customer-key-0001'),
    );
    const analytics = JSON.stringify(await sim.events('analytics'));
    // Finding the customer key first proves that the events are there, so the missing e-mail
    // address below is not just the result of an empty list.
    expect(analytics).toContain('fake-customer-key-0001');
    expect(analytics).not.toContain('@example.com');

    // No token, code, verifier or personal field reached a log line.
    for (const secret of [
      record.accessToken,
      record.refreshToken,
      record.idToken,
      'avery.member@example.com',
      '600000000019',
      'Testmember',
      'code_verifier',
    ]) {
      expect(logText()).not.toContain(secret);
    }
  });

  it('answers false, shows "Login failed!" and writes nothing when the customer closes it', async () => {
    expect(await signInAs(null)).toBe(false);

    expect(mockToasts).toEqual(['Login failed!']);
    expect(Object.values(await device()).every((value) => value === null)).toBe(true);
    expect(await secureStore.getEntry('tokens')).toBeNull();
    expect(log).toHaveBeenCalledWith('Login failed! The sign-in was closed.');
  });

  it('replaces the previous sign-in toast', async () => {
    const hide = jest.spyOn(require('@/app/toast/toast').toast, 'hide');
    await signInAs(null);
    await signInAs(null);
    // The first closed sign-in shows toast "1", and the second has to hide that id before or while
    // showing its own.
    expect(hide).toHaveBeenCalledWith('1');
  });

  it.each([
    ['fails with HTTP 500', 'http500'],
    ['answers the expired-token GraphQL error', 'gql401'],
  ] as const)(
    'stays signed in when the profile %s, and forgets the previous customer',
    async (_label, mode) => {
      // Another customer signs in first, so that there is a profile, a summary and a state to
      // forget. With nothing cached beforehand the null checks below would pass on their own.
      expect(await signInAs(PRO)).toBe(true);
      expect(state.getGlobalState(['userData', 'userGUID'])).toBe(PRO_GUID);
      await sim.fail('getProfile', mode);

      expect(await signInAs(MEMBER)).toBe(true);

      const stored = await device();
      expect(stored.isLoggedIn).toBe('true');
      expect(await secureStore.getEntry('tokens')).not.toBeNull();
      expect(stored.userDataExtended).toBeNull();
      expect(stored.tovelsInfo).toBeNull();
      expect(state.getGlobalState('isLoggedIn')).toBe(true);
      expect(state.getGlobalState('userData')).toMatchObject({
        fname: '',
        solvCardNumber: '',
        userGUID: '',
      });
      expect(state.getGlobalState(['userTovels', 'CurrentTovelsPoints'])).toBe(0);
      // The failed profile read is not resent.
      const reads = await sim.requests('getProfile');
      expect(reads.filter((read) => read.injected)).toHaveLength(1);
      // One read belongs to the first customer and one is the injected failure: 1 + 1 = 2. A
      // resend would make it three.
      expect(reads).toHaveLength(2);
    },
  );

  it('never says signed in when the tokens are gone by the end of the sign-in', async () => {
    const { ApiClient } = require('@/api/clients/apiClient');
    // The profile read falls between obtaining the tokens and the end of login, so removing the
    // tokens inside it plays a sign-out at the worst moment. login has to look at the token store
    // again before it reports success.
    const read = jest.spyOn(ApiClient, 'getUserProfile').mockImplementationOnce(async () => {
      await secureStore.resetEntry('tokens'); // a sign-out that ran meanwhile
      return undefined;
    });

    expect(await signInAs(MEMBER)).toBe(false);

    // The flag is written as "false" here, unlike after a closed popup, where the key stays null.
    expect((await device()).isLoggedIn).toBe('false');
    expect(mockToasts).toEqual(['Login failed!']);
    read.mockRestore();
  });

  it('takes the card number and GUID of whoever signed in last', async () => {
    await signInAs(PRO);
    // An empty list differs from null, so the null expected below shows that the second sign-in
    // dropped the list held for the first customer.
    state.setGlobalState('favouriteStores', []);

    await signInAs(MEMBER);

    expect(state.getGlobalState('userData')).toMatchObject({
      solvCardNumber: '600000000019',
      userGUID: MEMBER_GUID,
    });
    expect(state.getGlobalState('favouriteStores')).toBeNull();
    expect(JSON.parse((await device()).tovelsInfo ?? '{}').userGUID).toBe(MEMBER_GUID);
  });
});

describe('after sign-in', () => {
  beforeEach(async () => {
    await signInAs(MEMBER);
    // The sign-in has already put 900 points into the state. Going back to the defaults means that
    // any points seen later come from the call under test.
    state.setGlobalState('userTovels', state.createDefaultTovelsInfo());
  });

  it.each([
    ['takes a linked card into the state for the signed-in customer', MEMBER_GUID, 1],
    ['leaves the state alone when it holds another GUID than the profile', PRO_GUID, 0],
  ])('%s', async (_label, storeGuid, linked) => {
    state.setGlobalState(['userData', 'userGUID'], storeGuid);
    // The card number is blanked so that it can only return through the linking. With the matching
    // GUID the card and the 900 points arrive; with the other one they stay at '' and 0 and the
    // callback is not run.
    state.setGlobalState(['userData', 'solvCardNumber'], '');
    const onLinked = jest.fn();

    await signIn.linkAndUpdateLoyaltyCard(`${sim.origin}/bff/graphql`, onLinked, 'Wallet');

    expect(onLinked).toHaveBeenCalledTimes(linked);
    expect(state.getGlobalState(['userData', 'solvCardNumber'])).toBe(linked ? '600000000019' : '');
    expect(state.getGlobalState(['userTovels', 'CurrentTovelsPoints'])).toBe(linked ? 900 : 0);
    // The last request is taken because the sign-in in beforeEach has already made one of its own.
    const [authorize] = (await sim.requests('oidcAuthorize')).slice(-1);
    expect((authorize as { details?: Record<string, unknown> }).details).toMatchObject({
      policy: 'B2C_1_link_loyalty_card',
    });
  });

  it('answers whether the password change went through', async () => {
    expect(await signIn.changePassword(`${sim.origin}/b2c/B2C_1_change_password`)).toBe(true);
    expect(JSON.parse((await secureStore.getEntry('tokens')) ?? '{}').prevAuth).toBe(
      `${sim.origin}/b2c/B2C_1_change_password`,
    );
    mockPopup.credentials = null;
    expect(await signIn.changePassword(`${sim.origin}/b2c/B2C_1_change_password`)).toBe(false);
  });

  it('renews expired tokens silently and answers with the summary', async () => {
    await sim.expire('member');

    expect(await signIn.storeUserTovelsInfo(`${sim.origin}/bff/graphql`)).toMatchObject({
      CurrentTovelsPoints: 900,
    });
    // An empty modal name shows that the renewal went through without asking the customer to sign
    // in again, in contrast to the revoked refresh token below.
    expect(state.getGlobalState('modalName')).toBe('');
  });

  it('asks nothing of the back end for a cached profile without a GUID', async () => {
    // The GUID is taken out of the cached copy, not the state, because the summary request gets it
    // from there. Without it the call ends before any request, so the count stays at its earlier
    // value.
    const cached = JSON.parse((await AsyncStorage.getItem('userDataExtended')) ?? '{}');
    delete cached.userGUID;
    await AsyncStorage.setItem('userDataExtended', JSON.stringify(cached));
    const before = (await sim.requests('getDevoRodiraPointsByToken')).length;
    expect(before).toBeGreaterThan(0); // the sign-in's own read was seen

    expect(await signIn.storeUserTovelsInfo(`${sim.origin}/bff/graphql`)).toBeNull();

    expect(await sim.requests('getDevoRodiraPointsByToken')).toHaveLength(before);
    expect(logText()).toContain('Store user tovels failed Missing user GUID, ');
  });

  it('asks for a new sign-in when the refresh token is revoked', async () => {
    await sim.expire('member', true);

    expect(await signIn.storeUserTovelsInfo(`${sim.origin}/bff/graphql`)).toBeNull();
    expect(state.getGlobalState('modalName')).toBe('LoginExpiryModal');
  });

  it('signs out: keys, tokens and state cleared, service token kept, hub and provider told', async () => {
    // The service token lives in the same secure store as the customer's tokens but under its own
    // key, so a sign-out has to reset the one entry and not the whole store.
    await secureStore.setEntry('authToken', '{"access_token":"service"}');
    await AsyncStorage.setItem('storeDetails', '{}');
    state.setGlobalState('favouriteItems', []);

    await signIn.logout();

    // logout does not wait for the cached records to be removed, so their absence is polled for.
    await eventually(async () => (await device()).userDataExtended === null);
    expect(await device()).toEqual({
      ...Object.fromEntries(DEVICE_KEYS.map((key) => [key, null])),
      isLoggedIn: 'false',
    });
    // The key itself ends up null, so the empty text shows only in the recorded calls: it is
    // written first and the key removed after. The opposite order would leave '' behind.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('loggedInTime', '');
    expect(await secureStore.getEntry('tokens')).toBeNull();
    expect(await secureStore.getEntry('authToken')).toBe('{"access_token":"service"}');
    expect(state.getGlobalState('favouriteItems')).toBeNull();
    expect(state.getGlobalState('userData')).toMatchObject({ userGUID: '', solvCardNumber: '' });
    expect(mockPopup.opened.some((url) => url.includes('/oauth2/v2.0/logout'))).toBe(true);
    await eventually(async () =>
      (await sim.events('analytics')).some((e) => body(e).type === 'identityLogout'),
    );
    expect(log).toHaveBeenCalledWith('msal: Logout success');
  });

  it('removes the cached records with the sign-in flag, without waiting for the token store', async () => {
    let release: () => void = () => undefined;
    // The token reset is held open until release is called. If logout waited for it before
    // clearing the flag and the records, the polls below would run out.
    const reset = jest
      .spyOn(secureStore, 'resetEntry')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));

    const signingOut = signIn.logout();

    await eventually(async () => (await device()).isLoggedIn === 'false');
    await eventually(async () => (await device()).userData === null);
    expect(await device()).toMatchObject({ userDataExtended: null, tovelsInfo: null });
    release();
    await signingOut;
    reset.mockRestore();
  });

  it('ends the browser session right after a restart, before any client was created', async () => {
    const userTokens = require('@/api/auth/userTokens');
    // Returning undefined plays a process that has not created a client yet, while the token
    // record from the sign-in is still stored. logout then has to obtain a client itself to reach
    // the provider's logout page.
    const current = jest.spyOn(userTokens, 'getCurrentPca').mockReturnValue(undefined);
    // The sign-in in beforeEach has already left URLs in this list; emptying it ties the match
    // below to logout.
    mockPopup.opened = [];

    await signIn.logout();

    expect(mockPopup.opened.some((url) => url.includes('/oauth2/v2.0/logout'))).toBe(true);
    current.mockRestore();
  });

  it('without a token record still clears everything, then fails', async () => {
    await secureStore.resetEntry('tokens');

    // The rejection comes from the missing token record, yet the checks after it find the records,
    // the flag and the state cleared. A caller therefore has to handle the error but need not
    // repeat the cleanup.
    await expect(signIn.logout()).rejects.toThrow();

    await eventually(async () => (await device()).userDataExtended === null);
    expect((await device()).isLoggedIn).toBe('false');
    expect(state.getGlobalState(['userData', 'userGUID'])).toBe('');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^msal: Logout failed! /));
  });
});
