import { queryOptions } from '@tanstack/react-query';

import { unwrap } from '@/app/query';

import type { GiftCardsWalletResult } from './giftCards/giftCardsByBrand';

/** Query keys of the wallet feature; everything of the customer's gift cards sits under `all`. */
export const giftCardKeys = {
  all: ['giftCards'] as const,
  wallet: () => [...giftCardKeys.all, 'wallet'] as const,
};

/**
 * The customer's gift-card wallet through the signed-in client. Fresh on every fetch: the
 * wallet list asks again each time it is opened, and balances change at the till.
 */
export function giftCardsWalletQuery() {
  return queryOptions({
    queryKey: giftCardKeys.wallet(),
    queryFn: async (): Promise<GiftCardsWalletResult | null> => {
      // The back-end layer loads after the first paint; the provider asking here is drawn before.
      const { ApiClient } = await import('@/api');
      const { getGiftCardsWallet } = unwrap(await ApiClient.fetchGiftCardsWallet());
      // The back end's record, with the fields the app keeps of each card.
      return getGiftCardsWallet as GiftCardsWalletResult | null;
    },
  });
}
