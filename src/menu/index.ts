// The menu feature's public face: its routes and the Orders tab, the tab's params and the menu
// records that other features hand to it.
export { menuRoutes, type MenuStackParams, menuTabScreen } from './routes';
export type {
  BaseMenuItem,
  FeaturedMenuItem,
  OrdersRouteParams,
  ProductDetailsPageParams,
  ProductListingMenu,
  SheetHandle,
  SubMenuItem,
} from './types';
