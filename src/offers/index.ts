// The offers feature's public face: its route params, the Account tab's age-verified offers
// layer, the age-verified offers entry (its hooks, choice sheet and alcohol notice) and the
// personalised offers' carousel, card and details sheet for the screens that host them, with the
// offers' data, constants and events. The shell takes the route entries from ./routes itself.
export {
  trackAgeVerificationCompleted,
  trackAgeVerificationStepCompleted,
  trackAgeVerifiedOffersClicked,
  trackBeginAgeVerificationClicked,
  trackCouponClicked,
  trackCouponsPage,
  trackUserCigrattesAndTobaccoClicked,
  trackUserTobaccoOfferLoadedToSolvaryCard,
  trackUserTobaccoOffersImpression,
  trackUserTobaccoOffersPopupViewed,
} from './ageVerifiedAnalytics';
export {
  trackCarouselSeeAllClicked,
  trackCustomOffersPageViewed,
  trackOfferActivated,
  trackOfferCardClick,
} from './analytics';
export {
  AgeConfirmationModal,
  type AgeConfirmationModalProps,
} from './components/AgeConfirmationModal';
export {
  AgeVerificationModal,
  type AgeVerificationModalProps,
} from './components/AgeVerificationModal';
export { AgeVerificationSheets } from './components/AgeVerificationSheets';
export { AgeVerifiedOffersBanner } from './components/AgeVerifiedOffersBanner';
export { OffersCard, type OffersCardProps } from './components/OffersCard';
export { OffersDetailsBS, type OffersDetailsBSProps } from './components/OffersDetailsBS';
export { OffersHome, type OffersHomeProps } from './components/OffersHome';
export type { OffersSheetHandle } from './components/OffersSheet';
export {
  DEFAULT_BANNER_DATA,
  DEFAULT_OFFERS_SCREEN_DATA,
  DUR_ERAROD_ENROLLED_OPTIONS,
  EMPTY_OFFERS_DETAILS,
  emptyOffersDetails,
  OFFER_DETAILS_COMPONENT,
  OFFERS_TABS,
  OffersHomeSource,
  type OffersHomeSourceValue,
  pexoraOfferTypes,
  WALLET_DATO_CMS_COMPONENT_TYPE,
} from './constants';
export {
  activeOfferClick,
  getOfferExpirationStatus,
  getOffersDetails,
  getPexoraOffers,
  type OfferExpirationStatus,
} from './data';
export { getEAIVLocationPermission } from './eaivLocation';
export {
  type AgeVerificationActions,
  useAgeVerificationActions,
} from './hooks/useAgeVerificationActions';
export {
  type AgeVerifiedOffersEntry,
  useAgeVerifiedOffersEntry,
} from './hooks/useAgeVerifiedOffersEntry';
export { eaivContainerLayer } from './layers';
export type { OffersStackParams } from './params';
export { offerKeys } from './queries';
export type {
  OffersScreenContent,
  OfferStepsContent,
  PexoraOffer,
  PexoraOfferDetails,
} from './types';
