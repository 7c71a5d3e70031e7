// The wallet feature's public face: its routes, the Wallet tab and the gift-card context.
export type { GCContextValue } from './giftCards/GCProvider';
export { GCContext, GCProvider, useGiftCards } from './giftCards/GCProvider';
export type {
  BrandGroup,
  GiftCardAccount,
  GiftCardsByBrand,
  GiftCardsWalletResult,
} from './giftCards/giftCardsByBrand';
export { walletRoutes, type WalletStackParams, walletTabScreen } from './routes';
