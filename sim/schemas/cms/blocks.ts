/**
 * CMS block records of the loyalty pages, landing pages and the wallet: banners, buttons,
 * stories, lists, cards, structured text, tables with their layout records, and the visibility
 * rules that most blocks carry. Lists of blocks are unions that the documents select from by
 * record type.
 */
export const typeDefs = /* GraphQL */ `
  "A block's audience rule: a list of conditions and logical operators."
  type VisibilityRecord {
    id: ItemId!
    filter: [VisibilityFilterModelFilterField!]!
  }

  union VisibilityFilterModelFilterField =
    | VisibilityLogicalOperatorRecord
    | VisibilityAudienceBlockRecord
    | VisibilityAttributeBlockRecord
    | VisibilityCustomBlockRecord
    | VisibilityEmptyBlockRecord

  union VisibilityLogicalOperatorModelFilterField =
    | VisibilityLogicalOperatorRecord
    | VisibilityAudienceBlockRecord
    | VisibilityAttributeBlockRecord
    | VisibilityCustomBlockRecord
    | VisibilityEmptyBlockRecord

  type VisibilityLogicalOperatorRecord {
    id: ItemId!
    "AND, OR or NOT."
    operatorType: String
    filter: [VisibilityLogicalOperatorModelFilterField!]!
  }

  type VisibilityAudienceBlockRecord {
    id: ItemId!
    audience: String
  }

  type VisibilityAttributeBlockRecord {
    id: ItemId!
    name: String
    value: String
  }

  type VisibilityStoreRecord {
    id: ItemId!
    storeCode: String
  }

  type VisibilityRewardsProgramRecord {
    id: ItemId!
    rewardsProgram: String
  }

  type VisibilityPlatformRecord {
    id: ItemId!
    platform: String
  }

  type VisibilityCustomBlockRecord {
    id: ItemId!
    "Such as logged-in, platform, rewards-program, selected-store."
    conditionType: String
    "A JSON boolean as text."
    loggedIn: String
    selectedStoreIn: [VisibilityStoreRecord!]!
    hasOrderHistory: String
    inStoreOnlyStore: String
    rewardsProgram: [VisibilityRewardsProgramRecord!]!
    platform: [VisibilityPlatformRecord!]!
  }

  type VisibilityEmptyBlockRecord {
    id: ItemId!
  }

  type CtaButtonBlockRecord {
    id: ItemId!
    createdAt: DateTime!
    updatedAt: DateTime!
    text: String
    link: String
    linkAndroid: String
    linkIos: String
    linkWeb: String
    "primary, loyalty, link …"
    variant: String
  }

  type ElpBannerExtraLargeRecord {
    id: ItemId!
    alignment: String
    fullWidth: Boolean
    heading: String
    description: String
    ctaButtons: [CtaButtonBlockRecord!]!
    backgroundImageMobile: FileField
    backgroundImageDesktop: FileField
    textColor: ColorField
    backgroundColor: ColorField
    visibility: VisibilityRecord
  }

  type ElpBannerLargeRecord {
    id: ItemId!
    alignment: String
    fullWidth: Boolean
    heading: String
    description: String
    ctaButtons: [CtaButtonBlockRecord!]!
    backgroundImageMobile: FileField
    backgroundImageDesktop: FileField
    textColor: ColorField
    backgroundColor: ColorField
    visibility: VisibilityRecord
  }

  type ElpBannerMediumRecord {
    id: ItemId!
    alignment: String
    fullWidth: Boolean
    heading: String
    description: String
    primaryCtaText: String
    primaryCtaLinkIos: String
    primaryCtaLinkAndroid: String
    ctaButtons: [CtaButtonBlockRecord!]!
    backgroundImageMobile: FileField
    backgroundImageDesktop: FileField
    textColor: ColorField
    backgroundColor: ColorField
    visibility: VisibilityRecord
  }

  type ElpBannerSmallRecord {
    id: ItemId!
    alignment: String
    fullWidth: Boolean
    heading: String
    description: String
    linkAndroid: String
    textColor: ColorField
    backgroundImageMobile: FileField
    backgroundImageDesktop: FileField
    backgroundColor: ColorField
    visibility: VisibilityRecord
  }

  type ElpBannerExtraSmallRecord {
    id: ItemId!
    alignment: String
    heading: String
    linkAndroid: String
    fullWidth: Boolean
    backgroundImageMobile: FileField
    backgroundImageDesktop: FileField
    textColor: ColorField
    backgroundColor: ColorField
    visibility: VisibilityRecord
  }

  type BannerWithTextLargeBlockRecord {
    id: ItemId!
    componentName: String
    componentVisibility: ComponentVisibilityRecord
    visibility: VisibilityRecord
    heading: String
    headingColor: ColorField
    description: String
    descriptionColor: ColorField
    imageMobile: FileField
    "left or right"
    imageAlignment: String
    backgroundColor: ColorField
    ctaButtons: [CtaButtonBlockRecord!]!
  }

  type BannerWithTextMediumBlockRecord {
    id: ItemId!
    componentName: String
    componentVisibility: ComponentVisibilityRecord
    visibility: VisibilityRecord
    heading: String
    headingColor: ColorField
    description: String
    descriptionColor: ColorField
    imageMobile: FileField
    imageAlignment: String
    backgroundColor: ColorField
    ctaButtons: [CtaButtonBlockRecord!]!
  }

  type BannerWithTextSmallBlockRecord {
    id: ItemId!
    componentName: String
    componentVisibility: ComponentVisibilityRecord
    visibility: VisibilityRecord
    heading: String
    headingColor: ColorField
    description: String
    descriptionColor: ColorField
    imageMobile: FileField
    imageAlignment: String
    backgroundColor: ColorField
    bannerLink: String
    linkAndroid: String
    linkIos: String
    linkWeb: String
  }

  type StoryBlockRecord {
    id: ItemId!
    title: String
    subtitle: String
    linkAndroid: String
    linkIos: String
    linkWeb: String
    elements: [StoryElementBlockRecord!]!
    visibility: VisibilityRecord
  }

  type StoryElementBlockRecord {
    id: ItemId!
    title: String
    subtitle: String
    image: FileField
    visibility: VisibilityRecord
  }

  type ListGroupBlockRecord {
    id: ItemId!
    title: String
    subtitle: String
    linkAndroid: String
    linkIos: String
    linkWeb: String
    elements: [ListCoreElementBlockRecord!]!
    visibility: VisibilityRecord
  }

  type ListCoreElementBlockRecord {
    id: ItemId!
    title: String
    subtitle: String
    linkAndroid: String
    linkIos: String
    linkWeb: String
    iconLeft: FileField
    iconLeftBackgroundColor: ColorField
    iconRight: FileField
    visibility: VisibilityRecord
  }

  type RirudadoPlaceListGroupBlockRecord {
    id: ItemId!
    title: String
    subtitle: String
    linkAndroid: String
    linkIos: String
    linkWeb: String
    elements: [RirudadoPlaceListElementBlockRecord!]!
    visibility: VisibilityRecord
  }

  type RirudadoPlaceListElementBlockRecord {
    id: ItemId!
    title: String
    variant: String
    linkAndroid: String
    linkIos: String
    linkWeb: String
    iconLeft: FileField
    iconRight: FileField
    visibility: VisibilityRecord
  }

  type DynamicListGroupBlockRecord {
    id: ItemId!
    visibility: VisibilityRecord
    title: String
    subtitle: String
    linkAndroid: String
    elements: [DynamicListElementBlockRecord!]!
  }

  type DynamicListElementBlockRecord {
    id: ItemId!
    visibility: VisibilityRecord
    title: String
    variant: String
    linkAndroid: String
    iconLeft: FileField
    iconRight: FileField
  }

  type InstructionBlockRecord {
    id: ItemId!
    visibility: VisibilityRecord
    title: String
    subtitle: String
    linkAndroid: String
    linkIos: String
    linkWeb: String
    elements: [InstructionElementBlockRecord!]!
  }

  type InstructionElementBlockRecord {
    id: ItemId!
    visibility: VisibilityRecord
    title: String
    subtitle: String
    image: FileField
  }

  type ItsbCardBlockRecord {
    id: ItemId!
    imageMobile: FileField
    title: String
    subtitle: String
    button: [CtaButtonBlockRecord!]!
    caption: String
    visibility: VisibilityRecord
  }

  type FlexMessageCarouselBlockRecord {
    id: ItemId!
    title: String
    blocks: [FlexMessageBlockRecord!]!
    visibility: VisibilityRecord
  }

  type FlexMessageBlockRecord {
    id: ItemId!
    imageMobile: FileField
    header: String
    body: String
    buttonText: String
    ctaLinkAndroid: String
    visibility: VisibilityRecord
  }

  type SimpleTableBlockRecord {
    id: ItemId!
    visibility: VisibilityRecord
    title: String
    subtitleMarkdown: String
    hideHeader: Boolean
    "{columns: [names], data: [{column: text}]}"
    table: JsonField
  }

  type ElpFeaturedCardGridBlockRecord {
    id: ItemId!
    visibility: VisibilityRecord
    featuredCards: [FeaturedCardBlockRecord!]!
  }

  type FeaturedCardBlockRecord {
    id: ItemId!
    visibility: VisibilityRecord
    componentVisibility: ComponentVisibilityRecord
    title: String
    description: String
    buttonText: String
    linkAndroid: String
    linkIos: String
    backgroundColor: ColorField
    image: FileField
  }

  type ComparisonCardListBlockRecord {
    id: ItemId!
    visibility: VisibilityRecord
    accessibleLabel: String
    cards: [ComparisonCardBlockRecord!]!
  }

  type ComparisonCardBlockRecord {
    id: ItemId!
    visibility: VisibilityRecord
    body: ComparisonCardBlockModelBodyField
    ctas: [CtaButtonBlockRecord!]!
    bannerImage: FileField
    logoImage: FileField
    textColor: ColorField
    backgroundColor: ColorField
  }

  type ComparisonCardBlockModelBodyField {
    value: JsonField!
    links: [JsonField!]!
    blocks: [ElpStructuredTextBlockModelContentBlocksField!]!
  }

  type RirudadoPlaceMemberStatusBlockRecord {
    id: ItemId!
    logo: FileField
    badgeMember: FileField
    badgePro: FileField
    visibility: VisibilityRecord
  }

  type RirudadoPlaceIntroBlockRecord {
    id: ItemId!
    heading: String
    offGasAndGroceriesImage: FileField
    offGasImage: FileField
    offGroceriesImage: FileField
    button: [CtaButtonBlockRecord!]!
    visibility: VisibilityRecord
    redeemDisclaimer: String
  }

  type RirudadoPlaceProgressBlockRecord {
    id: ItemId!
    visibility: VisibilityRecord
  }

  type RirudadoPlaceTransactionsBlockRecord {
    id: ItemId!
    visibility: VisibilityRecord
  }

  type ElpStructuredTextBlockRecord {
    id: ItemId!
    content: ElpStructuredTextBlockModelContentField
    visibility: VisibilityRecord
  }

  type ElpStructuredTextBlockModelContentField {
    "The structured-text document tree."
    value: JsonField!
    links: [JsonField!]!
    blocks: [ElpStructuredTextBlockModelContentBlocksField!]!
  }

  union ElpStructuredTextBlockModelContentBlocksField =
    | StructuredTextAccordionBlockRecord
    | ElpStructuredTextImageBlockRecord
    | ElpStructuredTextImageTextBlockRecord
    | ElpStructuredTextCtaBlockRecord

  type AccordionItemRecord {
    id: ItemId!
    accordionTitle: String
    accordionContent(markdown: Boolean): String
  }

  type StructuredTextAccordionBlockRecord {
    id: ItemId!
    createdAt: DateTime!
    updatedAt: DateTime!
    accordionGroup: [AccordionItemRecord!]!
  }

  type ElpStructuredTextImageBlockRecord {
    id: ItemId!
    image: FileField
  }

  type ElpStructuredTextImageTextBlockRecord {
    id: ItemId!
    paragraph: String
    alignment: String
    image: FileField
  }

  type ElpStructuredTextCtaBlockRecord {
    id: ItemId!
    ctaButtons: [CtaButtonBlockRecord!]!
  }

  type TableBlockRecord {
    id: ItemId!
    visibility: VisibilityRecord
    columnConfiguration: TableColumnConfigurationRecord
    rows: [TableRowRecord!]!
  }

  type TableColumnConfigurationRecord {
    id: ItemId!
    columnList: [TableColumnDefinitionRecord!]!
  }

  union TableColumnWidthField = LayoutWeightRecord | LayoutSizeRecord

  type TableColumnDefinitionRecord {
    id: ItemId!
    alignment: String
    width: TableColumnWidthField
    backgroundColor: ColorField
  }

  union TableRowModelCellsField =
    | TableCellTextRecord
    | TableCellIconRecord
    | TableCellImageTextRecord
    | TableCellEmptyRecord

  type TableRowRecord {
    id: ItemId!
    backgroundColor: ColorField
    cells: [TableRowModelCellsField!]!
  }

  type TableCellStructuredTextField {
    value: JsonField!
    links: [JsonField!]!
  }

  type TableCellTextRecord {
    id: ItemId!
    structuredText: TableCellStructuredTextField
  }

  type TableCellIconRecord {
    id: ItemId!
    icon: FileField
  }

  union TableCellImageSizeModelSizeField =
    | LayoutHeightRecord
    | LayoutWidthRecord
    | LayoutWidthFractionRecord

  type TableCellImageSizeRecord {
    id: ItemId!
    size: TableCellImageSizeModelSizeField
  }

  type TableCellImageTextRecord {
    id: ItemId!
    structuredText: TableCellStructuredTextField
    image: FileField
    size: TableCellImageSizeRecord
    "top, left, bottom or right"
    imageAlignment: String
  }

  type TableCellEmptyRecord {
    id: ItemId!
  }

  type LayoutWeightRecord {
    id: ItemId!
    desktop: FloatType
    tablet: FloatType
    mobile: FloatType
  }

  type LayoutSizeRecord {
    id: ItemId!
    webDesktop: FloatType
    webTablet: FloatType
    webMobile: FloatType
    iosInPoints: FloatType
    androidInDp: FloatType
  }

  type LayoutHeightRecord {
    id: ItemId!
    _modelApiKey: String!
    webDesktop: FloatType
    webTablet: FloatType
    webMobile: FloatType
    iosInPoints: FloatType
    androidInDp: FloatType
  }

  type LayoutWidthRecord {
    id: ItemId!
    _modelApiKey: String!
    webDesktop: FloatType
    webTablet: FloatType
    webMobile: FloatType
    iosInPoints: FloatType
    androidInDp: FloatType
  }

  type LayoutWidthFractionRecord {
    id: ItemId!
    _modelApiKey: String!
    desktop: FloatType
    tablet: FloatType
    mobile: FloatType
  }

  "The body of the loyalty guest and member pages."
  type RirudadoPlaceBlockListRecord {
    id: ItemId!
    uniqueName: String
    backgroundImageMobile: FileField
    blockList: [RirudadoPlaceBlockListModelBlockListField!]!
  }

  union RirudadoPlaceBlockListModelBlockListField =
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
    | ElpStructuredTextBlockRecord
    | BannerWithTextSmallBlockRecord
    | BannerWithTextMediumBlockRecord
    | BannerWithTextLargeBlockRecord
    | DynamicListGroupBlockRecord
    | TableBlockRecord
    | ComparisonCardListBlockRecord
    | ElpFeaturedCardGridBlockRecord
    | InstructionBlockRecord
    | SimpleTableBlockRecord
`;
