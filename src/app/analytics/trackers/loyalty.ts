// The loyalty programme's analytics events: one function per event, each sending one event to
// the analytics hub with its attributes in the order of the function's parameters. The hub
// adds the common attributes; failures are caught there, so none of these throws. They live
// here rather than in the loyalty feature so the CMS blocks, which the loyalty pages draw, can
// send them too.
import { formatPrice } from '@/app/utils/format';
import type { HubAttributes } from '@/platform/analyticsHub';
import { HubEventType } from '@/platform/analyticsHub';

import { TOVELS_ANALYTICS_EVENTS } from '../events';
import { AnalyticsEventLogTypeEnum, trackCustomMparticleEvent } from '../track';

type EventName = (typeof TOVELS_ANALYTICS_EVENTS)[keyof typeof TOVELS_ANALYTICS_EVENTS];

function navigationEvent(eventName: EventName, eventAttributes?: HubAttributes): void {
  trackCustomMparticleEvent({ eventName, eventType: HubEventType.Navigation, eventAttributes });
}

function screenView(eventName: EventName, eventAttributes?: HubAttributes): void {
  trackCustomMparticleEvent({ eventName, eventAttributes }, AnalyticsEventLogTypeEnum.SCREEN_VIEW);
}

/** A press on the loyalty banner card (Home, the account menu). */
export function trackUserTovelsRewardCardClicked(page: string): void {
  navigationEvent(TOVELS_ANALYTICS_EVENTS.trackUserTovelsRewardCardClicked, { page });
}

/** A press on a row of a list-group block or of a wallet section. */
export function trackCMSListGroupBlockClicked(
  blockListTitle: string,
  blockListSubtitle: string,
  blockListLink: string,
  page: string,
): void {
  navigationEvent(TOVELS_ANALYTICS_EVENTS.trackCMSListGroupBlockClicked, {
    block_list_title: blockListTitle,
    block_list_subtitle: blockListSubtitle,
    block_list_link: blockListLink,
    page,
  });
}

/** A press on a question of the loyalty FAQ. */
export function trackCMSFAQGroupBlockClicked(blockTitle: string, page: string): void {
  navigationEvent(TOVELS_ANALYTICS_EVENTS.trackCMSFAQGroupBlockClicked, {
    block_title: blockTitle,
    page,
  });
}

/** A press on a CMS banner (or the native-ad card of Home). */
export function trackCMSBannerBlockClicked(
  blockHeadingText: string,
  blockDescriptionText: string,
  blockCtaLink: string,
  blockCtaText: string,
  bannerSize: string,
  isPrimaryCta: boolean,
  page: string,
): void {
  navigationEvent(TOVELS_ANALYTICS_EVENTS.trackCMSBannerBlockClicked, {
    block_heading_text: blockHeadingText,
    block_description_text: blockDescriptionText,
    block_cta_link: blockCtaLink,
    block_cta_text: blockCtaText,
    banner_size: bannerSize,
    is_primary_cta: isPrimaryCta,
    page,
  });
}

/** A press on the button of a callout card. */
export function trackCMSITSBCardBlockClicked(
  blockTitle: string,
  blockSubtitle: string,
  blockCtaLink: string,
  blockCtaText: string,
  page: string,
): void {
  navigationEvent(TOVELS_ANALYTICS_EVENTS.trackCMSITSBCardBlockClicked, {
    block_title: blockTitle,
    block_subtitle: blockSubtitle,
    block_cta_link: blockCtaLink,
    block_cta_text: blockCtaText,
    page,
  });
}

/** A press on the call to action of the intro card. */
export function trackIntroCardClicked(
  page: string,
  blockCtaLink: string,
  blockCtaText: string,
): void {
  navigationEvent(TOVELS_ANALYTICS_EVENTS.trackIntroCardClicked, {
    page,
    block_cta_link: blockCtaLink,
    block_cta_text: blockCtaText,
  });
}

/** The how-it-works screen with the tab shown (a screen view). */
export function trackRulesInfoPage(toggle: string): void {
  screenView(TOVELS_ANALYTICS_EVENTS.trackRulesInfoPage, { toggle });
}

/** A press on the arrow of the progress card; the event carries no link. */
export function trackUnlockArrowClicked(blockTitle: string): void {
  navigationEvent(TOVELS_ANALYTICS_EVENTS.trackUnlockArrowClicked, {
    block_link: '',
    block_title: blockTitle,
  });
}

/** The status-benefits screen with the tab shown (a screen view). */
export function trackStatusBenifitToogle(toggle: string): void {
  screenView(TOVELS_ANALYTICS_EVENTS.trackStatusBenifitToogle, { toggle });
}

/** A press on the arrow of the recent-activity block. */
export function trackTransactionArrowClicked(): void {
  navigationEvent(TOVELS_ANALYTICS_EVENTS.trackTransactionArrowClicked);
}

/** The activity history was shown (a screen view). */
export function trackTransactionHistoryPage(): void {
  screenView(TOVELS_ANALYTICS_EVENTS.trackTransactionHistoryPage);
}

/** A press on one loyalty transaction; its value goes as money ("$12.50"). */
export function trackTransactionClicked(
  transactionPartner: string,
  transactionType: string,
  transactionDate: string,
  value: string | number,
): void {
  navigationEvent(TOVELS_ANALYTICS_EVENTS.trackTransactionClicked, {
    transaction_partner: transactionPartner,
    transaction_type: transactionType,
    transaction_date: transactionDate,
    transaction_value: formatPrice({ value }),
  });
}

/** A press on the button of the empty-activity card; reported under the callout's name. */
export function trackEmptyActivityClicked(
  page: string,
  blockSubtitle: string,
  blockCtaLink: string,
  blockCtaText: string,
  blockTitle: string,
): void {
  navigationEvent(TOVELS_ANALYTICS_EVENTS.trackEmptyActivityClicked, {
    page,
    block_subtitle: blockSubtitle,
    block_cta_link: blockCtaLink,
    block_cta_text: blockCtaText,
    block_title: blockTitle,
  });
}

/** What `trackStructuredTextBlockClick` reports; a missing member goes as an empty text. */
export type StructuredTextClick = {
  page?: string;
  blockCtaLink?: string;
  blockCtaText?: string;
  blockTitle?: string;
  blockContent?: string;
  blockLink?: string;
};

/** A press on a link or button inside structured text. */
export function trackStructuredTextBlockClick({
  page = '',
  blockCtaLink = '',
  blockCtaText = '',
  blockTitle = '',
  blockContent = '',
  blockLink = '',
}: StructuredTextClick): void {
  navigationEvent(TOVELS_ANALYTICS_EVENTS.trackStructuredTextBlockClick, {
    page,
    block_title: blockTitle,
    block_content: blockContent,
    block_cta_text: blockCtaText,
    block_cta_link: blockCtaLink,
    block_link: blockLink,
  });
}

/** A press on a card of a flex-message carousel (its button or the card itself). */
export function trackCMSFlexMessageCarouselBlockClicked(
  isCta: boolean,
  carousel: string,
  page: string,
  cardPosition: number,
  cardLink: string,
  cardTitle: string,
): void {
  navigationEvent(TOVELS_ANALYTICS_EVENTS.trackCMSFlexMessageCarouselBlockClicked, {
    is_cta: isCta,
    carousel,
    page,
    card_position: cardPosition,
    card_link: cardLink,
    card_title: cardTitle,
  });
}
