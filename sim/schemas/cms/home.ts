import { REMOTE_CONFIG } from '../../fixtures/remoteConfig';

const FIELD_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/**
 * Root fields that answer the home page: its usual api key and, when remote configuration names
 * another page id, that one too (the app writes the id as the document's root field).
 */
export const HOME_PAGE_IDS: readonly string[] = [
  ...new Set(
    ['homePage', REMOTE_CONFIG.DATO_CMS_HOME_PAGE_ID].filter((id) => FIELD_NAME.test(id ?? '')),
  ),
];

/** CMS content of the home screen: the page layout, the carousel slides and the deals. */
export const typeDefs = /* GraphQL */ `
  extend type Query {
${HOME_PAGE_IDS.map((id) => `    ${id}: HomePageRecord`).join('\n')}
    allZivroHomeScreenSlides(
      filter: ZivroHomeScreenSlideModelFilter
      first: IntType
      skip: IntType
    ): [ZivroHomeScreenSlideRecord!]!
    allDeals(filter: DealModelFilter, first: IntType, skip: IntType): [DealRecord!]!
  }

  "Who a home entry is shown to: always, never, signed_in or signed_out."
  type ComponentVisibilityRecord {
    id: ItemId!
    createdAt: DateTime!
    visibility: String
  }

  type HomePageRecord {
    id: ItemId!
    _modelApiKey: String!
    title: String
    homeContent: [HomePageModelHomeContentField!]!
  }

  union HomePageModelHomeContentField =
    | HeroBlockRecord
    | CustomComponentRecord
    | PromoBannerBlockRecord
    | BannerXLargeRecord
    | BannerLargeRecord
    | BannerMediumRecord
    | BannerSmallRecord
    | BannerXSmallRecord
    | BannerWithTextLargeBlockRecord
    | BannerWithTextMediumBlockRecord
    | BannerWithTextSmallBlockRecord
    | StructuredTextBlockRecord
    | FeaturedCardGridBlockHomepageRecord

  enum CarouselParentScreen {
    home
    menu
  }

  input CarouselParentScreenFilter {
    eq: CarouselParentScreen
    neq: CarouselParentScreen
  }

  input ZivroHomeScreenSlideModelFilter {
    parentScreen: CarouselParentScreenFilter
  }

  type ZivroHomeScreenSlideRecord {
    id: ItemId!
    slideId: String
    parentScreen: CarouselParentScreen
    image: FileField
    buttonText: String
    buttonDeepLink: String
    hideIfLoggedIn: Boolean
    hideIfHasTovelsMembership: Boolean
    hideIfNotLoggedIn: Boolean
    hideIfDoesNotHaveTovelsMembership: Boolean
    isExternalLink: Boolean
  }

  type HeroBlockRecord {
    id: ItemId!
    componentName: String
    componentVisibility: ComponentVisibilityRecord
    heroBlock: [ZivroHomeScreenSlideRecord!]!
  }

  "A block that the app draws itself (store locator, loyalty card, ads, deals …)."
  type CustomComponentRecord {
    id: ItemId!
    componentName: String
    componentVisibility: ComponentVisibilityRecord
  }

  type PromoBlockRecord {
    id: ItemId!
    placementId: String
    title: String
    description: String
    buttonText: String
    deepLink: String
    backgroundImage: FileField
    textColor: ColorField
    backgroundColor: ColorField
    useWebview: Boolean
    visible: Boolean
  }

  type PromoBannerBlockRecord {
    id: ItemId!
    componentName: String
    componentVisibility: ComponentVisibilityRecord
    promoBlock: [PromoBlockRecord!]!
  }

  type BannerXLargeRecord {
    id: ItemId!
    componentName: String
    heading: String
    description: String
    createdAt: DateTime!
    alignment: String
    ctaButton: CtaButtonBlockRecord
    mobileImage: FileField
    componentVisibility: ComponentVisibilityRecord
  }

  type BannerLargeRecord {
    id: ItemId!
    componentName: String
    heading: String
    description: String
    createdAt: DateTime!
    alignment: String
    ctaButton: CtaButtonBlockRecord
    mobileImage: FileField
    componentVisibility: ComponentVisibilityRecord
  }

  type BannerMediumRecord {
    id: ItemId!
    componentName: String
    heading: String
    description: String
    createdAt: DateTime!
    alignment: String
    ctaButton: CtaButtonBlockRecord
    mobileImage: FileField
    componentVisibility: ComponentVisibilityRecord
  }

  type BannerSmallRecord {
    id: ItemId!
    componentName: String
    heading: String
    description: String
    createdAt: DateTime!
    bannerLink: String
    alignment: String
    mobileImage: FileField
    componentVisibility: ComponentVisibilityRecord
  }

  type BannerXSmallRecord {
    id: ItemId!
    componentName: String
    heading: String
    createdAt: DateTime!
    bannerLink: String
    alignment: String
    mobileImage: FileField
    componentVisibility: ComponentVisibilityRecord
  }

  union StructuredTextBlockModelContentBlocksField =
    | StructuredTextAccordionBlockRecord
    | StructuredTextCtaBlockRecord
    | StructuredTextImageBlockRecord
    | StructuredTextImageTextBlockRecord

  type StructuredTextBlockModelContentField {
    value: JsonField!
    links: [JsonField!]!
    blocks: [StructuredTextBlockModelContentBlocksField!]!
  }

  type StructuredTextBlockRecord {
    id: ItemId!
    componentName: String
    content: StructuredTextBlockModelContentField
    componentVisibility: ComponentVisibilityRecord
  }

  type StructuredTextCtaBlockRecord {
    id: ItemId!
    ctaButtons: [CtaButtonBlockRecord!]!
  }

  type StructuredTextImageBlockRecord {
    id: ItemId!
    createdAt: DateTime!
    updatedAt: DateTime!
    image: FileField
  }

  type StructuredTextImageTextBlockRecord {
    id: ItemId!
    _status: String
    updatedAt: DateTime!
    image: FileField
    alignment: String
    paragraph: String
  }

  type FeaturedCardGridBlockHomepageRecord {
    id: ItemId!
    componentName: String
    componentVisibility: ComponentVisibilityRecord
    featuredCards: [FeaturedCardBlockRecord!]!
  }

  type DealCategoryRecord {
    id: ItemId!
    _modelApiKey: String!
    title: String
  }

  type DealRecord {
    id: ItemId!
    _modelApiKey: String!
    tovels: String
    title: String
    topDeal: Boolean
    offerVisibility: Boolean
    description: String
    category: DealCategoryRecord
    availability: String
    image: FileField
    "The deal runs until this time."
    validity: DateTime
  }

  input DealModelFilter {
    validity: DateTimeFilter
    offerVisibility: BooleanFilter
    topDeal: BooleanFilter
  }
`;
