// The menu feature's public face: the param list of its routes, the Orders tab's params and the menu
// records that other features hand to it.
export type { MenuStackParams } from './routes';
export type {
  BaseMenuItem,
  FeaturedMenuItem,
  OrdersRouteParams,
  ProductDetailsPageParams,
  ProductListingMenu,
  SheetHandle,
  SubMenuItem,
} from './types';
