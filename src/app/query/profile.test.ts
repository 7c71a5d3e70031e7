import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryObserver } from '@tanstack/react-query';

import { keepSavedProfile } from '@/account/queries';
import { ApiClient } from '@/api/clients/apiClient';
import type { UserProfile } from '@/api/session';
import { updateUserDetails } from '@/api/session';
import { logout } from '@/api/signin';
import { resetGlobalState, setGlobalState } from '@/app/state';
import { STORAGE } from '@/platform/constants';
import { keyValueStore } from '@/platform/keyValueStore';

import { profileKeys, profileQueryOptions, readProfile } from './profile';
import { createAppQueryClient } from './queryClient';

const avery: UserProfile = {
  email: 'avery.member@example.com',
  userGUID: 'guid-avery',
  unsubscriptionKey: 'key-avery',
  loyaltyInformation: { zovaNumber: '6000000000000011' },
  telephoneNumbers: [],
  profile: { contact: { firstName: 'Avery', lastName: 'Member' } },
};

const savedOnDevice = async () =>
  JSON.parse((await AsyncStorage.getItem(STORAGE.USER_DATA_EXTENDED)) ?? 'null') as unknown;
const flush = () => new Promise((resolve) => setImmediate(resolve));

let deviceReads: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobalState();
  setGlobalState('isLoggedIn', true);
  deviceReads = jest.spyOn(keyValueStore, 'getItem');
});
afterEach(() => jest.restoreAllMocks());

const profileReads = () =>
  deviceReads.mock.calls.filter(([key]) => key === STORAGE.USER_DATA_EXTENDED).length;

it('a save reaches every reader of the cache, a screen too, without reading the device again', async () => {
  await AsyncStorage.setItem(STORAGE.USER_DATA_EXTENDED, JSON.stringify(avery));
  const client = createAppQueryClient();
  const screen = new QueryObserver(client, profileQueryOptions());
  const shown: (string | undefined)[] = [];
  const stop = screen.subscribe((result) => shown.push(result.data?.profile?.contact?.firstName));
  expect((await readProfile(client))?.profile?.contact?.firstName).toBe('Avery');
  expect(profileReads()).toBe(1);

  const { savedProfileMark } = await import('@/api');
  await keepSavedProfile(
    client,
    { profile: { contact: { firstName: 'Ave' } } } as UserProfile,
    savedProfileMark(),
  );
  const read = await readProfile(client);
  expect(read?.profile?.contact).toEqual({ firstName: 'Ave', lastName: 'Member' });
  expect(read?.userGUID).toBe('guid-avery');
  expect(shown.at(-1)).toBe('Ave');
  expect(profileReads()).toBe(1);
  await flush();
  expect(await savedOnDevice()).toEqual(read);
  stop();
});

it('the sign-out leaves no profile in the cache, and a read after it finds none', async () => {
  const client = createAppQueryClient();
  await AsyncStorage.setItem(STORAGE.USER_DATA_EXTENDED, JSON.stringify(avery));
  await readProfile(client);

  await logout().catch(() => undefined);
  setGlobalState('isLoggedIn', false);
  expect(client.getQueryData(profileKeys.signedIn())).toBeNull();
  expect(await readProfile(client)).toBeNull();
  await flush();
  expect(await savedOnDevice()).toBeNull();
});

it.each([
  ['the sign-in read of the profile', 'read'],
  ['a Personal Info save', 'save'],
] as const)('%s that answers after a sign-out writes nothing', async (_name, kind) => {
  const client = createAppQueryClient();
  let answer!: (profile: UserProfile) => void;
  jest
    .spyOn(ApiClient, 'getUserProfile')
    .mockReturnValue(new Promise<UserProfile | undefined>((resolve) => (answer = resolve)));
  const { savedProfileMark } = await import('@/api');
  // Signed in without a saved copy: the profile is asked of the back end.
  const reading = kind === 'read' ? readProfile(client) : Promise.resolve(null);
  const mark = savedProfileMark();
  await flush();

  await logout().catch(() => undefined);
  setGlobalState('isLoggedIn', false);
  answer(avery);
  if (kind === 'save') await keepSavedProfile(client, avery, mark);
  expect(await reading).toBeNull();
  await flush();

  expect(client.getQueryData(profileKeys.signedIn()) ?? null).toBeNull();
  expect(await savedOnDevice()).toBeNull();
  expect(await AsyncStorage.getItem(STORAGE.USER_DATA)).toBeNull();
  // A sign-in after it saves again.
  await updateUserDetails(avery);
  expect(await savedOnDevice()).toEqual(avery);
});
