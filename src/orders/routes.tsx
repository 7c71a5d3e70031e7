// The orders feature's route entries: every screen loads on demand.
import { defineRoutes } from '@/app/routing';
import { lazyScreen, NO_BACK_SWIPE } from '@/ui/routing';

/** The orders feature's routes of the root stack and their params. */
export type OrdersStackParams = {
  OrderHistory: undefined;
  OrderConfirmation: { orderId: string | number };
  OrderDetails: { orderId: string | number; prevScreen?: string };
};

/** The orders feature's routes of the root stack. */
export const ordersRoutes = defineRoutes<OrdersStackParams>({
  OrderHistory: {
    component: lazyScreen(
      'OrderHistory',
      () => import('./screens/OrderHistory'),
      (m) => m.OrderHistory,
    ),
  },
  OrderConfirmation: {
    component: lazyScreen(
      'OrderConfirmation',
      () => import('./screens/OrderConfirmation'),
      (m) => m.OrderConfirmation,
    ),
    options: NO_BACK_SWIPE,
  },
  OrderDetails: {
    component: lazyScreen(
      'OrderDetails',
      () => import('./screens/OrderDetails'),
      (m) => m.OrderDetails,
    ),
  },
});
