import {
  type QueryClient,
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { useCmsHookClient } from '@/api/cms/GraphqlProvider';
import type { CmsHookClient } from '@/api/cms/hookClientTypes';
import { CAREER_LINK_QUERY, STATE_OF_RESIDENCY_QUERY } from '@/api/documents/cms/account';
import type { ProfileInfoInput } from '@/api/operations/profile';
import type { UserProfile } from '@/api/session/types';
import { getFlags } from '@/app/flags';
import { readProfile, STALE, unwrap, useProfile } from '@/app/query';
import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';
import type { DropdownEntry } from '@/ui/forms';

import { mergeSavedProfile } from './profileForm';

/** Query keys of the account screens' CMS content, per CMS environment. */
export const accountKeys = {
  all: ['account'] as const,
  careerLink: (environment: string) => [...accountKeys.all, 'careerLink', environment] as const,
  statesOfResidency: (environment: string) =>
    [...accountKeys.all, 'statesOfResidency', environment] as const,
};

/** Freshness of the menu's career link and the contact form's states: none, each read asks. */
export const ACCOUNT_CMS_STALE = STALE.NONE;

/** The CMS link of the menu's career row. */
export type CareerLink = {
  linkUrl: string;
  linkLabel: string;
  linkType?: string | null;
  linkKey?: string | null;
};

const CAREER_LINK_KEY = 'career';

/**
 * The career row's link (the CMS link keyed "career"): null when the CMS has none or it has no
 * label, since only a labelled link makes a row. A failed read rejects.
 */
export function careerLinkQuery(client: CmsHookClient) {
  return queryOptions({
    queryKey: accountKeys.careerLink(client.environment),
    queryFn: async (): Promise<CareerLink | null> => {
      const answer = await client.request<{ link?: CareerLink | null } | null>(CAREER_LINK_QUERY, {
        linkKey: CAREER_LINK_KEY,
      });
      const link = answer?.link;
      return link && link.linkLabel ? link : null;
    },
    staleTime: ACCOUNT_CMS_STALE,
  });
}

type StatesAnswer = { allStates?: { stateLabel: string; stateValue: string }[] | null };

/** The contact form's states of residency as menu rows, in the CMS's order. A failed read rejects. */
export function statesOfResidencyQuery(client: CmsHookClient) {
  return queryOptions({
    queryKey: accountKeys.statesOfResidency(client.environment),
    queryFn: async (): Promise<DropdownEntry[]> => {
      const answer = await client.request<StatesAnswer | null>(STATE_OF_RESIDENCY_QUERY);
      return (answer?.allStates ?? []).map((s) => ({ label: s.stateLabel, value: s.stateValue }));
    },
    staleTime: ACCOUNT_CMS_STALE,
  });
}

/**
 * The career link for the account menu, read when the menu asks (`refetch`, at each focus),
 * never by itself.
 */
export function useCareerLinkQuery() {
  return useQuery({ ...careerLinkQuery(useCmsHookClient()), enabled: false });
}

/**
 * The states of residency for Contact Us, read when the form asks (`refetch`, each time
 * do-not-sell is chosen and at each Refresh), never by itself.
 */
export function useStatesOfResidencyQuery() {
  return useQuery({ ...statesOfResidencyQuery(useCmsHookClient()), enabled: false });
}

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
