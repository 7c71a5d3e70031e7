// The CMS library's public face, what the features use of it: the block vocabulary, the
// visibility rule, the link and sign-in hooks of CMS links, the CMS buttons, the banner layout
// rules, the card grid and structured text that Home draws too. The blocks only the CMS's own
// pages draw (banners, cards, lists, the complex table) have a face of their own, pageBlocks.ts:
// a module that imports this face does not fetch them.
export { alignmentStyles, cmsColor, hasText } from './components/banners/bannerLayout';
export { BannerBackground } from './components/banners/TouchableBanner';
export {
  type FeaturedCardGridRecord,
  type FeaturedCardRecord,
} from './components/cards/cardRecords';
export { FeaturedCardGridBlock } from './components/cards/FeaturedCardGridBlock';
export { CmsPicture } from './components/CmsPicture';
export { CustomStructuredText } from './components/structuredText/CustomStructuredText';
export type { StructuredTextField } from './components/structuredText/types';
export { TovelsButton } from './components/TovelsButton';
export { followCmsLink } from './hooks/followCmsLink';
export { readCmsLinkMappings } from './hooks/linkMappings';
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
