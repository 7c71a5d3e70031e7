// CMS documents of the landing pages, the offers screen, the offer steps and the wallet, read with
// the second CMS token.
import { defineDocument } from '@/api/clients/documents';
import type { GraphqlDocument } from '@/api/clients/types';

import {
  BannerExtraLargeBlockRecord,
  BannerExtraSmallBlockRecord,
  BannerLargeBlockRecord,
  BannerMediumBlockRecord,
  BannerSmallBlockRecord,
  BannerWithTextLargeBlockRecord,
  BannerWithTextMediumBlockRecord,
  BannerWithTextSmallBlockRecord,
  CommonMarkdownBlockRecord,
  ComparisonCardBlock,
  ComparisonCardListBlock,
  CtaButtonBlock,
  CtaButtonBlockRecord,
  DynamicListElementBlockRecord,
  DynamicListGroupBlockRecord,
  ElpStructuredBlockList,
  FEATURED_CARD_FRAGMENTS,
  FlexMessageBlockRecord,
  FlexMessageCarouselBlockRecord,
  ImageFile,
  InstructionBlockRecord,
  InstructionElementBlockRecord,
  ItsbCardBlockRecord,
  ListCoreElementBlockRecord,
  ListGroupBlockRecord,
  RirudadoPlaceIntroBlockRecord,
  RirudadoPlaceMemberStatusBlockRecord,
  RirudadoPlaceProgressBlockRecord,
  RirudadoPlaceTransactionsBlockRecord,
  SimpleTableBlockRecord,
  StoryBlockRecord,
  StoryElementBlockRecord,
  STRUCTURED_TEXT_FRAGMENTS,
  StructuredTextAccordionRecord,
  StructuredTextCtaRecord,
  StructuredTextImageRecord,
  StructuredTextImageTextRecord,
  StructuredTextValueBlock,
  TABLE_FRAGMENTS,
  VISIBILITY_FRAGMENTS,
  withFragments,
} from './fragments';

// Landing pages: their blocks are drawn by the loyalty pages' dispatcher, so a page asks for
// every block that the dispatcher draws.

const LANDING_PAGE_FRAGMENTS = [
  ...STRUCTURED_TEXT_FRAGMENTS,
  ...TABLE_FRAGMENTS,
  ...FEATURED_CARD_FRAGMENTS,
  ...VISIBILITY_FRAGMENTS,
  CtaButtonBlock,
  CtaButtonBlockRecord,
  BannerLargeBlockRecord,
  BannerExtraLargeBlockRecord,
  BannerMediumBlockRecord,
  BannerSmallBlockRecord,
  BannerExtraSmallBlockRecord,
  BannerWithTextSmallBlockRecord,
  BannerWithTextMediumBlockRecord,
  BannerWithTextLargeBlockRecord,
  StoryBlockRecord,
  StoryElementBlockRecord,
  ListGroupBlockRecord,
  ListCoreElementBlockRecord,
  SimpleTableBlockRecord,
  InstructionBlockRecord,
  InstructionElementBlockRecord,
  DynamicListGroupBlockRecord,
  DynamicListElementBlockRecord,
  ItsbCardBlockRecord,
  FlexMessageCarouselBlockRecord,
  FlexMessageBlockRecord,
  ComparisonCardListBlock,
  ComparisonCardBlock,
  StructuredTextValueBlock,
  ElpStructuredBlockList,
  StructuredTextCtaRecord,
  StructuredTextImageTextRecord,
  StructuredTextImageRecord,
  StructuredTextAccordionRecord,
  ImageFile,
  CommonMarkdownBlockRecord,
  RirudadoPlaceMemberStatusBlockRecord,
  RirudadoPlaceIntroBlockRecord,
  RirudadoPlaceProgressBlockRecord,
  RirudadoPlaceTransactionsBlockRecord,
];

const LANDING_PAGE_TEXT = withFragments(
  LANDING_PAGE_FRAGMENTS,
  /* GraphQL */ `
    query landingPage($uniqueName: String, $dateTimeIso: DateTime) {
      landingPage(
        filter: {
          uniqueName: { eq: $uniqueName }
          startDate: { lte: $dateTimeIso }
          endDate: { gt: $dateTimeIso }
          enabled: { eq: true }
        }
      ) {
        uniqueName
        title
        id
        blockList {
          __typename
          ...ElpStructuredTextBlockRecord
          ...ComplexTableBlockRecord
          ...FeaturedCardGridBlockRecord
          ...BannerLargeBlockRecord
          ...BannerExtraLargeBlockRecord
          ...BannerMediumBlockRecord
          ...BannerSmallBlockRecord
          ...BannerExtraSmallBlockRecord
          ...BannerWithTextSmallBlockRecord
          ...BannerWithTextMediumBlockRecord
          ...BannerWithTextLargeBlockRecord
          ...StoryBlockRecord
          ...ListGroupBlockRecord
          ...SimpleTableBlockRecord
          ...InstructionBlockRecord
          ...DynamicListGroupBlockRecord
          ...ItsbCardBlockRecord
          ...FlexMessageCarouselBlockRecord
          ...ComparisonCardListBlock
          ...CommonMarkdownBlockRecord
          ...RirudadoPlaceMemberStatusBlockRecord
          ...RirudadoPlaceIntroBlockRecord
          ...RirudadoPlaceProgressBlockRecord
          ...RirudadoPlaceTransactionsBlockRecord
        }
      }
    }
  `,
);

/**
 * The landing page of a unique name live at `dateTimeIso` (start inclusive, end exclusive),
 * built for this call; `landingPage` is null outside that window.
 */
export function enhancedLandingPageQuery(
  uniqueName: string,
  dateTimeIso: string,
): GraphqlDocument<{ uniqueName: string; dateTimeIso: string }> {
  return { query: LANDING_PAGE_TEXT, variables: { uniqueName, dateTimeIso } };
}

// The offers screen and the offer steps.

export const OffersScreenBannerBlockRecord = /* GraphQL */ `
  fragment OffersScreenBannerBlockRecord on OffersScreenBannerBlockRecord {
    id
    _modelApiKey
    backgroundImage {
      alt
      title
      url
    }
    title
    subtitle
  }
`;

/** The offers screen's content; its banner has `_modelApiKey` "offers_screen_banner_block". */
export const GET_OFFERS_SCREEN_CONTENT_QUERY = defineDocument(
  withFragments(
    [OffersScreenBannerBlockRecord],
    /* GraphQL */ `
      query MyQuery {
        offersScreen {
          _modelApiKey
          title
          id
          blockList {
            ...OffersScreenBannerBlockRecord
          }
        }
      }
    `,
  ),
);

/** The offer-detail types, the only tokens ever written into the offer-details filter. */
export const OFFER_DETAIL_TYPES = Object.freeze(['default', 'fuel'] as const);

/** One of the offer-detail types. */
export type OfferDetailType = (typeof OFFER_DETAIL_TYPES)[number];

/** Whether a value is one of the offer-detail types. */
export function isOfferDetailType(value: unknown): value is OfferDetailType {
  return OFFER_DETAIL_TYPES.includes(value as OfferDetailType);
}

const offerDetailsText = (offerType: OfferDetailType) => /* GraphQL */ `query MyQuery {
  offerDetail(filter: {offerType: {eq: ${offerType}}}) {
    blockList {
      ... on OfferStepListBlockRecord {
        id
        title
        steps {
          image {
            url(imgixParams: {fm: webp, q: 70, w: 256})
            alt
          }
          title
          descriptionMarkdown
          uniqueName
        }
        __typename
      }
    }
  }
}`;

// One fixed text per type: the filter takes a bare enum token, so no outside text reaches it.
const OFFER_DETAILS_DOCUMENTS: Readonly<Record<OfferDetailType, GraphqlDocument>> = {
  default: defineDocument(offerDetailsText('default')),
  fuel: defineDocument(offerDetailsText('fuel')),
};

/**
 * The offer steps of one offer-detail type. Any other value is refused with an error, so
 * nothing but the two tokens is ever written into the document.
 */
export function GET_OFFERS_DETAILS_QUERY(offerType: OfferDetailType): GraphqlDocument {
  if (!isOfferDetailType(offerType)) throw new Error('Unknown offer-detail type');
  return OFFER_DETAILS_DOCUMENTS[offerType];
}

// The wallet.

export const WalletRecord = /* GraphQL */ `
  fragment Wallet on WalletRecord {
    __typename
    blockListZivro {
      __typename
      ...WalletBlockList
    }
  }
`;

export const WalletBlockList = /* GraphQL */ `
  fragment WalletBlockList on WalletBlockListRecord {
    __typename
    blockList {
      __typename
      ...WalletZovaBlock
      ...WalletSectionBlock
      ...WalletOffersBlock
      ...ContinuityOfferCarouselBlockRecord
    }
  }
`;

const visShort = 'visibility { filter { ...VisibilityFilter } }';

/** The loyalty card block: it carries only its rule. */
export const WalletZovaBlock = /* GraphQL */ `fragment WalletZovaBlock on WalletZovaBlockRecord {
  ${visShort}
}`;

export const WalletSectionBlock = /* GraphQL */ `fragment WalletSectionBlock on WalletSectionBlockRecord {
  title
  items { ...WalletSectionItemBlock }
  ${visShort}
}`;

export const WalletSectionItemBlock = /* GraphQL */ `fragment WalletSectionItemBlock on WalletSectionItemBlockRecord {
  title
  icon { url(imgixParams: {fm: webp, q: 70, w: 256}) }
  variant
  ${visShort}
}`;

export const WalletOffersBlock = /* GraphQL */ `fragment WalletOffersBlock on WalletOffersBlockRecord {
  title
  subtitle
  ${visShort}
}`;

export const ContinuityOfferCarouselBlockRecord = /* GraphQL */ `fragment ContinuityOfferCarouselBlockRecord on ContinuityOfferCarouselBlockRecord {
  id
  title
  ${visShort}
}`;

const WALLET_BLOCK_LIST_FRAGMENTS = [
  WalletBlockList,
  WalletZovaBlock,
  WalletSectionBlock,
  WalletSectionItemBlock,
  WalletOffersBlock,
  ContinuityOfferCarouselBlockRecord,
  ...VISIBILITY_FRAGMENTS,
];

const WALLET_PAGE_TEXT = withFragments(
  [WalletRecord, ...WALLET_BLOCK_LIST_FRAGMENTS],
  /* GraphQL */ `
    query FetchWallet($storeCodeWithQuotes: String!, $dateTimeIso: DateTime!) {
      storeSpecific: wallet(
        filter: {
          enabled: { eq: true }
          startDate: { lte: $dateTimeIso }
          endDate: { gt: $dateTimeIso }
          OR: [
            {
              storeSpecific: { eq: true }
              storeCodes: { matches: { pattern: $storeCodeWithQuotes } }
            }
            { storeSpecific: { eq: false } }
          ]
        }
        orderBy: [storeSpecific_DESC, position_ASC]
      ) {
        __typename
        ...Wallet
      }
    }
  `,
);

/**
 * The wallet page live at `dateTimeIso`, store-specific records first, built for this call;
 * its layout is `storeSpecific.blockListZivro`.
 */
export function FETCH_WALLET_PAGE_QUERY(
  storeCodeWithQuotes: string,
  dateTimeIso: string,
): GraphqlDocument<{ storeCodeWithQuotes: string; dateTimeIso: string }> {
  return { query: WALLET_PAGE_TEXT, variables: { storeCodeWithQuotes, dateTimeIso } };
}

const WALLET_BLOCK_LIST_TEXT = withFragments(
  WALLET_BLOCK_LIST_FRAGMENTS,
  /* GraphQL */ `
    query FetchWalletBlockList($blockListUniqueName: String!) {
      walletBlockList(filter: { uniqueName: { eq: $blockListUniqueName } }) {
        ...WalletBlockList
      }
    }
  `,
);

/** The wallet block list of one unique name, built for this call; null when none bears it. */
export function FETCH_WALLET_BLOCK_LIST_QUERY(
  blockListUniqueName: string,
): GraphqlDocument<{ blockListUniqueName: string }> {
  return { query: WALLET_BLOCK_LIST_TEXT, variables: { blockListUniqueName } };
}
