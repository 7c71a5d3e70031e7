// The Order Again tab's own events.
import {
  ANALYTICS_EVENTS_NAMES,
  AnalyticsEventLogTypeEnum,
  trackCustomMparticleEvent,
} from '@/app/analytics';
import { HubEventType } from '@/platform/analyticsHub';

/** "Add Available Items Clicked" {page, items_available, items_not_available}. */
export function trackAddAvailableItemsClicked(
  page: string,
  itemsAvailable: number,
  itemsNotAvailable: number,
): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackAddAvailableItemsClicked,
    eventType: HubEventType.Navigation,
    eventAttributes: {
      page,
      items_available: itemsAvailable,
      items_not_available: itemsNotAvailable,
    },
  });
}

/** The screen event "Order Details page" with an order's figures, as View Details sends it. */
export function trackOrderDetailsPage(attributes: {
  page: string;
  order_id: string;
  items: number;
  order_status: string;
  fulfillment_method: string;
  quantity: number;
  amount: string;
  payment_method: string;
  subtotal: string;
  tax: string;
  total: string;
}): void {
  trackCustomMparticleEvent(
    { eventName: ANALYTICS_EVENTS_NAMES.trackOrderDetailsPage, eventAttributes: { ...attributes } },
    AnalyticsEventLogTypeEnum.SCREEN_VIEW,
  );
}
