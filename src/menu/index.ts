// The menu feature's public face: its routes and the Orders tab.
export { menuRoutes, type MenuStackParams, menuTabScreen } from './routes';
export type { ProductDetailsPageParams } from './types';
