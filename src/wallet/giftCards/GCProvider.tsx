import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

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
}

const noop = () => undefined;

/** Without a provider above, the fields are absent and the operations do nothing. */
export const GCContext = createContext<GCContextValue>({
  setGiftCardsByBrand: noop,
  setIsGCLoading: noop,
  setWasApiCompleted: noop,
  sortGiftCardsByBrands: noop,
  addGiftCard: noop,
});

/** The gift-card context of the whole app; mounted once at the root, loads nothing itself. */
export function GCProvider({ children }: { children: ReactNode }) {
  const [giftCardsByBrand, setGiftCardsByBrand] = useState<GiftCardsByBrand | undefined>();
  const [isGCLoading, setIsGCLoading] = useState(false);
  const [wasApiCompleted, setWasApiCompleted] = useState(false);

  // Both operations work on the latest map, so two updates in one turn never lose one another.
  const sortGiftCardsByBrands = useCallback((walletAnswer?: GiftCardsWalletResult | null) => {
    const grouped = groupGiftCardsByBrand(walletAnswer);
    if (grouped) setGiftCardsByBrand(grouped);
  }, []);
  const addGiftCard = useCallback((account?: GiftCardAccount | null) => {
    if (!account) return;
    setGiftCardsByBrand((latest) => mergeGiftCard(latest, account));
  }, []);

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
    }),
    [giftCardsByBrand, isGCLoading, wasApiCompleted, sortGiftCardsByBrands, addGiftCard],
  );
  return <GCContext.Provider value={value}>{children}</GCContext.Provider>;
}

/** The gift-card context. */
export function useGiftCards(): GCContextValue {
  return useContext(GCContext);
}
