import { accountRoutes } from '@/account';
import type { StackRoute } from '@/app/routing';
import { homeRoutes } from '@/home';
import { loyaltyRoutes } from '@/loyalty';
import { menuRoutes } from '@/menu';
import { offersRoutes } from '@/offers';
import { orderingRoutes } from '@/ordering';
import { ordersRoutes } from '@/orders';
import { storesRoutes } from '@/stores';
import { walletRoutes } from '@/wallet';

import { appRoutes } from './appRoutes';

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
