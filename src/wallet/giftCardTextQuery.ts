// The gift-card details' texts: apart from queries.ts, which the gift-card provider brings into
// the first download, so that this query loads with the details screen.
import { queryOptions } from '@tanstack/react-query';

import { STALE, unwrap } from '@/app/query';

import { giftCardKeys } from './queries';

/** Which text of a product line: how to redeem its cards, or their terms. */
export type GiftCardTextKind = 'redeem' | 'terms';

/** The key of a product line's text, among the customer's gift-card entries. */
export const giftCardTextKey = (kind: GiftCardTextKind, productLineId: string) =>
  [...giftCardKeys.all, 'text', kind, productLineId] as const;

/**
 * The HTML text of a product line's gift cards: how to redeem them or their terms; the empty
 * text when the answer holds none. A failed request is an `ApiError`. Asked for again at every
 * press and not kept.
 */
export function giftCardTextQuery(kind: GiftCardTextKind, productLineId: string) {
  return queryOptions({
    queryKey: giftCardTextKey(kind, productLineId),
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
    staleTime: STALE.NONE,
    gcTime: 0,
  });
}
