// The offers feature's route entries: every screen loads on demand.
import { defineRoutes } from '@/app/routing';
import { lazyScreen } from '@/ui/routing';

import type { OffersStackParams } from './params';

export type { OffersStackParams };

/** The offers feature's routes of the root stack. */
export const offersRoutes = defineRoutes<OffersStackParams>({
  EAIV: {
    component: lazyScreen(
      'AgeVerification',
      () => import('./screens/AgeVerification'),
      (m) => m.AgeVerification,
    ),
  },
  OffersContainer: {
    component: lazyScreen(
      'OffersContainer',
      () => import('./screens/OffersContainer'),
      (m) => m.OffersContainer,
    ),
  },
});
