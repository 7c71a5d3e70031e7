// The offers feature's route entries: every screen loads on demand.
import { defineRoutes, lazyScreen } from '@/app/routing';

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
