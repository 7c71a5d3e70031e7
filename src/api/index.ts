// The back-end access layer: clients, the result envelope and the request helpers, the sign-in
// with the signed-in state, the session records, the screens' CMS client and the grocery back
// end's operations.
//
// Code outside the layer reaches it through `import('@/api')`, or `import('@/api/firstPage')`
// for the part the start-up and Home's first content run (firstPage.ts), so the browser build
// keeps the layer out of the first page's files: Home fetches that part, with the modules the
// two faces share, and the rest of the layer loads on first need. A screen loaded on demand
// that imported one of its modules statically, or a dynamic import of another of its modules,
// would give that module a home the build did not plan for.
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
