// The menu feature's public face.
export { Orders, ProductDetailsPage } from './screens/placeholderScreens';
export type { ProductDetailsPageParams } from './types';
