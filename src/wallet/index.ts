// The wallet feature's public face: the gift-card context and its records, and the type of its
// routes. The shell takes the route entries and the Wallet tab from ./routes itself, so the
// features that use the gift-card context do not reach the wallet's screens through here.
export type { GCContextValue } from './giftCards/GCProvider';
export { GCContext, GCProvider, useGiftCards } from './giftCards/GCProvider';
export type {
  BrandGroup,
  GiftCardAccount,
  GiftCardsByBrand,
  GiftCardsWalletResult,
} from './giftCards/giftCardsByBrand';
export type { WalletStackParams } from './routes';
