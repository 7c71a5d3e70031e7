// The orders feature's events. Each tracker makes one event and hands it to
// `trackCustomMparticleEvent`, which adds the common attributes and never throws.
import {
  ANALYTICS_EVENTS_NAMES,
  AnalyticsEventLogTypeEnum,
  trackCustomMparticleEvent,
} from '@/app/analytics';
import { HubEventType } from '@/platform/analyticsHub';

/** The page name the order details screen's events carry. */
export const ORDER_DETAILS_PAGE = 'Order Details';

/** "Reorder Clicked" {page}, a navigation event. */
export function trackReorderClicked(page: string): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackReorderClicked,
    eventType: HubEventType.Navigation,
    eventAttributes: { page },
  });
}

/** The screen event "Order Again List Viewed" {page, num_results, message}. */
export function trackOrderAgainListViewed(page: string, numResults: number, message = ''): void {
  trackCustomMparticleEvent(
    {
      eventName: ANALYTICS_EVENTS_NAMES.trackOrderAgainListViewed,
      eventAttributes: { page, num_results: numResults, message },
    },
    AnalyticsEventLogTypeEnum.SCREEN_VIEW,
  );
}
