// CMS documents that screens run through the hook client (first CMS token).
import { defineDocument } from '@/api/clients/documents';

/** `imageId` of the gift-card shop's loading background. */
export const MOBILE_IMAGE_ID_GIFT_CARDS_LOADING = 'gift_cards_loading_screen_image';
/** `imageId` of the loyalty pages' background. */
export const MOBILE_IMAGE_ID_TOVELS_DETAILS_SCREEN_BACKGROUND = 'tovels_details_screen_background';
/** `imageId` of the order start's loading picture. */
export const MOBILE_IMAGE_ID_START_ORDER_LOADING = 'start_order_loading';

// The five selection pieces of the loyalty static content; each document below that holds one
// holds the same text.
const MOBILE_IMAGE_PIECE = `mobileImage(filter: {imageId: {eq: $imageId}}) {
    image {
      webp: url(imgixParams: {fm: webp, q: 60, fit: max, w: 1080})
    }
  }`;

const LOYALTY_FAQS_PIECE = `allLoyaltyFaqs(first: 100) {
    question
    answer
    showIfDevorodira
    showIfRiRudado
    showIfZaZovevoVev
    id
  }`;

const LOYALTY_STATIC_CONTENT_PIECE = `loyaltyStaticContent {
    somePeriodStartDateIso
    periodDurationInMonths
    tovelsPointsRequiredForReward
    riRudadoRewardInDollars
    tovelsPointsRequiredForPro
    zaZovevoVevMultiplier
  }`;

const LOYALTY_BENEFITS_PIECE = `allLoyaltyBenefits {
    title
    description
    image {
      webp: url(imgixParams: {fm: webp, w: 192, h: 192})
    }
    showIfDevorodira
    showIfRiRudado
    showIfZaZovevoVev
    displayAsProOnlyBenefit
    id
  }`;

const ACTIVATION_CARD_IMAGE = `image {
          webp: url(imgixParams: {fm: webp, w: 512})
        }`;

const LOYALTY_ACTIVATION_CARDS_PIECE = `allLoyaltyActivationCards(filter: {showIfWeb: {eq: "false"}}) {
    startDate
    showIfBase
    showIfPro
    showWhenActivatedIs
    showWhenJustActivatedIs
    showIfWeb
    showIfAndroid
    showIfIos
    block {
      __typename
      ... on LoyaltyActivationCardActivateBlockRecord {
        ${ACTIVATION_CARD_IMAGE}
        heading
        description
        primaryButtonVisible
        primaryButtonIsActivateButton
        primaryButtonText
        primaryButtonLink
        primaryButtonTargetHeader
        secondaryButtonVisible
        secondaryButtonText
        secondaryButtonLink
        secondaryButtonTargetHeader
        backgroundColor { hex }
      }
      ... on LoyaltyActivationCardActivatedBlockRecord {
        ${ACTIVATION_CARD_IMAGE}
        heading
        description
        primaryButtonVisible
        primaryButtonText
        primaryButtonLink
        primaryButtonTargetHeader
        backgroundColor { hex }
      }
    }
  }`;

/** One CMS image by its `imageId`, as WebP at quality 60 within 1080 pixels of width. */
export const MOBILE_IMAGE_QUERY =
  defineDocument(/* GraphQL */ `query FetchMobileImage($imageId: String) {
  ${MOBILE_IMAGE_PIECE}
}`);

/** The loyalty programme's static content in one read: FAQs, numbers, image, benefits, cards. */
export const COMBINED_TOVELS_CONTENT_QUERY =
  defineDocument(/* GraphQL */ `query TovelsStaticContent($imageId: String) {
  ${LOYALTY_FAQS_PIECE}
  ${LOYALTY_STATIC_CONTENT_PIECE}
  ${MOBILE_IMAGE_PIECE}
  ${LOYALTY_BENEFITS_PIECE}
  ${LOYALTY_ACTIVATION_CARDS_PIECE}
}`);

/** The home banner record. */
export const HOMEPAGE_QUERY = defineDocument(/* GraphQL */ `
  query MyQuery {
    banner {
      homebanner {
        url
        title
        filename
      }
      name
      homeimage {
        alt
        url
        title
      }
    }
  }
`);

/** The gift-card wallet's banner. */
export const GIFT_CARD_BANNER = defineDocument(/* GraphQL */ `
  query FetchGiftCardWalletBanner {
    giftCardWalletBanner {
      title
      deepLink
      external
      image {
        webp: url(imgixParams: { fm: webp, q: 60, fit: max, w: 192 })
      }
    }
  }
`);

/** The loyalty FAQs alone. */
export const LOYALTY_TOVELS_QUERY = defineDocument(/* GraphQL */ `query FetchLoyaltyFaq {
  ${LOYALTY_FAQS_PIECE}
}`);

/** The loyalty programme's numbers alone. */
export const LOYALTY_STATIC_CONFIG_QUERY =
  defineDocument(/* GraphQL */ `query FetchLoyaltyStaticContent {
  ${LOYALTY_STATIC_CONTENT_PIECE}
}`);

/** The loyalty benefits alone. */
export const LOYALTY_BENEFITS_QUERY = defineDocument(/* GraphQL */ `query FetchLoyaltyBenefits {
  ${LOYALTY_BENEFITS_PIECE}
}`);

/** The loyalty activation cards alone. */
export const FETCH_LOYALTY_ACTIVATION_CARDS =
  defineDocument(/* GraphQL */ `query FetchLoyaltyActivationCards {
  ${LOYALTY_ACTIVATION_CARDS_PIECE}
}`);
