// The loyalty programme's analytics events, kept in the app's analytics layer (so the CMS
// blocks can send them as well) and offered here beside the rest of the loyalty feature.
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
} from '@/app/analytics/trackers/loyalty';
