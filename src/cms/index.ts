// The CMS library's public face, what the features use of it: the block vocabulary, the
// visibility rule, the link and sign-in hooks of CMS links, the CMS buttons and the blocks they
// draw (banners, cards, lists, structured text, the complex table and its layout rules).
export { BannerExtraSmall } from './components/banners/BannerExtraSmall';
export { BannerLarge } from './components/banners/BannerLarge';
export { alignmentStyles, cmsColor, hasText } from './components/banners/bannerLayout';
export { BannerMedium } from './components/banners/BannerMedium';
export { BannerSmall } from './components/banners/BannerSmall';
export { BannerWithText } from './components/banners/BannerWithText';
export { BannerBackground } from './components/banners/TouchableBanner';
export { CalloutBlock } from './components/cards/CalloutBlock';
export {
  type FeaturedCardGridRecord,
  type FeaturedCardRecord,
} from './components/cards/cardRecords';
export { ComparisonCard } from './components/cards/ComparisonCard';
export { FeaturedCardGridBlock } from './components/cards/FeaturedCardGridBlock';
export { FlexMessageBlockRecord } from './components/cards/FlexMessageBlockRecord';
export { CmsPicture } from './components/CmsPicture';
export { ComplexTable } from './components/complexTable/ComplexTable';
export { DynamicListGroupBlockRecord } from './components/lists/DynamicListGroupBlockRecord';
export { InstructionBlockRecord } from './components/lists/InstructionBlockRecord';
export { ListGroupBlockRecord } from './components/lists/ListGroupBlockRecord';
export { SimpleTableBlockRecord } from './components/lists/SimpleTableBlockRecord';
export { StoryBlock } from './components/lists/StoryBlock';
export { CustomStructuredText } from './components/structuredText/CustomStructuredText';
export type { StructuredTextField } from './components/structuredText/types';
export { TovelsButton } from './components/TovelsButton';
export { followCmsLink } from './hooks/followCmsLink';
export { useVisibilityConverter } from './visibility';
export {
  type CmsBlockRecord,
  type CtaButtonBlockRecord,
  DATO_CMS_COMPONENT_TYPE,
  REWARS_SUMMARY_DATA,
  RIRUDADO_DUR_ERAROD_API_STATUS,
  RIRUDADO_DUR_ERAROD_EVENT_SCREEN_NAMES,
  RiRudadoDurErarodStatus,
  TOVELS_DEFAULT,
  TOVELS_PRO,
  TOVELS_TRANSACTION,
  type VisibilityFilter,
} from './vocabulary';
