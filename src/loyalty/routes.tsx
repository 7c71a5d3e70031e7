// The loyalty feature's route entries: every screen loads on demand.
import { defineRoutes } from '@/app/routing';
import { lazyScreen } from '@/ui/routing';

import { LANDING_PAGE_TEXT_GROUPS } from './landingPageAhead';
import type { LoyaltyBrand } from './records';
import type { TovelsTransactionEdge } from './transactions';

/** The loyalty feature's routes of the root stack and their params. */
export type LoyaltyStackParams = {
  RiRudado: undefined;
  RiRudadoFAQ: undefined;
  RiRudadoSavings: undefined;
  ActivityHistory:
    | { transactionData?: TovelsTransactionEdge[]; brands?: LoyaltyBrand[] }
    | undefined;
  TransactionDetails: { element?: TovelsTransactionEdge; brands?: LoyaltyBrand[] } | undefined;
  HowItWorks: undefined;
  StatusBenefits: undefined;
  EnhancedLandingPage: { uniquename?: string } | undefined;
};

/** The loyalty feature's routes of the root stack. */
export const loyaltyRoutes = defineRoutes<LoyaltyStackParams>({
  RiRudado: {
    component: lazyScreen(
      'RiRudado',
      () => import('./screens/RiRudado'),
      (m) => m.RiRudado,
    ),
  },
  RiRudadoFAQ: {
    component: lazyScreen(
      'RiRudadoFAQ',
      () => import('./screens/RiRudadoFAQ'),
      (m) => m.RiRudadoFAQ,
    ),
  },
  RiRudadoSavings: {
    component: lazyScreen(
      'RiRudadoSavings',
      () => import('./screens/RiRudadoSavings'),
      (m) => m.RiRudadoSavings,
    ),
  },
  ActivityHistory: {
    component: lazyScreen(
      'ActivityHistory',
      () => import('./screens/ActivityHistory'),
      (m) => m.ActivityHistory,
    ),
  },
  TransactionDetails: {
    component: lazyScreen(
      'Transaction',
      () => import('./screens/Transaction'),
      (m) => m.Transaction,
    ),
  },
  HowItWorks: {
    component: lazyScreen(
      'HowItWorks',
      () => import('./screens/HowItWorks'),
      (m) => m.HowItWorks,
    ),
  },
  StatusBenefits: {
    component: lazyScreen(
      'StatusBenefit',
      () => import('./screens/StatusBenefit'),
      (m) => m.StatusBenefit,
    ),
  },
  EnhancedLandingPage: {
    component: lazyScreen(
      'EnhancedLandingPage',
      () => import('./screens/EnhancedLandingPage'),
      (m) => m.EnhancedLandingPage,
      LANDING_PAGE_TEXT_GROUPS,
    ),
  },
});
