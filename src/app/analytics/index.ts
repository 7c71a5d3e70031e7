export { currentRoute, setCurrentRoute } from './currentRoute';
export * from './events';
export type { AnalyticsCategoryLevel } from './menuSearch';
export {
  analyticsCategorylevel,
  analyticsSearchPattern,
  searchClickedFrom,
  searchScreenRef,
} from './menuSearch';
export { logCustomEvent, logScreenView, logSearchTerms } from './service';
export type {
  AnalyticsEvent,
  AnalyticsEventLogType,
  CommerceEvent,
  CommonEventAttributes,
} from './track';
export {
  AnalyticsEventLogTypeEnum,
  getCommonEventAttributes,
  trackCustomMparticleEvent,
} from './track';
export {
  trackCMSCarouselBlockClicked,
  trackInboxIconClicked,
  trackStoreLocatorBlockClicked,
  trackZovaBarcodeScannerClicked,
} from './trackers/home';
export {
  type StructuredTextClick,
  trackCMSBannerBlockClicked,
  trackCMSFAQGroupBlockClicked,
  trackCMSFlexMessageCarouselBlockClicked,
  trackCMSITSBCardBlockClicked,
  trackCMSListGroupBlockClicked,
  trackEmptyActivityClicked,
  trackIntroCardClicked,
  trackRulesInfoPage,
  trackStatusBenifitToogle,
  trackStructuredTextBlockClick,
  trackTransactionArrowClicked,
  trackTransactionClicked,
  trackTransactionHistoryPage,
  trackUnlockArrowClicked,
  trackUserTovelsRewardCardClicked,
} from './trackers/loyalty';
export { trackBottomNavigationTabClicked, trackPage } from './trackers/tabs';
