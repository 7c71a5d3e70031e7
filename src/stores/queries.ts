import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import type { StoreLocation, StoreSearchResult } from '@/api/documents/stores';
import { STALE, unwrap } from '@/app/query';
import { DEFAULT_OFFSET, DEFAULT_PAGE_LIMIT } from '@/platform/constants';

/** Query keys of the stores feature: everything about stores sits under `all`. */
export const storeKeys = {
  all: ['stores'] as const,
  details: (storeNumber: number) => [...storeKeys.all, 'details', storeNumber] as const,
  /** Every search of the locator, whatever its text. */
  searches: () => [...storeKeys.all, 'search'] as const,
  search: (term: string) => [...storeKeys.searches(), term] as const,
  citySuggestions: (text: string) => [...storeKeys.all, 'citySuggestions', text] as const,
  zipCodeAt: (latitude: number, longitude: number) =>
    [...storeKeys.all, 'zipCodeAt', latitude, longitude] as const,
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

/**
 * The locator's stores near a zip code, a city or a place (the first page, Zivro stores only).
 * Every search asks again: the prices and the open stores change. A failed exchange, or an
 * answer without a list, is an error, never "no stores there".
 */
export function storeSearchQuery(term: string) {
  return queryOptions({
    queryKey: storeKeys.search(term),
    queryFn: async (): Promise<StoreSearchResult> => {
      const { ApiClient } = await import('@/api');
      const data = unwrap(
        await ApiClient.getStoresBySearchTerm(term, DEFAULT_OFFSET, DEFAULT_PAGE_LIMIT, true),
      );
      if (!data?.getStores) throw new Error('The store search answered no list');
      return data.getStores;
    },
    staleTime: STALE.NONE,
  });
}

/** The zip code at a position (undefined where the maps service names none). */
export function zipCodeAtQuery(latitude: number, longitude: number) {
  return queryOptions({
    queryKey: storeKeys.zipCodeAt(latitude, longitude),
    queryFn: async (): Promise<string | null> =>
      (await (await import('@/api')).ApiClient.getZipCodeByCoordinates(latitude, longitude)) ??
      null,
    staleTime: STALE.NONE,
  });
}

/**
 * Place suggestions for a typed text; a failed request is no suggestion. A text no screen asks
 * for any more (the customer typed on) has its request aborted.
 */
export function citySuggestionsQuery(text: string) {
  return queryOptions({
    queryKey: storeKeys.citySuggestions(text),
    queryFn: async ({ signal }): Promise<{ description: string }[]> =>
      (await import('@/api')).getCitySuggestions(text, signal).catch(() => []),
    staleTime: STALE.NONE,
  });
}

/**
 * The suggestions for `text` (none asked for an empty text). While the next text's answer is
 * on its way, those of the text before it stay (`previous`, "" for none), so the list does not
 * flicker between keystrokes; an older answer arriving late never replaces the current one.
 */
export function useCitySuggestionsQuery(text: string, previous: string) {
  return useQuery({
    ...citySuggestionsQuery(text),
    enabled: text !== '',
    placeholderData: (data, query) =>
      previous !== '' && query?.queryKey[2] === previous ? keepPreviousData(data) : undefined,
  });
}
