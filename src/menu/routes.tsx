// The menu feature's route entries: every screen loads on demand.
import { defineRoutes } from '@/app/routing';
import { lazyScreen } from '@/ui/routing';

import type { ProductDetailsPageParams } from './types';

/** The menu feature's routes of the root stack and their params. */
export type MenuStackParams = {
  ProductDetailsPage: ProductDetailsPageParams | undefined;
};

/** The menu feature's routes of the root stack. */
export const menuRoutes = defineRoutes<MenuStackParams>({
  ProductDetailsPage: {
    component: lazyScreen(
      'ProductDetailsPage',
      () => import('./screens/ProductDetailsPage'),
      (m) => m.ProductDetailsPage,
    ),
  },
});

/** The screen of the bottom tab "Orders", loaded on demand and fetched ahead once the app is idle. */
export const menuTabScreen = lazyScreen(
  'Orders',
  () => import('./screens/Orders'),
  (m) => m.Orders,
);
