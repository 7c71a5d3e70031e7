// The wallet's analytics events, each sent through the app's one analytics entry.
import { ANALYTICS_EVENTS_NAMES } from '@/app/analytics/events';
import { trackCustomMparticleEvent } from '@/app/analytics/track';
import { HubEventType } from '@/platform/analyticsHub';

/** The copy button of the loyalty card. */
export function trackZovaNumberCopied(page: string, rewardsMembershipId: string | undefined): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackZovaNumberCopied,
    eventType: HubEventType.UserContent,
    eventAttributes: { page, rewards_membership_id: rewardsMembershipId ?? '' },
  });
}

/** A press on the loyalty card's barcode or its landscape button. */
export function trackZovaRotated(page: string, rewardsMembershipId: string | undefined): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackZovaRotated,
    eventType: HubEventType.UserContent,
    eventAttributes: { page, rewards_membership_id: rewardsMembershipId ?? '' },
  });
}

/** The Wallet's "Link or Create New Card" button. */
export function trackWalletLinkZovaClicked(page: string): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackWalletLinkZovaClicked,
    eventType: HubEventType.Navigation,
    eventAttributes: { page },
  });
}
