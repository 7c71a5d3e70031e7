// The loyalty feature's public face: its routes and the loyalty content provider.
export { loyaltyRoutes, type LoyaltyStackParams } from './routes';
export type { TovelsContextValue } from './TovelsProvider';
export { TovelsContext, TovelsProvider, useTovelsContent } from './TovelsProvider';
