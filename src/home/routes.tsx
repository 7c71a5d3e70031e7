// The home feature's route entries: every screen loads on demand, with the home group of texts.
import { defineRoutes } from '@/app/routing';
import { lazyScreen } from '@/ui/routing';

/** The home feature's routes of the root stack. */
export type HomeStackParams = {
  Inbox: undefined;
  Deals: undefined;
};

/** The home feature's routes of the root stack. */
export const homeRoutes = defineRoutes<HomeStackParams>({
  Inbox: {
    component: lazyScreen(
      'Inbox',
      () => import('./screens/Inbox'),
      (m) => m.Inbox,
      ['home'],
    ),
  },
  Deals: {
    component: lazyScreen(
      'Deals',
      () => import('./screens/Deals'),
      (m) => m.Deals,
      ['home'],
    ),
  },
});
