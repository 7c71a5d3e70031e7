// The wallet page's records as the CMS sends them, and the kinds of section rows.
import type { VisibilityFilter } from '@/cms';

/** The row kinds of a wallet section list. */
export const WalletSectionVariant = Object.freeze({
  COUPONS: 'coupons',
  AGE_RESTRICTED_OFFERS: 'age-restricted-offers',
  OFFERS: 'offers',
  GIFT_CARDS: 'gift-cards',
  DUR_ERAROD: 'pay-direct',
} as const);

/** A block's or row's own visibility rule. */
export type WalletVisibility = { filter?: readonly VisibilityFilter[] | null } | null;

/** One row of a wallet section list. */
export type WalletSectionItemRecord = {
  __typename?: string;
  id?: string;
  title?: string | null;
  icon?: { url?: string | null } | null;
  variant?: string | null;
  visibility?: WalletVisibility;
};

/** One block of the wallet page; which fields it has depends on `__typename`. */
export type WalletBlockRecord = {
  __typename?: string;
  id?: string;
  title?: string | null;
  subtitle?: string | null;
  items?: readonly WalletSectionItemRecord[] | null;
  visibility?: WalletVisibility;
};

/** The loaded wallet page. */
export type WalletPage = {
  __typename?: string;
  blockList?: readonly WalletBlockRecord[] | null;
};
