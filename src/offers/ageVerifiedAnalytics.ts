// The age-verified offers' analytics events: the entry and its choice sheet, the status gate,
// the tobacco offers and coupons, and the identity verification. Each goes through the app's one
// analytics entry, which reports its own failures and never throws at the caller.
import type { AnalyticsEventName } from '@/app/analytics';
import {
  ANALYTICS_EVENTS_NAMES,
  AnalyticsEventLogTypeEnum,
  trackCustomMparticleEvent,
} from '@/app/analytics';
import { type HubAttributes, HubEventType } from '@/platform/analyticsHub';

function userPreference(eventName: AnalyticsEventName, eventAttributes: HubAttributes = {}): void {
  trackCustomMparticleEvent({ eventName, eventType: HubEventType.UserPreference, eventAttributes });
}

function navigationEvent(eventName: AnalyticsEventName, eventAttributes: HubAttributes): void {
  trackCustomMparticleEvent({ eventName, eventType: HubEventType.Navigation, eventAttributes });
}

/** A tap on an age-verified offers entry; `page` is the host's route name in lower case. */
export function trackAgeVerifiedOffersClicked(page: string): void {
  userPreference(ANALYTICS_EVENTS_NAMES.trackAgeVerifiedOffersClicked, { page });
}

/** The tobacco choice of the choice sheet. */
export function trackUserCigrattesAndTobaccoClicked(): void {
  userPreference(ANALYTICS_EVENTS_NAMES.trackUserCigrattesAndTobaccoClicked);
}

/**
 * The end of an identity verification. Both times are in ms since the epoch and are sent in
 * seconds with their fraction (500 ms as 0.5), whatever the attribute names say.
 */
export function trackAgeVerificationCompleted(
  ageVerified: boolean,
  startTimeMs: number,
  endTimeMs: number,
): void {
  userPreference(ANALYTICS_EVENTS_NAMES.trackAgeVerificationCompleted, {
    age_verified: ageVerified,
    session_start_unixtime_ms: startTimeMs / 1000,
    session_end_unixtime_ms: endTimeMs / 1000,
  });
}

/** A step of the identity verification passed (the step numbers of the flow). */
export function trackAgeVerificationStepCompleted(stepNumber: number): void {
  userPreference(ANALYTICS_EVENTS_NAMES.trackAgeVerificationStepCompleted, {
    step_number: stepNumber,
  });
}

/** A tobacco maker's offer listed to the customer (sent for ended ones too). */
export function trackUserTobaccoOffersImpression(
  offerId: string,
  offerTitle: string,
  offerDescription: string,
): void {
  userPreference(ANALYTICS_EVENTS_NAMES.trackUserTobaccoOffersImpression, {
    offer_id: offerId,
    offer_title: offerTitle,
    offer_description: offerDescription,
  });
}

/** A tobacco offer presented in its sheet. */
export function trackUserTobaccoOffersPopupViewed(
  offerId: string,
  offerTitle: string,
  offerDescription: string,
): void {
  userPreference(ANALYTICS_EVENTS_NAMES.trackUserTobaccoOffersPopupViewed, {
    offer_description: offerDescription,
    offer_id: offerId,
    offer_title: offerTitle,
  });
}

/** A press that loads a tobacco offer onto the loyalty card. */
export function trackUserTobaccoOfferLoadedToSolvaryCard(
  offerId: string,
  offerTitle: string,
  offerDescription: string,
): void {
  userPreference(ANALYTICS_EVENTS_NAMES.trackUserTobaccoOfferLoadedToSolvaryCard, {
    offer_description: offerDescription,
    offer_id: offerId,
    offer_title: offerTitle,
  });
}

/** The CMS prompt's button that starts the identity verification. */
export function trackBeginAgeVerificationClicked(page: string): void {
  navigationEvent(ANALYTICS_EVENTS_NAMES.trackBeginAgeVerificationClicked, { page });
}

/** The coupons tab seen with its number of tobacco-brand tiles (a screen event). */
export function trackCouponsPage(toggle: string, numOfCoupons: number, page: string): void {
  trackCustomMparticleEvent(
    {
      eventName: ANALYTICS_EVENTS_NAMES.trackCouponsPage,
      eventAttributes: { toggle, num_of_coupons: numOfCoupons, page },
    },
    AnalyticsEventLogTypeEnum.SCREEN_VIEW,
  );
}

/** A press on a coupon tile. */
export function trackCouponClicked(couponTitle: string, page: string): void {
  navigationEvent(ANALYTICS_EVENTS_NAMES.trackCouponClicked, { coupon_title: couponTitle, page });
}
