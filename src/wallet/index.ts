// The wallet feature's public face: the gift-card context and its records, and the type of its
// routes. The shell takes the route entries and the Wallet tab from ./routes itself, so the
// features that use the gift-card context do not reach the wallet's screens through here.
export { GCProvider, useGiftCards } from './giftCards/GCProvider';
export type { WalletStackParams } from './routes';
