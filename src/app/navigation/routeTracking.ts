import type { RouteNameHolder } from '@/api/signin/returnScreen';
import { logoutScreen } from '@/api/signin/returnScreen';
import { logScreenView, setCurrentRoute } from '@/app/analytics';
import { getFlags } from '@/app/flags';
import { refreshTovels } from '@/app/query';
import { getGlobalState } from '@/app/state';
import { logger } from '@/platform/logger';
import { TID } from '@/platform/logger/trace';

/**
 * The routes that stay valid after a sign-out: the login-expired modal returns to the last of
 * them that was focused. The Wallet tab and the ordering, loyalty, offers and Dur Erarod routes
 * are not among them.
 */
export const reAuthReturnScreens: readonly string[] = Object.freeze([
  'Home',
  'Orders',
  'Account',
  'WebView',
  'Inbox',
  'EditProfile',
  'LegalAndPrivacy',
  'Help',
  'ContactUs',
  'StoreDetails',
  'Pharmacy',
  'FAQ',
  'OrderHistory',
  'GiftCards',
  'Locations',
]);

// Leaving one of these may have changed the loyalty summary (an order placed, a card bought).
const LOYALTY_RELOAD_ROUTES: readonly string[] = ['OrderHistory', 'Orders', 'GiftCards'];

/** The navigation container's two events, as the app's bookkeeping handles them. */
export type RouteTracker = {
  /** The container has mounted its first state. */
  onReady(): void;
  /** The navigation state changed (params only included). */
  onStateChange(): void;
};

function sendScreenView(routeName: string): void {
  logScreenView(routeName).catch((error: unknown) => {
    logger().log('ERROR: Screen view not sent', error);
  });
}

// Runs in the background, through the query cache, which writes the summary it reads; a failed
// reload is logged by the read (a layer that cannot load, by nobody) and leaves the summary.
function reloadLoyaltySummary(): void {
  void refreshTovels(getFlags().BFF_API_GQL);
}

/**
 * The route bookkeeping of the navigation container: one screen view per change of the focused
 * route (none at ready, none for a change of params), the loyalty-summary reload after a
 * signed-in customer leaves an order or gift-card screen, the screen the login-expired modal
 * returns to (`holder`), and `currentRoute`. `focusedRouteName` names the deepest focused route.
 */
export function createRouteTracker(
  focusedRouteName: () => string | undefined,
  holder: RouteNameHolder = logoutScreen,
): RouteTracker {
  let previous: string | undefined;

  function settle(name: string): void {
    if (reAuthReturnScreens.includes(name)) holder.current = name;
    previous = name;
    setCurrentRoute(name);
  }

  return {
    onReady() {
      settle(focusedRouteName() ?? '');
      logger().log('NAV: Navigation ready', { TID });
    },
    onStateChange() {
      const name = focusedRouteName() ?? '';
      if (name !== previous) {
        sendScreenView(name);
        const left = previous;
        if (getGlobalState('isLoggedIn') === true && left && LOYALTY_RELOAD_ROUTES.includes(left)) {
          reloadLoyaltySummary();
        }
      }
      settle(name);
      logger().log('NAV: Navigation changed', { currentRouteName: name, TID });
    },
  };
}
