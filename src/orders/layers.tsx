// The orders feature's layers that other features place, each loaded on demand.
import { lazyScreen } from '@/ui/routing';

/** The order history as the Account tab's layer "OrderHistory", loaded when first shown. */
export const orderHistoryLayer = lazyScreen(
  'OrderHistory',
  () => import('./screens/OrderHistory'),
  (m) => m.OrderHistory,
);
