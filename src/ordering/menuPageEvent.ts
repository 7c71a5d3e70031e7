// The menu page's event on its own: the tab bar sends it from the first download, which should
// not carry the rest of the ordering events.
import {
  ANALYTICS_EVENTS_NAMES,
  AnalyticsEventLogTypeEnum,
  trackCustomMparticleEvent,
} from '@/app/analytics';

/** The screen event "Order Menu Page" for a page of the ordering menu ("Menu" from the tab bar). */
export function trackOrderMenuPage(page: string): void {
  trackCustomMparticleEvent(
    { eventName: ANALYTICS_EVENTS_NAMES.trackOrderMenuPage, eventAttributes: { page } },
    AnalyticsEventLogTypeEnum.SCREEN_VIEW,
  );
}
