import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { createDefaultTovelsInfo, setGlobalState, type TovelsInfo } from '@/app/state';

import { appQueryClient, STALE } from './queryClient';

/** Query keys of the customer's loyalty summary from the retailer's back end. */
export const tovelsKeys = {
  all: ['tovels'] as const,
  summary: (bffUrl: string) => [...tovelsKeys.all, 'summary', bffUrl] as const,
};

// Counts the resets to the signed-out summary: a read asked for before one of them writes nothing.
let resets = 0;

// The one writer of `GlobalState`.userTovels, which the loyalty banners show.
function showTovels(summary: TovelsInfo): void {
  setGlobalState('userTovels', summary);
}

/**
 * The loyalty summary (`TovelsInfo`) of the customer of the cached profile, read from the
 * retailer's back end at `bffUrl` and written into `GlobalState`.userTovels. Null (and nothing
 * written) when it could not be had: the summary held stays. An answer that comes after the
 * customer signed out, or after a reset to the signed-out summary, writes nothing and is null.
 * Asked again on every read.
 */
export function tovelsInfoQuery(bffUrl: string) {
  return queryOptions({
    queryKey: tovelsKeys.summary(bffUrl),
    queryFn: async (): Promise<TovelsInfo | null> => {
      const reset = resets;
      const { savedProfileMark, storeUserTovelsInfo } = await import('@/api');
      const mark = savedProfileMark();
      const summary = await storeUserTovelsInfo(bffUrl);
      if (!summary || savedProfileMark() !== mark || resets !== reset) return null;
      showTovels(summary);
      return summary;
    },
    staleTime: STALE.NONE,
  });
}

/**
 * Reads the loyalty summary afresh through the query (see `tovelsInfoQuery`), for code outside
 * React: the sign-in, the return to the app, leaving an order screen. Never rejects; answers
 * the summary written, or null.
 */
export async function refreshTovels(
  bffUrl: string,
  client: QueryClient = appQueryClient(),
): Promise<TovelsInfo | null> {
  return client.fetchQuery(tovelsInfoQuery(bffUrl)).catch(() => null);
}

/** Shows the summary the device saved at the last run (start-up), until a read replaces it. */
export function showSavedTovels(summary: TovelsInfo): void {
  showTovels(summary);
}

/**
 * Back to the signed-out summary (a sign-out, another customer signing in): the read entries
 * are dropped, and a read still on its way writes nothing.
 */
export function clearTovels(client: QueryClient = appQueryClient()): void {
  resets += 1;
  client.removeQueries({ queryKey: tovelsKeys.all });
  showTovels(createDefaultTovelsInfo());
}
