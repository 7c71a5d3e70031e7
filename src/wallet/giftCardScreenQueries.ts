// The queries of the gift-card screens (the products to add, the details' texts): apart from
// queries.ts, which the gift-card provider brings into the first download, so that each loads
// with its screen.
import { queryOptions } from '@tanstack/react-query';

import type { GiftCardsToAdd } from '@/api/operations/giftCards';
import { STALE, unwrap } from '@/app/query';

import { giftCardKeys } from './queries';

// Read each time the screen asks, and kept only while it is shown.
const WHILE_SHOWN = { staleTime: STALE.NONE, gcTime: 0 } as const;

/**
 * The gift-card products the customer can add: the suggested ones and those of the recently
 * added cards, as the back end lists them (empty lists when it sends none). A failed request is
 * an `ApiError`. Read each time the add screen opens.
 */
export function giftCardsToAddQuery() {
  return queryOptions({
    queryKey: giftCardKeys.toAdd(),
    queryFn: async (): Promise<GiftCardsToAdd> => {
      const { ApiClient } = await import('@/api');
      return unwrap(await ApiClient.fetchGiftCardToAdd());
    },
    ...WHILE_SHOWN,
  });
}

/** Which text of a product line: how to redeem its cards, or their terms. */
export type GiftCardTextKind = 'redeem' | 'terms';

/**
 * The HTML text of a product line's gift cards: how to redeem them or their terms; the empty
 * text when the answer holds none. A failed request is an `ApiError`. Asked for again at every
 * press and not kept.
 */
export function giftCardTextQuery(kind: GiftCardTextKind, productLineId: string) {
  return queryOptions({
    queryKey: giftCardKeys.text(kind, productLineId),
    queryFn: async (): Promise<string> => {
      const { ApiClient } = await import('@/api');
      const text =
        kind === 'redeem'
          ? unwrap(await ApiClient.getGiftCardRedeemInfo('', productLineId))
              .getGiftCardRedemptionText
          : unwrap(await ApiClient.getGiftCardTermsAndConditions('', productLineId))
              .getGiftCardTerms;
      return typeof text === 'string' ? text : '';
    },
    ...WHILE_SHOWN,
  });
}
