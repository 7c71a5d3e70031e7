// The ordering feature's route entries: every screen loads on demand.
import { defineRoutes } from '@/app/routing';
import { lazyScreen, NO_BACK_SWIPE } from '@/ui/routing';

import type { StoreSelectionParams } from './types';

/** The ordering feature's routes of the root stack and their params. */
export type OrderingStackParams = {
  StoreSelection: StoreSelectionParams | undefined;
  CartSummary: undefined;
  Payment: undefined;
};

/** The ordering feature's routes of the root stack. */
export const orderingRoutes = defineRoutes<OrderingStackParams>({
  StoreSelection: {
    component: lazyScreen(
      'StoreSelection',
      () => import('./screens/StoreSelection'),
      (m) => m.StoreSelection,
    ),
    options: NO_BACK_SWIPE,
  },
  CartSummary: {
    component: lazyScreen(
      'CartSummary',
      () => import('./screens/CartSummary'),
      (m) => m.CartSummary,
    ),
  },
  Payment: {
    component: lazyScreen(
      'Payment',
      () => import('./screens/Payment'),
      (m) => m.Payment,
    ),
  },
});
