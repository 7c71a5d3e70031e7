// The loyalty feature's public face, what other features and the shell use: the param list of
// its routes, the loyalty content provider, the Ri Rudado banner and the brand record. The
// member's summaries have a face of their own, summaries.ts.
export { RiRudadoClickableBanner } from './components/RiRudadoClickableBanner';
export { type LoyaltyBrand } from './records';
export type { LoyaltyStackParams } from './routes';
export { TovelsProvider } from './TovelsProvider';
