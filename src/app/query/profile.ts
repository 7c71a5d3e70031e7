import { type Query, type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';

import type { SavedProfileListener } from '@/api/session/records';
import type { UserProfile } from '@/api/session/types';
import { getFlags } from '@/app/flags';
import { getGlobalState } from '@/app/state';

import { appQueryClient, STALE } from './queryClient';

/** Query keys of the signed-in customer's profile. */
export const profileKeys = {
  all: ['profile'] as const,
  signedIn: () => [...profileKeys.all, 'signedIn'] as const,
};

// The caches that hold the profile: each one that read it is told of every save and sign-out.
const profileCaches = new Set<QueryClient>();

function watchSavedProfile(
  client: QueryClient,
  listen: (listener: SavedProfileListener) => void,
): void {
  if (profileCaches.has(client)) return;
  profileCaches.add(client);
  listen(mirrorSavedProfile);
}

// The device copy changed: the cached profile follows in the same step. Forgotten (a sign-out),
// a read still on its way is cancelled first, so its answer writes nothing, and the entry
// answers "nobody signed in" at once, to the screens that show it too.
function mirrorSavedProfile(profile: UserProfile | null): void {
  for (const client of profileCaches) {
    if (profile === null) void client.cancelQueries({ queryKey: profileKeys.signedIn() });
    client.setQueryData(profileKeys.signedIn(), profile);
  }
}

// The entry is kept for the whole run: every change of the device copy is written into it.
// Only "no profile" while signed in is asked again each time (a sign-in that did not get to
// save the profile, which the next read fetches from the back end).
function profileStaleTime(query: Query<UserProfile | null, Error, UserProfile | null>): number {
  return query.state.data === null && getGlobalState('isLoggedIn') ? STALE.NONE : STALE.INFINITY;
}

/**
 * The signed-in customer's profile: the copy saved on the device at sign-in or, when a sign-in
 * did not get to save it (a reload right after the sign-in), read from the back end and saved.
 * Null while signed out. The one reader of the saved profile above the back-end layer: the
 * sign-in, the Personal Info save and the sign-out write the device and this entry together.
 */
export function profileQueryOptions() {
  return queryOptions({
    queryKey: profileKeys.signedIn(),
    queryFn: async ({ client }): Promise<UserProfile | null> => {
      const session = await import('@/api/firstPage');
      watchSavedProfile(client, session.listenToSavedProfile);
      const saved = await session.getUserDataExtended().catch(() => null);
      if (saved || !getGlobalState('isLoggedIn')) return saved;
      const { updateUserProfile } = await import('@/api');
      return updateUserProfile(getFlags().BFF_API_GQL);
    },
    staleTime: profileStaleTime,
  });
}

/**
 * The saved profile for code outside React (handlers, services; the app's cache unless given
 * a screen's): from the cache, read from the device once.
 * Never rejects: a read that failed or was cut short by a sign-out answers null.
 */
export async function readProfile(
  client: QueryClient = appQueryClient(),
): Promise<UserProfile | null> {
  return client.fetchQuery(profileQueryOptions()).catch(() => null);
}

/** The saved profile for a screen; asks nothing unless `enabled`. */
export function useProfile(enabled = true) {
  return useQuery({ ...profileQueryOptions(), enabled });
}
