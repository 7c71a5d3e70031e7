import { ANALYTICS_EVENTS_NAMES, trackCustomMparticleEvent } from '@/app/analytics';
import { HubEventType } from '@/platform/analyticsHub';

// The sign-in tap's event, sent at the tap: the buttons load with their screens, the sign-in
// itself with the back-end layer.

/** Sends "Sign In Clicked" (a navigation event) with the page it was tapped on. */
export function trackSignInClicked(page?: string): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackSignInClicked,
    eventType: HubEventType.Navigation,
    eventAttributes: { page: page ?? '' },
  });
}
