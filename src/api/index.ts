// The back-end access layer: clients, the result envelope and the request helpers, the sign-in
// with the signed-in state, the session records, the screens' CMS client and the grocery back
// end's operations.
//
// Code that loads with the first page reaches this layer through `import('@/api')` only, so the
// browser build keeps the layer, with its HTTP and schema libraries, in one file that loads
// after the first paint. Two files holding the same module of it (a screen loaded on demand
// that imports it statically, or a dynamic import of another of its modules) make the build
// move that module, and what it imports, into the first download.
export * from './clients';
export { type CmsSlide, type HeroSlide, toHeroSlide, withSlidePress } from './cms/home';
export { createCmsHookClient } from './cms/hookClient';
export {
  fetchDurErarodEnrollmentContent,
  fetchRiRudadoGuestPage,
  fetchRiRudadoMemberPage,
  fetchWalletPage,
  GroceryApi,
} from './grocery';
export {
  getCitySuggestions,
  getDistancesfromOrigin,
  getGoogleCoordinates,
  getGoogleStateCode,
  withoutRequest,
} from './maps/mapsClient';
export {
  addGiftCardInputFor,
  deleteGiftCardInputFor,
  isGiftCardAdded,
  isGiftCardRemoved,
  undoDeleteGiftCardInputFor,
} from './operations/giftCards';
export * from './session';
export * from './signin';
