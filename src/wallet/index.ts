// The wallet feature's public face.
export type { GCContextValue } from './giftCards/GCProvider';
export { GCContext, GCProvider, useGiftCards } from './giftCards/GCProvider';
export type {
  BrandGroup,
  GiftCardAccount,
  GiftCardsByBrand,
  GiftCardsWalletResult,
} from './giftCards/giftCardsByBrand';
export {
  AddGiftCard,
  AddGiftCards,
  BarCode,
  DurErarodEnrollmentWebView,
  DurErarodHome,
  GiftCardContentPage,
  GiftCardDetails,
  GiftCards,
  HowToPay,
  Wallet,
  WalletGiftCards,
} from './screens/placeholderScreens';
