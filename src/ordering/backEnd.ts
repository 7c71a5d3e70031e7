// The ordering code reaches the back-end layer through one dynamic import: several screens load
// this feature's code on demand, and a static import would pull the layer into the code those
// screens share, out of the file the app shell loads it from.
import type { QueryClient } from '@tanstack/react-query';

import { readProfile } from '@/app/query';

/** The back-end operations, loaded with the first request. */
export async function apiClient() {
  return (await import('@/api')).ApiClient;
}

/** The signed-in profile from the profile query, or null (signed out, or it cannot be read). */
export async function storedProfile(client?: QueryClient) {
  return readProfile(client);
}
