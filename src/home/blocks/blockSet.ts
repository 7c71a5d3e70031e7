// The code of all Home's blocks in one file: the layout names about a dozen of them and the list
// draws once all its blocks' code is there, so one file fetched at the layout's answer comes
// sooner than a dozen small ones queued six at a time (a block the layout does not name costs a
// kilobyte or two).
export { default as AdsBlock } from './AdsBlock';
export { default as AgeVerificationBlock } from './AgeVerificationBlock';
export {
  BannerLargeBlock,
  BannerMediumBlock,
  BannerSmallBlock,
  BannerWithTextBlock,
} from './BannerBlocks';
export { default as DealsBlock } from './DealsBlock';
export { default as FeaturedGridBlock } from './FeaturedGridBlock';
export { default as HeroBlock } from './HeroBlock';
export { default as OffersBlock } from './OffersBlock';
export { default as PromoBlock } from './PromoBlock';
export { default as StoreLocatorBlock } from './StoreLocatorBlock';
export { default as StructuredTextBlock } from './StructuredTextBlock';
export { default as TovelsCardBlock } from './TovelsCardBlock';
