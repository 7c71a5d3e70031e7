import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import type { ProfileInfoInput } from '@/api/operations/profile';
import type { UserProfile } from '@/api/session/types';
import { getFlags } from '@/app/flags';
import { readProfile, unwrap, useProfile } from '@/app/query';
import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';

import { mergeSavedProfile } from './profileForm';

/** The profile for a screen (the app's profile query); asks nothing unless `enabled`. */
export function useProfileQuery(enabled: boolean) {
  return useProfile(enabled);
}

/**
 * Saves Personal Info's fields; the screen waits for the answer (nothing changes before it).
 * The answer is merged into the saved profile (device and query cache) before the mutation
 * settles, unless the customer signed out while it was on its way. A failed save is an
 * `ApiError`.
 */
export function useSaveProfileMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (input: ProfileInfoInput) => {
      const { ApiClient, savedProfileMark } = await import('@/api');
      const mark = savedProfileMark();
      const saved = unwrap(
        await ApiClient.updateUserDetailsForUpdate(input, getFlags().BFF_API_GQL),
      );
      if (saved.updateProfile) {
        await keepSavedProfile(queryClient, saved.updateProfile, mark).catch((error: unknown) => {
          logger().log(`ERROR: Saved profile not kept: ${describeError(error)}`);
        });
      }
      return saved;
    },
  });
}

/**
 * Merges a saved profile into the cached one; the device write updates the query cache too.
 * Writes nothing when the profile was forgotten (a sign-out) after `mark`.
 */
export async function keepSavedProfile(queryClient: QueryClient, saved: UserProfile, mark: number) {
  const { updateUserDetails } = await import('@/api');
  const merged = mergeSavedProfile(await readProfile(queryClient), saved);
  await updateUserDetails(merged, mark);
}
