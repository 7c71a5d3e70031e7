// The offers feature's route entries: every screen loads on demand.
import type { OfferTabName } from '@/app/constants';
import { defineRoutes, lazyScreen } from '@/app/routing';

/** The offers feature's routes of the root stack and their params. */
export type OffersStackParams = {
  EAIV: undefined;
  OffersContainer: { activeTab?: OfferTabName } | undefined;
};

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

/** The age-verified offers layer of the Account tab, loaded when first shown. */
export const eaivContainerLayer = lazyScreen(
  'EAIVContainer',
  () => import('./screens/EAIVContainer'),
  (m) => m.EAIVContainer,
);
