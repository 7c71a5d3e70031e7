// The CMS feature's public face: the block vocabulary, the visibility rule, the link and
// sign-in hooks of CMS links, the CMS buttons and the blocks they draw (banners, cards, lists,
// structured text, the complex table and its layout rules).
export { BannerExtraSmall } from './components/banners/BannerExtraSmall';
export {
  BannerLarge,
  EXTRA_LARGE_BANNER_MIN_HEIGHT,
  LARGE_BANNER_MIN_HEIGHT,
} from './components/banners/BannerLarge';
export {
  BANNER_SIZE,
  type BannerProps,
  type BannerSize,
  type CmsColor,
  type CmsImage,
  type ImageBannerRecord,
} from './components/banners/bannerLayout';
export { alignmentStyles, cmsColor, hasText } from './components/banners/bannerLayout';
export { BannerMedium } from './components/banners/BannerMedium';
export { BannerSmall } from './components/banners/BannerSmall';
export { BannerWithText, type BannerWithTextRecord } from './components/banners/BannerWithText';
export { TouchableBanner, type TouchableBannerProps } from './components/banners/TouchableBanner';
export { BannerBackground } from './components/banners/TouchableBanner';
export { CalloutBlock } from './components/cards/CalloutBlock';
export {
  type ComparisonCardListRecord,
  type ComparisonCardRecord,
  cutText,
  type FeaturedCardGridRecord,
  type FeaturedCardRecord,
  FLEX_BODY_LIMIT,
  FLEX_HEADER_LIMIT,
  type FlexMessageCardRecord,
  type FlexMessageCarouselRecord,
  type ItsbCardRecord,
} from './components/cards/cardRecords';
export {
  ComparisonCard,
  type ComparisonCardProps,
  visibleComparisonCards,
} from './components/cards/ComparisonCard';
export {
  FeaturedCardGridBlock,
  type FeaturedCardGridBlockProps,
  isWideFeaturedCard,
  visibleFeaturedCards,
} from './components/cards/FeaturedCardGridBlock';
export {
  FlexMessageBlockRecord,
  FlexMessageCarouselCard,
  type FlexMessageCarouselCardProps,
} from './components/cards/FlexMessageBlockRecord';
export { CmsPicture, type CmsPictureProps } from './components/CmsPicture';
export { ComplexTable, type ComplexTableProps } from './components/complexTable/ComplexTable';
export {
  FLEX_DIRECTIONS,
  getCellImagePosition,
  getContetnPlacement,
  getTextAlignment,
  getTextPosition,
  haveSameColor,
  ITEM_POSITION,
  LAYOUT_MEASUREMENTS,
  type TableBlockRecord,
  type TableCell,
  type TableColumn,
  type TableRow,
} from './components/complexTable/complexTableLayout';
export { FlexMessageCardCTA, type FlexMessageCardCTAProps } from './components/FlexMessageCardCTA';
export {
  DynamicListBlockRecord,
  type DynamicListBlockRecordProps,
  DynamicListGroupBlockRecord,
  type DynamicListGroupBlockRecordProps,
  totalSavingsText,
} from './components/lists/DynamicListGroupBlockRecord';
export { InstructionBlockRecord } from './components/lists/InstructionBlockRecord';
export {
  ListBlockRecord,
  type ListBlockRecordProps,
  ListGroupBlockRecord,
} from './components/lists/ListGroupBlockRecord';
export {
  type DynamicListElementRecord,
  type DynamicListGroupRecord,
  type InstructionElementRecord,
  type InstructionRecord,
  type ListCoreElementRecord,
  type ListGroupRecord,
  readSimpleTable,
  simpleTableColumnStyles,
  type SimpleTableData,
  type SimpleTableRecord,
  type StoryBlockRecordData,
  type StoryElementRecord,
} from './components/lists/listRecords';
export { SimpleTableBlockRecord } from './components/lists/SimpleTableBlockRecord';
export { StoryBlock, StoryElement } from './components/lists/StoryBlock';
export {
  CustomStructuredText,
  type CustomStructuredTextProps,
} from './components/structuredText/CustomStructuredText';
export {
  ElpStructuredTextCtaBlockRecord,
  type ElpStructuredTextCtaBlockRecordProps,
  type StructuredTextCtaRecord,
} from './components/structuredText/ElpStructuredTextCtaBlockRecord';
export {
  ElpStructuredTextImageBlockRecord,
  type ElpStructuredTextImageBlockRecordProps,
  type StructuredTextImageRecord,
} from './components/structuredText/ElpStructuredTextImageBlockRecord';
export {
  StructuredTextAccordionBlockRecord,
  type StructuredTextAccordionBlockRecordProps,
  type StructuredTextAccordionItem,
  type StructuredTextAccordionRecord,
} from './components/structuredText/StructuredTextAccordionBlockRecord';
export type {
  StructuredTextDocument,
  StructuredTextField,
  StructuredTextNode,
} from './components/structuredText/types';
export { cmsButtonType, TovelsButton, type TovelsButtonProps } from './components/TovelsButton';
export { type CmsLinkActions, type CmsLinkSource, followCmsLink } from './hooks/followCmsLink';
export {
  resolveCmsLink,
  type RiRudadoNavigation,
  useRiRudadoNavigation,
} from './hooks/useRiRudadoNavigation';
export { SIGN_IN_LINK_ORIGIN, type SignIn, useSignIn } from './hooks/useSignIn';
export {
  ALWAYS_HIDDEN_AUDIENCE,
  CMS_PLATFORM_ID,
  evaluateVisibility,
  useVisibilityConverter,
  type VisibilityConverter,
} from './visibility';
export * from './vocabulary';
