// The offers feature's public face: its route params, the Account tab's age-verified offers
// layer, the age-verified offers entry (its hooks, choice sheet and alcohol notice) and the
// personalised offers' carousel, card and details sheet for the screens that host them, with the
// offers' constants that the wallet and Home read. The shell takes the route entries from
// ./routes itself.
export { AgeVerifiedOffersBanner } from './components/AgeVerifiedOffersBanner';
// The sheets a host draws closed come with their first opening (components/deferredSheets.tsx).
export { AgeVerificationSheets, OffersDetailsBS } from './components/deferredSheets';
export { OffersHome } from './components/OffersHome';
export type { OffersSheetHandle } from './components/OffersSheet';
export { emptyOffersDetails, OffersHomeSource, WALLET_DATO_CMS_COMPONENT_TYPE } from './constants';
export { getEAIVLocationPermission } from './eaivLocation';
export { useAgeVerificationActions } from './hooks/useAgeVerificationActions';
export { eaivContainerLayer } from './layers';
export type { OffersStackParams } from './params';
export type { PexoraOfferDetails } from './types';
