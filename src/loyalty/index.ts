// The loyalty feature's public face, what other features and the shell use: the param list of
// its routes, the loyalty content provider, the Ri Rudado banner, the brand record and the
// member's summaries.
export { RiRudadoClickableBanner } from './components/RiRudadoClickableBanner';
export { tovelsInfoQuery, useRewardsSummaryQuery } from './queries';
export { type LoyaltyBrand } from './records';
export type { LoyaltyStackParams } from './routes';
export { TovelsProvider } from './TovelsProvider';
