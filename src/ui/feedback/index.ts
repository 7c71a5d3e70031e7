export { Loader, LOADER_ANIMATION_SIZE, type LoaderProps } from './Loader';
export { LoadFailedBanner } from './LoadFailedBanner';
export {
  PageStateBanner,
  PageStateBannerBase,
  type PageStateBannerBaseProps,
  type PageStateBannerProps,
} from './PageStateBanner';
export { SkeletonLoader, type SkeletonLoaderProps } from './SkeletonLoader';
