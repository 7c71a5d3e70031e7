/** CMS pages of the landing pages, the offers screen, the offer steps and the wallet. */
export const typeDefs = /* GraphQL */ `
  extend type Query {
    "The first landing page the filter lets through."
    landingPage(filter: LandingPageModelFilter): LandingPageRecord
    offersScreen: OffersScreenRecord
    "The first offer detail the filter lets through."
    offerDetail(filter: OfferDetailModelFilter): OfferDetailRecord
    "The first wallet record the filter lets through, in the order asked."
    wallet(filter: WalletModelFilter, orderBy: [WalletModelOrderBy]): WalletRecord
    walletBlockList(filter: BlockListModelFilter): WalletBlockListRecord
  }

  input LandingPageModelFilter {
    uniqueName: StringFilter
    startDate: DateTimeFilter
    endDate: DateTimeFilter
    enabled: BooleanFilter
  }

  "Any block of the block pages may stand on a landing page."
  union LandingPageModelBlockListField =
    | ElpStructuredTextBlockRecord
    | TableBlockRecord
    | ElpFeaturedCardGridBlockRecord
    | ElpBannerMediumRecord
    | ElpBannerLargeRecord
    | ElpBannerSmallRecord
    | ElpBannerExtraSmallRecord
    | ElpBannerExtraLargeRecord
    | FlexMessageCarouselBlockRecord
    | ItsbCardBlockRecord
    | StoryBlockRecord
    | ListGroupBlockRecord
    | CommonMarkdownBlockRecord
    | RirudadoPlaceMemberStatusBlockRecord
    | RirudadoPlaceIntroBlockRecord
    | RirudadoPlaceProgressBlockRecord
    | RirudadoPlaceTransactionsBlockRecord
    | RirudadoPlaceListGroupBlockRecord
    | BannerWithTextSmallBlockRecord
    | BannerWithTextMediumBlockRecord
    | BannerWithTextLargeBlockRecord
    | DynamicListGroupBlockRecord
    | ComparisonCardListBlockRecord
    | InstructionBlockRecord
    | SimpleTableBlockRecord
    | AccordionGroupBlockRecord
    | StructuredTextAccordionBlockRecord
    | ElpStructuredTextImageBlockRecord
    | ElpStructuredTextImageTextBlockRecord
    | ElpStructuredTextCtaBlockRecord
    | OffersScreenBannerBlockRecord
    | CommonImageBlockRecord
    | CommonImageMarkdownBlockRecord
    | ElpCountdownBlockRecord

  "A landing-page block newer than the app: the app knows no such type."
  type ElpCountdownBlockRecord {
    id: ItemId!
    heading: String
    endsAt: DateTime
  }

  type LandingPageRecord {
    id: ItemId!
    uniqueName: String
    title: String
    enabled: Boolean
    startDate: DateTime
    endDate: DateTime
    blockList: [LandingPageModelBlockListField!]!
  }

  type OffersScreenBannerBlockRecord {
    id: ItemId!
    _modelApiKey: String!
    backgroundImage: FileField
    title: String
    subtitle: String
  }

  type OffersScreenRecord {
    id: ItemId!
    _modelApiKey: String!
    title: String
    blockList: [OffersScreenBannerBlockRecord!]!
  }

  enum OfferDetailType {
    default
    fuel
  }

  input OfferDetailTypeFilter {
    eq: OfferDetailType
    neq: OfferDetailType
  }

  input OfferDetailModelFilter {
    offerType: OfferDetailTypeFilter
  }

  type OfferStepBlockRecord {
    id: ItemId!
    image: FileField
    title: String
    descriptionMarkdown: String
    uniqueName: String
  }

  type OfferStepListBlockRecord {
    id: ItemId!
    title: String
    steps: [OfferStepBlockRecord!]!
  }

  union OfferDetailModelBlockListField = OfferStepListBlockRecord | CommonMarkdownBlockRecord

  type OfferDetailRecord {
    id: ItemId!
    offerType: OfferDetailType
    blockList: [OfferDetailModelBlockListField!]!
  }

  input WalletModelFilter {
    enabled: BooleanFilter
    startDate: DateTimeFilter
    endDate: DateTimeFilter
    storeSpecific: BooleanFilter
    storeCodes: StringFilter
    OR: [WalletModelFilter]
    AND: [WalletModelFilter]
  }

  enum WalletModelOrderBy {
    position_ASC
    position_DESC
    storeSpecific_ASC
    storeSpecific_DESC
    startDate_ASC
    startDate_DESC
  }

  type WalletRecord {
    id: ItemId!
    enabled: Boolean
    startDate: DateTime
    endDate: DateTime
    storeSpecific: Boolean
    storeCodes: String
    position: IntType
    blockListZivro: WalletBlockListRecord
  }

  union WalletBlockListModelBlockListField =
    | WalletZovaBlockRecord
    | WalletSectionBlockRecord
    | WalletOffersBlockRecord
    | ContinuityOfferCarouselBlockRecord

  type WalletBlockListRecord {
    id: ItemId!
    uniqueName: String
    blockList: [WalletBlockListModelBlockListField!]!
  }

  "The loyalty card."
  type WalletZovaBlockRecord {
    id: ItemId!
    visibility: VisibilityRecord
  }

  type WalletSectionItemBlockRecord {
    id: ItemId!
    title: String
    icon: FileField
    variant: String
    visibility: VisibilityRecord
  }

  type WalletSectionBlockRecord {
    id: ItemId!
    title: String
    items: [WalletSectionItemBlockRecord!]!
    visibility: VisibilityRecord
  }

  type WalletOffersBlockRecord {
    id: ItemId!
    title: String
    subtitle: String
    visibility: VisibilityRecord
  }

  type ContinuityOfferCarouselBlockRecord {
    id: ItemId!
    title: String
    visibility: VisibilityRecord
  }
`;
