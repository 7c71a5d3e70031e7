import { HubEventType } from '@/platform/analyticsHub';

import { currentRoute } from '../currentRoute';
import { ANALYTICS_EVENTS_NAMES } from '../events';
import { trackCustomMparticleEvent } from '../track';

/** A press on a card of a CMS carousel; an empty page reports the current route. */
export function trackCMSCarouselBlockClicked(
  page: string,
  cardPosition: number,
  cardLink: string,
  cardTitle: string,
  cardCtaText: string,
): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackCMSCarouselBlockClicked,
    eventType: HubEventType.Navigation,
    eventAttributes: {
      page: page === '' ? currentRoute : page,
      card_position: cardPosition,
      card_link: cardLink,
      card_title: cardTitle,
      card_cta_text: cardCtaText,
    },
  });
}

/**
 * A press on the home store block: the store's distinct daily hours joined by "," and its fuel
 * descriptions as a JSON text, both empty when no store is chosen.
 */
export function trackStoreLocatorBlockClicked(page: string, timeSlot = '', fuelTypes = ''): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackStoreLocatorBlockClicked,
    eventType: HubEventType.Navigation,
    eventAttributes: { page, fuel_types: fuelTypes, time_slot: timeSlot },
  });
}

/** A press on the inbox icon of the home header, with the number of messages shown on it. */
export function trackInboxIconClicked(page: string, count?: number): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackInboxIconClicked,
    eventType: HubEventType.Navigation,
    eventAttributes: { page, notification_count: count ?? 0 },
  });
}

/** A press on the loyalty-card barcode button of the home header. */
export function trackZovaBarcodeScannerClicked(page: string): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackZovaBarcodeScannerClicked,
    eventType: HubEventType.Navigation,
    eventAttributes: { page },
  });
}
