// The add screen's query: apart from queries.ts, which the gift-card provider brings into the
// first download, so that it loads with the add screen.
import { queryOptions } from '@tanstack/react-query';

import type { GiftCardsToAdd } from '@/api/operations/giftCards';
import { STALE, unwrap } from '@/app/query';

import { giftCardKeys } from './queries';

/** The key of the products to add, among the customer's gift-card entries. */
export const giftCardsToAddKey = () => [...giftCardKeys.all, 'toAdd'] as const;

/**
 * The gift-card products the customer can add: the suggested ones and those of the recently
 * added cards, as the back end lists them. A failed request is an `ApiError`. Read each time
 * the add screen opens.
 */
export function giftCardsToAddQuery() {
  return queryOptions({
    queryKey: giftCardsToAddKey(),
    queryFn: async (): Promise<GiftCardsToAdd> => {
      const { ApiClient } = await import('@/api');
      return unwrap(await ApiClient.fetchGiftCardToAdd());
    },
    staleTime: STALE.NONE,
    gcTime: 0,
  });
}
