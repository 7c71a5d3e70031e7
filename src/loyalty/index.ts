// The loyalty feature's public face: the param list of its routes, the loyalty content provider, the loyalty
// banner, the CMS block dispatcher (its blocks load on demand), the loyalty records and
// queries, and the loyalty analytics events.
export * from './analytics';
export {
  getTotalTovels,
  RiRudadoBanner,
  type RiRudadoBannerProps,
} from './components/RiRudadoBanner';
export {
  RiRudadoClickableBanner,
  type RiRudadoClickableBannerProps,
} from './components/RiRudadoClickableBanner';
export {
  preloadTovelsBlocks,
  TovelsComponent,
  type TovelsComponentProps,
} from './components/TovelsComponent';
export { loyaltyKeys, useLoyaltyBrandsQuery, useRewardsSummaryQuery } from './queries';
export {
  isTovelsPro,
  type LoyaltyBrand,
  type RewardsSummary,
  rewardsSummaryOrDefault,
} from './records';
export type { LoyaltyStackParams } from './routes';
export type { TovelsContextValue } from './TovelsProvider';
export { TovelsContext, TovelsProvider, useTovelsContent } from './TovelsProvider';
