import { queryOptions, useQuery } from '@tanstack/react-query';

import type { StoreLocation } from '@/api/documents/stores';
import { STALE, unwrap } from '@/app/query';

/** Query keys of the stores feature: everything about stores sits under `all`. */
export const storeKeys = {
  all: ['stores'] as const,
  details: (storeNumber: number) => [...storeKeys.all, 'details', storeNumber] as const,
};

/**
 * One store's full record (hours, holidays, fuel prices, phone, features, lines of business).
 * Kept fresh for a minute, so the screens that show the same store within that time share one
 * request.
 */
export function storeDetailsQuery(storeNumber: number) {
  return queryOptions({
    queryKey: storeKeys.details(storeNumber),
    queryFn: async (): Promise<StoreLocation> =>
      unwrap(await (await import('@/api')).ApiClient.getStoreDetailsById(storeNumber))
        .getStoreDetails,
    staleTime: STALE.MINUTES.ONE,
  });
}

/** The store's record for a screen: `isPending`, `isError` (an `ApiError`) and `data`. */
export function useStoreDetailsQuery(storeNumber: number | undefined) {
  return useQuery({
    ...storeDetailsQuery(storeNumber ?? 0),
    enabled: storeNumber !== undefined && storeNumber > 0,
  });
}
