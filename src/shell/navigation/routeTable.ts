import { accountRoutes } from '@/account/routes';
import type { StackRoute } from '@/app/routing';
import { homeRoutes } from '@/home/routes';
import { loyaltyRoutes } from '@/loyalty/routes';
import { menuRoutes } from '@/menu/routes';
import { offersRoutes } from '@/offers/routes';
import { orderingRoutes } from '@/ordering/routes';
import { ordersRoutes } from '@/orders/routes';
import { storesRoutes } from '@/stores/routes';
import { appRoutes } from '@/ui/routing/appRoutes';
import { walletRoutes } from '@/wallet/routes';

// The shell imports each feature's route module, not its public face: the face re-exports the
// feature's widgets and models, which would otherwise all land in the first download.

/**
 * Every route of the root stack above the tab container, from each feature's route entries and
 * the app's own (the web view). Every screen here loads on demand.
 */
export const STACK_ROUTES: readonly StackRoute[] = [
  ...accountRoutes,
  ...loyaltyRoutes,
  ...ordersRoutes,
  ...appRoutes,
  ...orderingRoutes,
  ...walletRoutes,
  ...storesRoutes,
  ...homeRoutes,
  ...menuRoutes,
  ...offersRoutes,
];
