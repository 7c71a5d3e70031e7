export { AppImage, type AppImageProps } from './AppImage';
export {
  findImage,
  getPaymentMethodImage,
  getStoreFeatureIcon,
  getTabIcon,
  PAYMENT_METHOD_KEYS,
  type PaymentMethodKey,
  type TabIconBase,
} from './lookups';
export {
  type AppImageName,
  AppImages,
  Icons,
  OffersIcons,
  PRODUCT_CARD,
  RiRudadoDurErarodIcons,
  StoreFeatureIcons,
  type StoreFeatureName,
  type TabIconName,
  TabIcons,
  TovelsIcons,
  WalletIcons,
} from './registries';
export { RemotePicture, type RemotePictureProps } from './RemotePicture';
export { type ImageEntry, isVectorImage, type RasterImage } from './types';
