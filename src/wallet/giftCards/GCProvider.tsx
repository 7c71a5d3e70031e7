import { useIsFetching, useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { subscribeGlobalState } from '@/app/state';

import { giftCardKeys, giftCardsWalletQuery } from '../queries';
import type { GiftCardAccount, GiftCardsByBrand, GiftCardsWalletResult } from './giftCardsByBrand';
import { groupGiftCardsByBrand, mergeGiftCard } from './giftCardsByBrand';

type MapUpdate =
  | GiftCardsByBrand
  | undefined
  | ((latest: GiftCardsByBrand | undefined) => GiftCardsByBrand | undefined);

/** The app-wide gift-card state: the customer's cards by brand, held in memory only. */
export interface GCContextValue {
  giftCardsByBrand?: GiftCardsByBrand;
  isGCLoading?: boolean;
  wasApiCompleted?: boolean;
  setGiftCardsByBrand: (next: MapUpdate) => void;
  setIsGCLoading: (flag: boolean) => void;
  setWasApiCompleted: (flag: boolean) => void;
  sortGiftCardsByBrands: (walletAnswer?: GiftCardsWalletResult | null) => void;
  addGiftCard: (account?: GiftCardAccount | null) => void;
  /** Loads the wallet again; the cards, the loading and the completion fields follow it. */
  loadGiftCards: () => Promise<void>;
}

const noop = () => undefined;

/** Without a provider above, the fields are absent and the operations do nothing. */
export const GCContext = createContext<GCContextValue>({
  setGiftCardsByBrand: noop,
  setIsGCLoading: noop,
  setWasApiCompleted: noop,
  sortGiftCardsByBrands: noop,
  addGiftCard: noop,
  loadGiftCards: async () => undefined,
});

/**
 * The gift-card context of the whole app, mounted once at the root. It loads nothing by itself:
 * it follows the wallet query of the app's query cache, which the gift-card screens fetch
 * (`loadGiftCards`). A wallet load in flight is `isGCLoading`; a finished one (success or not)
 * sets `wasApiCompleted`, and a successful one replaces the card map. `setWasApiCompleted(false)`
 * forgets the cached wallet. Every sign-out, whichever path signs the customer out (Personal
 * Info, the login-expired modal, a failed renewal), empties the state: the next customer's first
 * visit loads their own cards and never sees the previous customer's numbers and PINs.
 */
export function GCProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const wallet = useQuery({ ...giftCardsWalletQuery(), enabled: false });
  const walletFetches = useIsFetching({ queryKey: giftCardKeys.wallet() });
  const [giftCardsByBrand, setGiftCardsByBrand] = useState<GiftCardsByBrand | undefined>();
  const [manualLoading, setIsGCLoading] = useState(false);
  const [completedOverride, setCompletedOverride] = useState<boolean | undefined>();

  // Both operations work on the latest map, so two updates in one turn never lose one another.
  const sortGiftCardsByBrands = useCallback((walletAnswer?: GiftCardsWalletResult | null) => {
    const grouped = groupGiftCardsByBrand(walletAnswer);
    if (grouped) setGiftCardsByBrand(grouped);
  }, []);
  const addGiftCard = useCallback((account?: GiftCardAccount | null) => {
    if (!account) return;
    setGiftCardsByBrand((latest) => mergeGiftCard(latest, account));
  }, []);

  // A new wallet answer replaces the map, once per answer (applied while rendering, so the
  // cards and the completion show in the same frame).
  const { data, dataUpdatedAt } = wallet;
  const [appliedAnswerAt, setAppliedAnswerAt] = useState(0);
  if (dataUpdatedAt > 0 && dataUpdatedAt !== appliedAnswerAt) {
    setAppliedAnswerAt(dataUpdatedAt);
    const grouped = groupGiftCardsByBrand(data);
    if (grouped) setGiftCardsByBrand(grouped);
  }

  const settled = wallet.dataUpdatedAt > 0 || wallet.errorUpdatedAt > 0;
  const setWasApiCompleted = useCallback(
    (flag: boolean) => {
      if (!flag) queryClient.removeQueries({ queryKey: giftCardKeys.all });
      setCompletedOverride(flag);
    },
    [queryClient],
  );
  const loadGiftCards = useCallback(async () => {
    setCompletedOverride(undefined);
    // A failure lands in the query's state (and so in wasApiCompleted); it is not thrown.
    await queryClient.fetchQuery(giftCardsWalletQuery()).catch(() => undefined);
  }, [queryClient]);

  useEffect(
    () =>
      subscribeGlobalState(
        (state) => state.isLoggedIn,
        (isLoggedIn) => {
          if (isLoggedIn) return;
          setGiftCardsByBrand(undefined);
          setWasApiCompleted(false);
        },
      ),
    [setWasApiCompleted],
  );

  const isGCLoading = manualLoading || walletFetches > 0;
  const wasApiCompleted = completedOverride ?? settled;

  const value = useMemo<GCContextValue>(
    () => ({
      giftCardsByBrand,
      isGCLoading,
      wasApiCompleted,
      setGiftCardsByBrand,
      setIsGCLoading,
      setWasApiCompleted,
      sortGiftCardsByBrands,
      addGiftCard,
      loadGiftCards,
    }),
    [
      giftCardsByBrand,
      isGCLoading,
      wasApiCompleted,
      setWasApiCompleted,
      sortGiftCardsByBrands,
      addGiftCard,
      loadGiftCards,
    ],
  );
  return <GCContext.Provider value={value}>{children}</GCContext.Provider>;
}

/** The gift-card context. */
export function useGiftCards(): GCContextValue {
  return useContext(GCContext);
}
