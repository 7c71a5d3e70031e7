/**
 * Keys of the device key-value store and user names of the secure credential store. All values
 * are texts (JSON where noted at the writer). TOKENS, SESSION_COOKIES and AUTH_DATA are entries of
 * the secure credential store; every other key is in the plain key-value store.
 */
export const STORAGE = Object.freeze({
  /** Secure store: the user's token record as JSON. */
  TOKENS: 'tokens',
  /** "true" after sign-in, "false" after sign-out. */
  IS_LOGGED_IN: 'isLoggedIn',
  /** Time of the last sign-in in ms since the epoch; the empty text after sign-out. */
  LOGGED_IN_TIME: 'loggedInTime',
  /** JSON of the short user record. */
  USER_DATA: 'userData',
  /** JSON of the whole user profile. */
  USER_DATA_EXTENDED: 'userDataExtended',
  /** JSON of the loyalty summary with the user's GUID. */
  TOVELS_INFO: 'tovelsInfo',
  /** JSON of the cached hero slides with their CMS environment. */
  HERO_BANNERS: 'heroBanners',
  /** JSON of the cached home promo tiles with their CMS environment. */
  TEXT_OVER_IMAGE: 'textOverImage',
  /** Secure store, iOS only: the order web site's web-view cookies as a JSON list. */
  SESSION_COOKIES: 'sessionCookies',
  /** Secure store: the gateway's service token record as JSON with its local expiry time. */
  AUTH_DATA: 'authToken',
  /** JSON of the ordering store as it was chosen. */
  STORE_DETAILS: 'storeDetails',
  /** JSON of the paid order whose activation the back end has not answered yet. */
  PENDING_ACTIVATION: 'pendingOrderActivation',
  /** JSON of the store chosen on the Locations tab. */
  FUEL_STORE_DETAILS: 'fuelStoreDetails',
  PRIVACY_PREFERENCES_COOKIES: Object.freeze({
    /** JSON "true" or "false": consent to performance tools; absent counts as "true". */
    PERFORMANCE: 'performance',
  } as const),
  /** Ids of the tobacco offers whose pop-up has been shown, joined by ",". */
  EAIV_OFFERS: 'eaivOffer',
  /** "true" once the menu-search tip has been shown. */
  SHOW_MENU_SEARCH_TOOLTIP: 'showMenuSearchTooltip',
  /** "true" once the how-offers-work sheet has been dismissed. */
  HIDE_HOW_OFFERS_WORK_BOTTOM_SHEET: 'hideHowOffersWorkBottomSheet',
} as const);
