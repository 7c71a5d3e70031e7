import { type QueryClient, queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import type { ProfileInfoInput } from '@/api/operations/profile';
import type { UserProfile } from '@/api/session/types';
import { getFlags } from '@/app/flags';
import { STALE, unwrap } from '@/app/query';

import { mergeSavedProfile } from './profileForm';

/** Query keys of the account feature; the signed-in customer's profile sits under `all`. */
export const profileKeys = {
  all: ['profile'] as const,
  signedIn: () => [...profileKeys.all, 'signedIn'] as const,
};

/**
 * The signed-in customer's profile: the one cached on the device, or, when a sign-in did not
 * get to save it, read again from the back end (and cached). Null while signed out. Read again
 * each time a screen asks: the cache is also written by the sign-in.
 */
export function profileQuery() {
  return queryOptions({
    queryKey: profileKeys.signedIn(),
    queryFn: async (): Promise<UserProfile | null> =>
      (await import('@/api')).loadSignedInProfile(getFlags().BFF_API_GQL),
    staleTime: STALE.NONE,
  });
}

/** The profile for a screen; asks nothing unless `enabled`. */
export function useProfileQuery(enabled: boolean) {
  return useQuery({ ...profileQuery(), enabled });
}

/**
 * Saves Personal Info's fields; the screen waits for the answer (nothing changes before it).
 * A failed save is an `ApiError`.
 */
export function useSaveProfileMutation() {
  return useMutation({
    mutationFn: async (input: ProfileInfoInput) => {
      const { ApiClient } = await import('@/api');
      return unwrap(await ApiClient.updateUserDetailsForUpdate(input, getFlags().BFF_API_GQL));
    },
  });
}

/** Merges a saved profile into the cached one, on the device and in the query cache. */
export async function keepSavedProfile(queryClient: QueryClient, saved: UserProfile) {
  const { getUserDataExtended, updateUserDetails } = await import('@/api');
  const merged = mergeSavedProfile(await getUserDataExtended().catch(() => null), saved);
  await updateUserDetails(merged);
  queryClient.setQueryData(profileKeys.signedIn(), merged);
}
