// The CMS block records of the loyalty pages, landing pages and the wallet, as GraphQL fragments.
// Every document of those pages is the texts of the fragments it needs followed by its operation;
// GraphQL wants each fragment it spreads defined once and no fragment left unused, so the
// documents list their fragments explicitly (see `withFragments`).

const img = (fm: 'webp' | 'png', q: number, w: number) =>
  `{ url(imgixParams: {fm: ${fm}, q: ${q}, w: ${w}}) }`;
// `visibility` of a block; the short form leaves out the entries' own `__typename` (every
// visibility fragment selects it anyway).
const vis = 'visibility { filter { __typename ...VisibilityFilter } }';
const visShort = 'visibility { filter { ...VisibilityFilter } }';

/** Joins fragment texts and the operation into one document text. */
export function withFragments(fragments: readonly string[], operation: string): string {
  return [...fragments, operation].join('\n');
}

// Visibility filter: a rule tree at most three logical operators deep.

export const VisibilityFilter = /* GraphQL */ `
  fragment VisibilityFilter on VisibilityFilterModelFilterField {
    ...VisibilityOperator1
    ...VisibilityFilterAudience
    ...VisibilityFilterAttribute
    ...VisibilityFilterCustom
    ...VisibilityFilterEmpty
  }
`;

export const VisibilityOperator1 = /* GraphQL */ `
  fragment VisibilityOperator1 on VisibilityLogicalOperatorRecord {
    __typename
    operatorType
    filter {
      __typename
      ...VisibilityOperator2
      ...VisibilityFilterAudience
      ...VisibilityFilterAttribute
      ...VisibilityFilterCustom
    }
  }
`;

export const VisibilityOperator2 = /* GraphQL */ `
  fragment VisibilityOperator2 on VisibilityLogicalOperatorRecord {
    __typename
    operatorType
    filter {
      __typename
      ...VisibilityOperator3
      ...VisibilityFilterAudience
      ...VisibilityFilterAttribute
      ...VisibilityFilterCustom
    }
  }
`;

export const VisibilityOperator3 = /* GraphQL */ `
  fragment VisibilityOperator3 on VisibilityLogicalOperatorRecord {
    __typename
    operatorType
    filter {
      __typename
      ...VisibilityFilterAudience
      ...VisibilityFilterAttribute
      ...VisibilityFilterCustom
    }
  }
`;

export const VisibilityFilterAudience = /* GraphQL */ `
  fragment VisibilityFilterAudience on VisibilityAudienceBlockRecord {
    __typename
    audience
  }
`;

export const VisibilityFilterAttribute = /* GraphQL */ `
  fragment VisibilityFilterAttribute on VisibilityAttributeBlockRecord {
    __typename
    name
    value
  }
`;

export const VisibilityFilterCustom = /* GraphQL */ `
  fragment VisibilityFilterCustom on VisibilityCustomBlockRecord {
    __typename
    conditionType
    loggedIn
    selectedStoreIn {
      storeCode
    }
    hasOrderHistory
    inStoreOnlyStore
    rewardsProgram {
      rewardsProgram
    }
    platform {
      platform
    }
  }
`;

export const VisibilityFilterEmpty = /* GraphQL */ `
  fragment VisibilityFilterEmpty on VisibilityEmptyBlockRecord {
    __typename
    id
  }
`;

/** The eight visibility fragments: every document that spreads `VisibilityFilter` holds all. */
export const VISIBILITY_FRAGMENTS: readonly string[] = [
  VisibilityFilter,
  VisibilityOperator1,
  VisibilityOperator2,
  VisibilityOperator3,
  VisibilityFilterAudience,
  VisibilityFilterAttribute,
  VisibilityFilterCustom,
  VisibilityFilterEmpty,
];

// Buttons: the Elp banners spread the first, every other button the second.

export const CtaButtonBlock = /* GraphQL */ `
  fragment CtaButtonBlock on CtaButtonBlockRecord {
    text
    linkAndroid
    linkIos
    linkWeb
    variant
  }
`;

export const CtaButtonBlockRecord = /* GraphQL */ `
  fragment CtaButtonBlockRecord on CtaButtonBlockRecord {
    text
    linkAndroid
    linkIos
    linkWeb
    variant
  }
`;

// Banners.

const largeBannerFields = `
  alignment
  fullWidth
  heading
  description
  ctaButtons { ...CtaButtonBlock }
  backgroundImageMobile ${img('webp', 70, 1024)}
  backgroundImageDesktop ${img('webp', 70, 1024)}
  textColor { hex }
  backgroundColor { hex }
  ${vis}`;

export const BannerExtraLargeBlockRecord = /* GraphQL */ `fragment BannerExtraLargeBlockRecord on ElpBannerExtraLargeRecord {${largeBannerFields}
}`;

export const BannerLargeBlockRecord = /* GraphQL */ `fragment BannerLargeBlockRecord on ElpBannerLargeRecord {${largeBannerFields}
}`;

export const BannerMediumBlockRecord = /* GraphQL */ `fragment BannerMediumBlockRecord on ElpBannerMediumRecord {
  alignment
  fullWidth
  heading
  description
  primaryCtaText
  primaryCtaLinkIos
  primaryCtaLinkAndroid
  ctaButtons { ...CtaButtonBlock }
  backgroundImageMobile ${img('webp', 70, 1440)}
  backgroundImageDesktop ${img('webp', 70, 1024)}
  textColor { hex }
  backgroundColor { hex }
  ${vis}
}`;

export const BannerSmallBlockRecord = /* GraphQL */ `fragment BannerSmallBlockRecord on ElpBannerSmallRecord {
  alignment
  fullWidth
  heading
  description
  linkAndroid
  textColor { hex }
  backgroundImageMobile ${img('webp', 70, 1536)}
  backgroundImageDesktop ${img('webp', 70, 1536)}
  backgroundColor { hex }
  ${vis}
}`;

export const BannerExtraSmallBlockRecord = /* GraphQL */ `fragment BannerExtraSmallBlockRecord on ElpBannerExtraSmallRecord {
  alignment
  heading
  linkAndroid
  fullWidth
  backgroundImageMobile ${img('webp', 70, 1536)}
  backgroundImageDesktop ${img('webp', 70, 1536)}
  textColor { hex }
  backgroundColor { hex }
  ${vis}
}`;

const bannerWithTextFields = `
  ${vis}
  id
  heading
  headingColor { hex }
  description
  descriptionColor { hex }
  imageMobile { url }
  imageAlignment
  backgroundColor { hex }`;

export const BannerWithTextLargeBlockRecord = /* GraphQL */ `fragment BannerWithTextLargeBlockRecord on BannerWithTextLargeBlockRecord {${bannerWithTextFields}
  ctaButtons { ...CtaButtonBlockRecord }
}`;

export const BannerWithTextMediumBlockRecord = /* GraphQL */ `fragment BannerWithTextMediumBlockRecord on BannerWithTextMediumBlockRecord {${bannerWithTextFields}
  ctaButtons { ...CtaButtonBlockRecord }
}`;

export const BannerWithTextSmallBlockRecord = /* GraphQL */ `fragment BannerWithTextSmallBlockRecord on BannerWithTextSmallBlockRecord {${bannerWithTextFields}
  linkAndroid
  linkIos
  linkWeb
}`;

// Stories, lists and instructions.

const storyFields = `
  title
  subtitle
  linkAndroid
  linkIos
  linkWeb
  elements { ...StoryElementBlockRecord }`;
const storyElementFields = `
  title
  subtitle
  image ${img('webp', 70, 512)}`;

export const StoryBlockRecord = /* GraphQL */ `fragment StoryBlockRecord on StoryBlockRecord {${storyFields}
  ${vis}
}`;

export const StoryElementBlockRecord = /* GraphQL */ `fragment StoryElementBlockRecord on StoryElementBlockRecord {${storyElementFields}
  ${vis}
}`;

/** The status-benefit page's form of `StoryBlockRecord`: the same fields, visibility first. */
export const StoryBlockRecordVisibilityFirst = /* GraphQL */ `fragment StoryBlockRecord on StoryBlockRecord {
  ${vis}${storyFields}
}`;

/** The status-benefit page's form of `StoryElementBlockRecord`: visibility first. */
export const StoryElementBlockRecordVisibilityFirst = /* GraphQL */ `fragment StoryElementBlockRecord on StoryElementBlockRecord {
  ${vis}${storyElementFields}
}`;

export const ListGroupBlockRecord = /* GraphQL */ `fragment ListGroupBlockRecord on ListGroupBlockRecord {
  title
  subtitle
  linkAndroid
  linkIos
  linkWeb
  elements { ...ListCoreElementBlockRecord }
  ${vis}
}`;

export const ListCoreElementBlockRecord = /* GraphQL */ `fragment ListCoreElementBlockRecord on ListCoreElementBlockRecord {
  title
  subtitle
  linkAndroid
  linkIos
  linkWeb
  iconLeft ${img('webp', 70, 256)}
  iconLeftBackgroundColor { hex }
  iconRight ${img('webp', 70, 256)}
  ${vis}
}`;

export const RirudadoPlaceListGroupBlockRecord = /* GraphQL */ `fragment RirudadoPlaceListGroupBlockRecord on RirudadoPlaceListGroupBlockRecord {
  title
  subtitle
  linkAndroid
  linkIos
  linkWeb
  elements { ...RirudadoPlaceListElementBlockRecord }
  ${vis}
}`;

export const RirudadoPlaceListElementBlockRecord = /* GraphQL */ `fragment RirudadoPlaceListElementBlockRecord on RirudadoPlaceListElementBlockRecord {
  title
  variant
  linkAndroid
  linkIos
  linkWeb
  iconLeft ${img('webp', 70, 256)}
  iconRight ${img('webp', 70, 256)}
  ${vis}
}`;

export const DynamicListGroupBlockRecord = /* GraphQL */ `fragment DynamicListGroupBlockRecord on DynamicListGroupBlockRecord {
  ${visShort}
  id
  title
  subtitle
  linkAndroid
  elements { ...DynamicListElementBlockRecord }
}`;

export const DynamicListElementBlockRecord = /* GraphQL */ `fragment DynamicListElementBlockRecord on DynamicListElementBlockRecord {
  ${visShort}
  id
  title
  variant
  linkAndroid
  iconLeft ${img('webp', 70, 256)}
  iconRight ${img('webp', 70, 256)}
}`;

export const InstructionBlockRecord = /* GraphQL */ `fragment InstructionBlockRecord on InstructionBlockRecord {
  ${vis}
  title
  subtitle
  linkAndroid
  linkIos
  linkWeb
  elements { ...InstructionElementBlockRecord }
}`;

export const InstructionElementBlockRecord = /* GraphQL */ `fragment InstructionElementBlockRecord on InstructionElementBlockRecord {
  ${vis}
  title
  subtitle
  image ${img('webp', 70, 512)}
}`;

// Cards, messages, markdown and simple tables.

export const ItsbCardBlockRecord = /* GraphQL */ `fragment ItsbCardBlockRecord on ItsbCardBlockRecord {
  imageMobile ${img('webp', 70, 1024)}
  title
  subtitle
  button { ...CtaButtonBlockRecord }
  caption
  ${vis}
}`;

export const FlexMessageCarouselBlockRecord = /* GraphQL */ `fragment FlexMessageCarouselBlockRecord on FlexMessageCarouselBlockRecord {
  title
  blocks { ...FlexMessageBlockRecord }
  ${vis}
}`;

export const FlexMessageBlockRecord = /* GraphQL */ `fragment FlexMessageBlockRecord on FlexMessageBlockRecord {
  imageMobile ${img('png', 70, 1024)}
  header
  body
  buttonText
  ctaLinkAndroid
  ${vis}
}`;

export const CommonMarkdownBlockRecord = /* GraphQL */ `
  fragment CommonMarkdownBlockRecord on CommonMarkdownBlockRecord {
    markdownText
  }
`;

export const SimpleTableBlockRecord = /* GraphQL */ `fragment SimpleTableBlockRecord on SimpleTableBlockRecord {
  ${vis}
  title
  subtitleMarkdown
  hideHeader
  table
}`;

/** Selects no `__typename`: a list holding it selects that for its entries. */
export const FeaturedCardGridBlockRecord = /* GraphQL */ `fragment FeaturedCardGridBlockRecord on ElpFeaturedCardGridBlockRecord {
  ${visShort}
  id
  featuredCards { ...FeaturedCardRecord }
}`;

export const FeaturedCardRecord = /* GraphQL */ `fragment FeaturedCardRecord on FeaturedCardBlockRecord {
  ${visShort}
  id
  title
  description
  buttonText
  linkAndroid
  backgroundColor { hex }
  image ${img('png', 70, 1024)}
}`;

export const ComparisonCardListBlock = /* GraphQL */ `fragment ComparisonCardListBlock on ComparisonCardListBlockRecord {
  ${visShort}
  id
  accessibleLabel
  cards { ...ComparisonCardBlock }
}`;

export const ComparisonCardBlock = /* GraphQL */ `fragment ComparisonCardBlock on ComparisonCardBlockRecord {
  ${visShort}
  id
  body { ...StructuredTextValueBlock }
  ctas { ...CtaButtonBlockRecord }
  bannerImage { ...ImageFile }
  logoImage { ...ImageFile }
  textColor { hex }
  backgroundColor { hex }
}`;

// Loyalty place cards, filled by the app from the member's summary and transactions.

export const RirudadoPlaceMemberStatusBlockRecord = /* GraphQL */ `fragment RirudadoPlaceMemberStatusBlockRecord on RirudadoPlaceMemberStatusBlockRecord {
  logo ${img('webp', 70, 512)}
  badgeMember ${img('webp', 70, 256)}
  badgePro ${img('webp', 70, 256)}
  ${vis}
}`;

export const RirudadoPlaceIntroBlockRecord = /* GraphQL */ `fragment RirudadoPlaceIntroBlockRecord on RirudadoPlaceIntroBlockRecord {
  heading
  offGasAndGroceriesImage ${img('webp', 70, 512)}
  offGasImage ${img('webp', 70, 512)}
  offGroceriesImage ${img('webp', 70, 512)}
  button { ...CtaButtonBlockRecord }
  ${vis}
  redeemDisclaimer
}`;

export const RirudadoPlaceProgressBlockRecord = /* GraphQL */ `fragment RirudadoPlaceProgressBlockRecord on RirudadoPlaceProgressBlockRecord {
  __typename
  ${vis}
}`;

export const RirudadoPlaceTransactionsBlockRecord = /* GraphQL */ `fragment RirudadoPlaceTransactionsBlockRecord on RirudadoPlaceTransactionsBlockRecord {
  __typename
  ${vis}
}`;

// Structured text: page blocks, and the body of comparison cards.

export const ElpStructuredTextBlockRecord = /* GraphQL */ `fragment ElpStructuredTextBlockRecord on ElpStructuredTextBlockRecord {
  id
  __typename
  content {
    blocks {
      ...StructuredTextAccordionBlockRecord
      ...ElpStructuredTextImageBlockRecord
      ...ElpStructuredTextImageTextBlockRecord
      ...ElpStructuredTextCtaBlockRecord
    }
    links
    value
  }
  ${vis}
}`;

export const StructuredTextAccordionBlockRecord = /* GraphQL */ `
  fragment StructuredTextAccordionBlockRecord on StructuredTextAccordionBlockRecord {
    id
    __typename
    accordionGroup {
      accordionContent(markdown: false)
      accordionTitle
      id
    }
  }
`;

export const ElpStructuredTextImageBlockRecord = /* GraphQL */ `
  fragment ElpStructuredTextImageBlockRecord on ElpStructuredTextImageBlockRecord {
    id
    __typename
    image {
      url
      title
      width
      height
    }
  }
`;

export const ElpStructuredTextImageTextBlockRecord = /* GraphQL */ `
  fragment ElpStructuredTextImageTextBlockRecord on ElpStructuredTextImageTextBlockRecord {
    id
    __typename
    paragraph
    alignment
    image {
      url
      title
      width
      height
    }
  }
`;

export const ElpStructuredTextCtaBlockRecord = /* GraphQL */ `
  fragment ElpStructuredTextCtaBlockRecord on ElpStructuredTextCtaBlockRecord {
    id
    __typename
    ctaButtons {
      linkAndroid
      linkIos
      linkWeb
      text
      variant
    }
  }
`;

export const StructuredTextValueBlock = /* GraphQL */ `
  fragment StructuredTextValueBlock on ComparisonCardBlockModelBodyField {
    value
    links
    blocks {
      ...ElpStructuredBlockList
    }
  }
`;

export const ElpStructuredBlockList = /* GraphQL */ `
  fragment ElpStructuredBlockList on ElpStructuredTextBlockModelContentBlocksField {
    __typename
    ...StructuredTextCtaRecord
    ...StructuredTextImageTextRecord
    ...StructuredTextImageRecord
    ...StructuredTextAccordionRecord
  }
`;

export const StructuredTextCtaRecord = /* GraphQL */ `
  fragment StructuredTextCtaRecord on ElpStructuredTextCtaBlockRecord {
    id
    ctaButtons {
      id
      variant
      linkWeb
      linkIos
      linkAndroid
      text
    }
  }
`;

export const StructuredTextImageTextRecord = /* GraphQL */ `
  fragment StructuredTextImageTextRecord on ElpStructuredTextImageTextBlockRecord {
    id
    image {
      url
      alt
      width
      height
    }
    paragraph
    alignment
  }
`;

export const StructuredTextImageRecord = /* GraphQL */ `
  fragment StructuredTextImageRecord on ElpStructuredTextImageBlockRecord {
    id
    image {
      ...ImageFile
    }
  }
`;

export const StructuredTextAccordionRecord = /* GraphQL */ `
  fragment StructuredTextAccordionRecord on StructuredTextAccordionBlockRecord {
    id
    accordionGroup {
      accordionTitle
      accordionContent
      id
    }
  }
`;

export const ImageFile = /* GraphQL */ `
  fragment ImageFile on FileField {
    author
    url
    width
    height
    alt
    format
    notes
  }
`;

// Tables and their layout records.

export const ComplexTableBlockRecord = /* GraphQL */ `fragment ComplexTableBlockRecord on TableBlockRecord {
  ${visShort}
  id
  __typename
  columnConfiguration {
    columnList { ...TableColumnDefinitionRecord }
  }
  rows { ...TableRow }
}`;

export const TableColumnDefinitionRecord = /* GraphQL */ `
  fragment TableColumnDefinitionRecord on TableColumnDefinitionRecord {
    id
    alignment
    width {
      ...ColumnLayoutWeight
      ...ColumnLayoutSize
    }
    backgroundColor {
      hex
    }
  }
`;

export const TableRow = /* GraphQL */ `
  fragment TableRow on TableRowRecord {
    id
    __typename
    backgroundColor {
      hex
    }
    cells {
      ...TableCellText
      ...TableCellIcon
      ...TableCellImageText
      ...TableCellEmpty
    }
  }
`;

export const TableCellText = /* GraphQL */ `
  fragment TableCellText on TableCellTextRecord {
    id
    structuredText {
      value
      links
    }
  }
`;

export const TableCellIcon = /* GraphQL */ `
  fragment TableCellIcon on TableCellIconRecord {
    id
    icon {
      url(imgixParams: { fm: png, q: 70, w: 256 })
      width
      height
    }
  }
`;

export const TableCellImageText = /* GraphQL */ `
  fragment TableCellImageText on TableCellImageTextRecord {
    id
    structuredText {
      value
      links
    }
    image {
      url(imgixParams: { fm: png, q: 70, w: 512 })
      width
      height
    }
    size {
      size {
        ...ImageLayoutHeight
        ...ImageLayoutWidth
        ...ImageLayoutWidthFraction
      }
    }
    imageAlignment
  }
`;

export const TableCellEmpty = /* GraphQL */ `
  fragment TableCellEmpty on TableCellEmptyRecord {
    id
  }
`;

export const ColumnLayoutWeight = /* GraphQL */ `
  fragment ColumnLayoutWeight on LayoutWeightRecord {
    desktop
    tablet
    mobile
  }
`;

export const ColumnLayoutSize = /* GraphQL */ `
  fragment ColumnLayoutSize on LayoutSizeRecord {
    webDesktop
    webTablet
    webMobile
    iosInPoints
    androidInDp
  }
`;

export const ImageLayoutHeight = /* GraphQL */ `
  fragment ImageLayoutHeight on LayoutHeightRecord {
    webDesktop
    webTablet
    webMobile
    iosInPoints
    androidInDp
    _modelApiKey
  }
`;

export const ImageLayoutWidth = /* GraphQL */ `
  fragment ImageLayoutWidth on LayoutWidthRecord {
    webDesktop
    webTablet
    webMobile
    iosInPoints
    androidInDp
    _modelApiKey
  }
`;

export const ImageLayoutWidthFraction = /* GraphQL */ `
  fragment ImageLayoutWidthFraction on LayoutWidthFractionRecord {
    desktop
    tablet
    mobile
    _modelApiKey
  }
`;

// The place block list: the body of the loyalty guest and member pages.

export const RiRudadoPlaceBlockList = /* GraphQL */ `fragment RiRudadoPlaceBlockList on RirudadoPlaceBlockListRecord {
  backgroundImageMobile ${img('webp', 70, 1440)}
  blockList {
    __typename
    ...BannerMediumBlockRecord
    ...BannerLargeBlockRecord
    ...BannerSmallBlockRecord
    ...BannerExtraSmallBlockRecord
    ...BannerExtraLargeBlockRecord
    ...FlexMessageCarouselBlockRecord
    ...ItsbCardBlockRecord
    ...StoryBlockRecord
    ...ListGroupBlockRecord
    ...CommonMarkdownBlockRecord
    ...RirudadoPlaceMemberStatusBlockRecord
    ...RirudadoPlaceIntroBlockRecord
    ...RirudadoPlaceProgressBlockRecord
    ...RirudadoPlaceTransactionsBlockRecord
    ...RirudadoPlaceListGroupBlockRecord
    ...ElpStructuredTextBlockRecord
    ...BannerWithTextSmallBlockRecord
    ...BannerWithTextMediumBlockRecord
    ...BannerWithTextLargeBlockRecord
    ...DynamicListGroupBlockRecord
    ...ComplexTableBlockRecord
    ...ComparisonCardListBlock
    ...FeaturedCardGridBlockRecord
  }
}`;

/** A structured-text page block with its four sub-blocks. */
export const STRUCTURED_TEXT_FRAGMENTS: readonly string[] = [
  ElpStructuredTextBlockRecord,
  StructuredTextAccordionBlockRecord,
  ElpStructuredTextImageBlockRecord,
  ElpStructuredTextImageTextBlockRecord,
  ElpStructuredTextCtaBlockRecord,
];

/** A table with its column definitions, rows, four cells and five layout records. */
export const TABLE_FRAGMENTS: readonly string[] = [
  ComplexTableBlockRecord,
  TableColumnDefinitionRecord,
  TableRow,
  TableCellText,
  TableCellIcon,
  TableCellImageText,
  TableCellEmpty,
  ColumnLayoutWeight,
  ColumnLayoutSize,
  ImageLayoutHeight,
  ImageLayoutWidth,
  ImageLayoutWidthFraction,
];

/** A featured-card grid and its cards. */
export const FEATURED_CARD_FRAGMENTS: readonly string[] = [
  FeaturedCardGridBlockRecord,
  FeaturedCardRecord,
];

/** Everything a place block list spreads, the list's own fragment first (63 in all). */
export const PLACE_BLOCK_LIST_FRAGMENTS: readonly string[] = [
  RiRudadoPlaceBlockList,
  ...STRUCTURED_TEXT_FRAGMENTS,
  StoryBlockRecord,
  StoryElementBlockRecord,
  BannerExtraLargeBlockRecord,
  BannerLargeBlockRecord,
  BannerMediumBlockRecord,
  BannerSmallBlockRecord,
  BannerExtraSmallBlockRecord,
  FlexMessageCarouselBlockRecord,
  FlexMessageBlockRecord,
  ItsbCardBlockRecord,
  ListGroupBlockRecord,
  ListCoreElementBlockRecord,
  CommonMarkdownBlockRecord,
  RirudadoPlaceMemberStatusBlockRecord,
  RirudadoPlaceIntroBlockRecord,
  RirudadoPlaceProgressBlockRecord,
  RirudadoPlaceTransactionsBlockRecord,
  RirudadoPlaceListGroupBlockRecord,
  RirudadoPlaceListElementBlockRecord,
  CtaButtonBlock,
  CtaButtonBlockRecord,
  BannerWithTextSmallBlockRecord,
  BannerWithTextMediumBlockRecord,
  BannerWithTextLargeBlockRecord,
  ComparisonCardListBlock,
  ComparisonCardBlock,
  StructuredTextValueBlock,
  ElpStructuredBlockList,
  StructuredTextCtaRecord,
  StructuredTextImageTextRecord,
  StructuredTextImageRecord,
  StructuredTextAccordionRecord,
  ImageFile,
  DynamicListGroupBlockRecord,
  DynamicListElementBlockRecord,
  ...VISIBILITY_FRAGMENTS,
  ...TABLE_FRAGMENTS,
  ...FEATURED_CARD_FRAGMENTS,
];
