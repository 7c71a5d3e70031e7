// The wallet page's query: apart from queries.ts, which the gift-card provider brings into the
// first download, so that the page's query loads with the Wallet tab.
import { queryOptions } from '@tanstack/react-query';

import { ApiError } from '@/app/query';

import type { WalletPage } from './blocks';

/** Query keys of the wallet page: one entry per block-list name ("" for the live wallet). */
export const walletKeys = {
  all: ['wallet'] as const,
  page: (blockListName: string) => [...walletKeys.all, 'page', blockListName] as const,
};

type WalletPageData = {
  walletBlockList?: WalletPage | null;
  storeSpecific?: { blockListZivro?: WalletPage | null } | null;
};

/**
 * The wallet page: the block list named `blockListName` (the flag WALLET_BLOCKLIST), or, when
 * it is empty, the wallet record live now. A failed request throws; an answer without the
 * record gives null (an empty page). Each name has its own entry, so the answer of a load that
 * a flag change left behind never takes the place of the page the new name asked for.
 */
export function walletPageQuery(blockListName: string) {
  return queryOptions({
    queryKey: walletKeys.page(blockListName),
    queryFn: async (): Promise<WalletPage | null> => {
      const { fetchWalletPage } = await import('@/api');
      const answer = await fetchWalletPage(blockListName);
      if ('isSuccess' in answer) throw new ApiError(answer);
      const data = answer.data as WalletPageData | null | undefined;
      if (!data && answer.errors?.length) {
        throw new ApiError({ isSuccess: false, data: null, error: answer.errors });
      }
      const page =
        blockListName !== '' ? data?.walletBlockList : data?.storeSpecific?.blockListZivro;
      return page ?? null;
    },
  });
}
