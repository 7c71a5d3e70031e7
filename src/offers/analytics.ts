// The personalised offers' analytics events, each sent through the app's one analytics entry.
import {
  ANALYTICS_EVENTS_NAMES,
  AnalyticsEventLogTypeEnum,
  trackCustomMparticleEvent,
} from '@/app/analytics';
import { HubEventType } from '@/platform/analyticsHub';

import { getOfferExpirationStatus } from './data';
import type { PexoraOffer } from './types';

function offerAttributes(offer: Partial<PexoraOffer> | undefined) {
  return {
    offer_vendor: offer?.brand ?? '',
    offer_id: offer?.id ?? '',
    offer_type: offer?.offerType ?? '',
    offer_expiration_status: getOfferExpirationStatus(offer?.expiresAt),
    offer_title: offer?.title ?? '',
  };
}

/** A press on a carousel's see-all arrow. */
export function trackCarouselSeeAllClicked(
  carouselName: string,
  page: string,
  viewAllButton = true,
): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackCarouselSeeAllClicked,
    eventType: HubEventType.Navigation,
    eventAttributes: { carousel_name: carouselName, page, view_all_button: viewAllButton },
  });
}

/** A press on an offer card, which opens its details. */
export function trackOfferCardClick(offer: Partial<PexoraOffer> | undefined, page: string): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackOfferCardClicked,
    eventType: HubEventType.Navigation,
    eventAttributes: {
      ...offerAttributes(offer),
      offer_state: offer?.activated ? 'activated' : 'not activated',
      page,
    },
  });
}

/** A press that started an offer's activation. */
export function trackOfferActivated(offer: Partial<PexoraOffer> | undefined, page: string): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackOfferActivated,
    eventType: HubEventType.Navigation,
    eventAttributes: { ...offerAttributes(offer), page },
  });
}

/** A view of the offers screen's tab `toggle`, with the number of offers it holds. */
export function trackCustomOffersPageViewed(
  numOfOffers = 0,
  toggle: string,
  pageUrl: string,
  offerType = 'individual',
): void {
  trackCustomMparticleEvent(
    {
      eventName: ANALYTICS_EVENTS_NAMES.trackCustomOffersPageViewed,
      eventAttributes: {
        num_of_offers: numOfOffers,
        offer_type: offerType,
        toggle,
        page_url: pageUrl,
      },
    },
    AnalyticsEventLogTypeEnum.SCREEN_VIEW,
  );
}
