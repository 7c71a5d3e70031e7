import { ApiClient } from '@/api/clients/apiClient';
import type { StoreLocation } from '@/api/documents/stores';
import type { UserProfile } from '@/api/session';
import { getUserDataExtended } from '@/api/session';

import { fetchFavStores } from '../favStores';

jest.mock('@/api/session', () => ({
  getUserDataExtended: jest.fn(),
  listenToSavedProfile: jest.fn(),
}));
jest.mock('@/api/clients/apiClient', () => ({ ApiClient: { getFavStores: jest.fn() } }));

const cachedProfile = jest.mocked(getUserDataExtended);
const getFavStores = jest.mocked(ApiClient.getFavStores);

const STORE = { Number: 1001, Name: 'Zivro Market Street' } as StoreLocation;
const answer = (isSuccess: boolean, getFavoriteStores: StoreLocation[] | null) =>
  ({ isSuccess, data: isSuccess ? { getFavoriteStores } : null, error: null }) as Awaited<
    ReturnType<typeof ApiClient.getFavStores>
  >;

beforeEach(() => jest.clearAllMocks());

describe('fetchFavStores', () => {
  it.each([
    ['no cached profile (signed out)', null],
    ['a profile without a GUID', { userGUID: '' } as UserProfile],
  ])('gives [] without a request for %s', async (_label, profile) => {
    cachedProfile.mockResolvedValue(profile);
    expect(await fetchFavStores()).toEqual([]);
    expect(getFavStores).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed read', answer(false, null), []],
    ['an answer without a list', answer(true, null), []],
    ['the favourites', answer(true, [STORE]), [STORE]],
  ])('gives %s as the list', async (_label, result, expected) => {
    cachedProfile.mockResolvedValue({ userGUID: 'g-1' } as UserProfile);
    getFavStores.mockResolvedValue(result);
    const controller = new AbortController();
    expect(await fetchFavStores(controller)).toEqual(expected);
    expect(getFavStores).toHaveBeenCalledWith('g-1', undefined, controller);
  });
});
