import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildConfig } from '@/platform/config';
import { BM_DOMAIN, DEFAULT_TOVELS_INFO, STORAGE } from '@/platform/constants';
import type { WebViewCookie } from '@/platform/webViewCookies';

import type * as SessionModule from './index';
import type { TovelsInfo, UserProfile } from './index';

const mockLog = jest.fn();
const mockRecordError = jest.fn();
jest.mock('@/platform/logger', () => ({
  SeverityLevel: { Information: 'Information', Warning: 'Warning', Error: 'Error' },
  logger: () => ({ log: mockLog, recordError: mockRecordError }),
}));

// Kept outside the module mocks so that what is stored outlives a "restart" (a fresh module
// registry), as the device's stores do.
const mockSecrets = new Map<string, string>();
jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    setEntry: async (name: string, secret: string) => void mockSecrets.set(name, secret),
    getEntry: async (name: string) => mockSecrets.get(name) ?? null,
    resetEntry: async (name: string) => void mockSecrets.delete(name),
  },
}));
const mockCookies: { jar: WebViewCookie[]; set: jest.Mock } = { jar: [], set: jest.fn() };
jest.mock('@/platform/webViewCookies', () => ({
  webViewCookieStore: {
    getAll: async () => mockCookies.jar,
    set: (url: string, cookie: WebViewCookie) => mockCookies.set(url, cookie),
  },
}));
const mockPlatform = { ios: true };
jest.mock('@/platform/detection', () => ({
  get isIOS() {
    return mockPlatform.ios;
  },
}));

/** The session module as a freshly started app loads it. */
function startApp(): typeof SessionModule {
  let session!: typeof SessionModule;
  jest.isolateModules(() => {
    session = require('./index');
  });
  return session;
}

const profile: UserProfile = {
  email: 'avery.member@example.com',
  userGUID: 'c0ffee00-0000-4000-8000-000000000001',
  unsubscriptionKey: 'fake-customer-key-0001',
  loyaltyInformation: { zovaNumber: '6000000000000011' },
  telephoneNumbers: [{ areaCode: '555', prefix: '201', number: '1001' }],
  profile: {
    birthDate: '1988-04-12T00:00:00Z',
    contact: { firstName: 'Avery', lastName: 'Member', fullName: 'Avery Member' },
  },
  address: { state: { abbreviation: 'PA' }, zip: '19102', city: 'Springfield', lineOne: '1 Elm' },
};

const tovels: TovelsInfo = {
  ...DEFAULT_TOVELS_INFO,
  CurrentTovelsPoints: 1200,
  CurrentSpendingTowardsNext: 35.5,
  TargetedCouponList: [{ id: 'c-1' }],
  TovelsEnrollmentDetail: { IsRiRudadoHousehold: true, IsZaZovevoVevHousehold: false },
  NextExpirationDate: '2024-12-31',
  userGUID: profile.userGUID,
};

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecrets.clear();
  mockCookies.jar = [];
  mockCookies.set.mockReset().mockResolvedValue(undefined);
  mockPlatform.ios = true;
  mockLog.mockClear();
  mockRecordError.mockClear();
});

describe('cached session records', () => {
  it('keeps the profile, its compact copy and the loyalty summary across a restart', async () => {
    const before = startApp();
    await before.updateUserDetails(profile);
    await before.setUserTovelsInfo(tovels);
    await flush();

    // The texts under the device keys are fixed: other versions of the app read them too.
    expect(JSON.parse((await AsyncStorage.getItem('userDataExtended')) ?? '')).toEqual(profile);
    expect(JSON.parse((await AsyncStorage.getItem('tovelsInfo')) ?? '')).toEqual(tovels);
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '')).toMatchObject({
      fname: 'Avery',
    });

    const after = startApp();
    expect(await after.getUserDataExtended()).toEqual(profile);
    expect(await after.getUserData()).toEqual(before.extractUserData(profile));
    expect(await after.getTovelsInfo()).toEqual(tovels);
  });

  it.each([
    ['"true" as signed in', 'true', true],
    ['"True" as signed out', 'True', false],
    ['"false" as signed out', 'false', false],
    ['nothing as signed out', null, false],
  ])('reads a stored sign-in flag of %s', async (_label, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(STORAGE.IS_LOGGED_IN, stored);
    expect(await startApp().isUserAuthenticated()).toBe(expected);
  });

  it.each([
    ['an empty record as a chosen store', '{}', true],
    ['nothing as no store', null, false],
  ])('counts a stored ordering store of %s', async (_label, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(STORAGE.STORE_DETAILS, stored);
    expect(await startApp().isStoreSelected()).toBe(expected);
  });

  type Read = 'getTovelsInfo' | 'getUserDataExtended' | 'getUserData';
  const reads: [Read, string][] = [
    ['getTovelsInfo', STORAGE.TOVELS_INFO],
    ['getUserDataExtended', STORAGE.USER_DATA_EXTENDED],
    ['getUserData', STORAGE.USER_DATA],
  ];

  it.each(reads)('%s answers null when nothing is cached, quietly', async (read) => {
    expect(await startApp()[read]()).toBeNull();
    expect(mockLog).not.toHaveBeenCalled();
  });

  it.each(
    reads.flatMap(([read, key]) => [
      [read, key, '{"email":"avery.member@example.com",'],
      [read, key, '[1, 2]'],
      [read, key, '"avery.member@example.com"'],
      [read, key, 'null'],
    ]),
  )(
    '%s answers null, and logs it without the text, for %s holding %s',
    async (read, key, stored) => {
      await AsyncStorage.setItem(key, stored);
      await expect(startApp()[read as Read]()).resolves.toBeNull();
      expect(mockLog).toHaveBeenCalledWith(
        'ERROR: Cached session record unreadable',
        expect.objectContaining({ key }),
        'Warning',
      );
      expect(JSON.stringify(mockLog.mock.calls)).not.toContain('avery');
    },
  );

  it('fills members missing from an older loyalty cache with their defaults', async () => {
    await AsyncStorage.setItem(
      STORAGE.TOVELS_INFO,
      JSON.stringify({ CurrentTovelsPoints: 40, ZivroTripCount: 'many', userGUID: 'g-1' }),
    );
    expect(await startApp().getTovelsInfo()).toEqual({
      ...DEFAULT_TOVELS_INFO,
      CurrentTovelsPoints: 40,
      userGUID: 'g-1',
    });
  });

  it('answers signed out, and logs, when the store itself fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    expect(await startApp().isUserAuthenticated()).toBe(false);
    expect(mockRecordError).toHaveBeenCalledWith(
      expect.any(Error),
      'ERROR: Cached session read failure: isLoggedIn',
    );
  });

  it('logs a failed write instead of throwing', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(startApp().setUserTovelsInfo(tovels)).resolves.toBeUndefined();
    await flush();
    expect(mockRecordError).toHaveBeenCalledWith(
      expect.any(Error),
      'ERROR: Cached session write failure: tovelsInfo',
    );
  });

  it('leaves the cached loyalty summary as it is when given nothing', async () => {
    const session = startApp();
    await session.setUserTovelsInfo(tovels);
    await session.setUserTovelsInfo(undefined);
    await flush();
    expect(await session.getTovelsInfo()).toEqual(tovels);
  });

  it('caches the answer of a profile change as the profile, address with zip only', async () => {
    const session = startApp();
    const changed: UserProfile = { ...profile, address: { zip: '08002' } };
    await session.updateUserDetails(changed);
    await flush();
    expect((await session.getUserDataExtended())?.address).toEqual({ zip: '08002' });
  });
});

describe('extractUserData', () => {
  const { extractUserData } = startApp();

  it('makes the compact copy of a profile', () => {
    expect(extractUserData(profile)).toEqual({
      fname: 'Avery',
      lname: 'Member',
      birthday: '1988-04-12T00:00:00.000Z',
      phone: '(555)-201-1001',
      loyaltyInformation: { zovaNumber: '6000000000000011' },
    });
  });

  it.each([
    ['no telephone numbers', { telephoneNumbers: [] }, { phone: '()--' }],
    [
      'a number missing its prefix',
      { telephoneNumbers: [{ areaCode: '555', number: '1001' }] },
      { phone: '(555)--1001' },
    ],
    ['no birth date', { profile: { contact: {} } }, { birthday: '', fname: '' }],
    [
      'a birth date that is no date',
      { profile: { birthDate: 'soon', contact: {} } },
      { birthday: '' },
    ],
  ])('copes with %s', (_label, change, expected) => {
    expect(extractUserData({ ...profile, ...change } as UserProfile)).toMatchObject(expected);
  });
});

describe('session cookies', () => {
  const cookie: WebViewCookie = {
    name: 'OrderSession',
    value: 'fake-cookie-value',
    domain: BM_DOMAIN.slice(1),
    path: '/web/order',
    httpOnly: true,
    secure: true,
  };
  // Cookies of other sites that the web views also hold.
  const foreign: WebViewCookie[] = [
    { name: 'x-ms-cpim-sso', value: 'fake-idp-session', domain: '.login.idp.test', path: '/' },
    { name: 'PaySession', value: 'fake-pay-session', domain: 'pay.example.test', path: '/' },
  ];

  it('saves the retailer cookies and puts them back as they were after a restart', async () => {
    mockCookies.jar = [foreign[0], cookie, foreign[1]];
    await startApp().fixSessionCookies();
    expect(JSON.parse(mockSecrets.get('sessionCookies') ?? '')).toEqual([cookie]);

    await startApp().restoreSessionCookies();
    expect(mockCookies.set).toHaveBeenCalledTimes(1);
    expect(mockCookies.set).toHaveBeenCalledWith(buildConfig.ORDER_WEBVIEW_BASE_URL, cookie);
  });

  it('never hands other sites cookies saved by an older version to the order site', async () => {
    mockSecrets.set(STORAGE.SESSION_COOKIES, JSON.stringify([...foreign, cookie]));
    await startApp().restoreSessionCookies();
    expect(mockCookies.set.mock.calls).toEqual([[buildConfig.ORDER_WEBVIEW_BASE_URL, cookie]]);
  });

  it('does nothing off iOS', async () => {
    mockPlatform.ios = false;
    mockCookies.jar = [cookie];
    await startApp().fixSessionCookies();
    mockSecrets.set(STORAGE.SESSION_COOKIES, JSON.stringify([cookie]));
    await startApp().restoreSessionCookies();
    expect(mockSecrets.get(STORAGE.SESSION_COOKIES)).toBe(JSON.stringify([cookie]));
    expect(mockCookies.set).not.toHaveBeenCalled();
  });

  it.each([
    ['unreadable saved cookies', 'not json', 0],
    ['a broken entry beside a good one', JSON.stringify([{ name: 1 }, cookie]), 1],
  ])('copes with %s', async (_label, saved, restored) => {
    mockSecrets.set(STORAGE.SESSION_COOKIES, saved);
    await expect(startApp().restoreSessionCookies()).resolves.toBeUndefined();
    expect(mockCookies.set).toHaveBeenCalledTimes(restored);
  });

  it('logs a failed restore without the cookie value', async () => {
    mockSecrets.set(STORAGE.SESSION_COOKIES, JSON.stringify([cookie]));
    mockCookies.set.mockRejectedValue(new Error(`bad cookie ${cookie.value}`));
    await expect(startApp().restoreSessionCookies()).resolves.toBeUndefined();
    expect(mockLog).toHaveBeenCalledWith(
      'ERROR: Session cookies not restored',
      { reason: 'Error' },
      'Warning',
    );
    expect(JSON.stringify(mockLog.mock.calls)).not.toContain(cookie.value);
  });
});
