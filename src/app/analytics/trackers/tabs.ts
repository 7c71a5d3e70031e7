import { HubEventType } from '@/platform/analyticsHub';

import { ANALYTICS_EVENTS_NAMES } from '../events';
import { AnalyticsEventLogTypeEnum, trackCustomMparticleEvent } from '../track';

/** A press on a bottom tab. */
export function trackBottomNavigationTabClicked(
  page: string,
  bottomNavItemName: string,
  bottomNavItemPosition: number,
): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackBottomNavigationTabClicked,
    eventType: HubEventType.Navigation,
    eventAttributes: {
      page,
      bottom_nav_item_name: bottomNavItemName,
      bottom_nav_item_position: bottomNavItemPosition,
    },
  });
}

/** A page shown ("Home", "Locations", "Wallet", "StoreDetails"…), as a screen event "Page". */
export function trackPage(page: string): void {
  trackCustomMparticleEvent(
    {
      eventName: ANALYTICS_EVENTS_NAMES.trackPageView,
      eventType: HubEventType.Search,
      eventAttributes: { page },
    },
    AnalyticsEventLogTypeEnum.SCREEN_VIEW,
  );
}
