import type { StoreLocation } from '@/api/documents/stores';
import { readProfile } from '@/app/query';

/**
 * The signed-in customer's favourite stores, for the ordering store search. Without a cached
 * profile (signed out) or its GUID there is no request; a failed read gives [] as well, so the
 * search goes on without favourites. The back-end layer is loaded on demand.
 */
export async function fetchFavStores(abortController?: AbortController): Promise<StoreLocation[]> {
  const profile = await readProfile();
  if (!profile?.userGUID) return [];
  const { ApiClient } = await import('@/api');
  const result = await ApiClient.getFavStores(profile.userGUID, undefined, abortController);
  if (!result?.isSuccess) return [];
  return result.data?.getFavoriteStores ?? [];
}
