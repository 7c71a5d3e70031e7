export { Loader, LOADER_ANIMATION_SIZE, type LoaderProps } from './Loader';
export {
  PageStateBanner,
  PageStateBannerBase,
  type PageStateBannerBaseProps,
  type PageStateBannerProps,
} from './PageStateBanner';
export { SkeletonLoader, type SkeletonLoaderProps } from './SkeletonLoader';
