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

/** The page names of the gift-card events. */
export const GiftCardEventAnalyticsScreens = Object.freeze({
  GIFT_CARDS: 'Gift Cards',
  GIFT_CARD_DETAILS: 'Gift Card Details',
  GIFT_CARD_REDEEM: 'Gift Card_Redeem',
  GIFT_CARD_TERMS_AND_CONDITIONS: 'Gift Card_T&C',
} as const);

/** The options of the gift-card details screen, as the option events name them. */
export const GiftCardDetailScreenOptions = Object.freeze({
  HOW_TO_REDEEM: 'How To Redeem',
  TERMS_AND_CONDITIONS: 'Terms & Conditions',
  REMOVE: 'Remove',
  REFRESH: 'Refresh',
  CARD_INFO: 'Card Info',
  BAR_CODE: 'Barcode',
} as const);

/** The gift-card shop banner. Never carries a card number or PIN. */
export function trackGiftCardsShopClicked(page: string, isEmptyState: boolean): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackGiftCardsShopClicked,
    eventType: HubEventType.Navigation,
    eventAttributes: { page, is_empty_state: isEmptyState },
  });
}

/** A brand tile of the gift-card list. */
export function trackGiftCardsInfoDetailViewed(
  page: string,
  numberCards: number,
  vendorName: string,
  giftAmt: number,
): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackGiftCardsInfoDetailViewed,
    eventType: HubEventType.Navigation,
    eventAttributes: {
      page,
      number_cards: numberCards,
      vendor_name: vendorName,
      gift_amt: giftAmt,
    },
  });
}

/** An option of the gift-card details screen. */
export function trackGiftCardsInfoOptionClicked(
  page: string,
  optionName: string,
  vendorName: string,
  giftAmt: number,
): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackGiftCardsInfoOptionClicked,
    eventType: HubEventType.Navigation,
    eventAttributes: {
      page,
      gift_info_option_name: optionName,
      vendor_name: vendorName,
      gift_amt: giftAmt,
    },
  });
}
