// The loyalty feature's route entries: every screen loads on demand.
import { defineRoutes } from '@/app/routing';
import { lazyScreen, type ScreenPrefetch } from '@/ui/routing';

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

// What a screen starts as soon as its route is drawn, beside its own code: the code it draws
// its CMS blocks with (the block dispatcher with the markdown renderer, or the FAQ's
// accordions) and the landing page's read. The code is fetched by the same imports the screens
// load it with on demand, so the build gives it no file of its own.
const withBlocks: ScreenPrefetch = () => {
  import('./components/tovelsDispatcher').catch(() => undefined);
  import('@/ui/content/MarkdownRenderer').catch(() => undefined);
};
const withAccordions: ScreenPrefetch = () => {
  import('@/ui/content/accordions').catch(() => undefined);
  import('@/ui/content/MarkdownRenderer').catch(() => undefined);
};

/** The loyalty feature's routes of the root stack. */
export const loyaltyRoutes = defineRoutes<LoyaltyStackParams>({
  RiRudado: {
    component: lazyScreen(
      'RiRudado',
      () => import('./screens/RiRudado'),
      (m) => m.RiRudado,
      { prefetch: withBlocks },
    ),
  },
  RiRudadoFAQ: {
    component: lazyScreen(
      'RiRudadoFAQ',
      () => import('./screens/RiRudadoFAQ'),
      (m) => m.RiRudadoFAQ,
      { prefetch: withAccordions },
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
      { prefetch: withBlocks },
    ),
  },
  StatusBenefits: {
    component: lazyScreen(
      'StatusBenefit',
      () => import('./screens/StatusBenefit'),
      (m) => m.StatusBenefit,
      { prefetch: withBlocks },
    ),
  },
  EnhancedLandingPage: {
    component: lazyScreen(
      'EnhancedLandingPage',
      () => import('./screens/EnhancedLandingPage'),
      (m) => m.EnhancedLandingPage,
      // The page's read goes out with the screen's code, not after it, and so do its blocks.
      {
        prefetch: (route, client) => {
          // The read comes with the screen's file (fetched at once, or ahead at start-up).
          import('./screens/EnhancedLandingPage')
            .then((m) => m.prefetchLandingPage(route, client))
            .catch(() => undefined);
          withBlocks(route, client);
        },
      },
    ),
  },
});
