// Route names are exact texts: navigation, route parameters and deep links compare them as written.

/** The bottom tabs, in the order of the tab bar. The key PROFILE leads to the tab "Account". */
export const TabScreens = Object.freeze({
  HOME: 'Home',
  ORDERS: 'Orders',
  LOCATIONS: 'Locations',
  WALLET: 'Wallet',
  PROFILE: 'Account',
} as const);

/** One of the tab names of `TabScreens`. */
export type TabScreenName = (typeof TabScreens)[keyof typeof TabScreens];

/**
 * The routes of the root stack, plus AGE_VERIFICATION, which is no route: it is only the value of
 * the Account tab's `screen` parameter that shows the age-verified offers layer.
 */
export const NavScreens = Object.freeze({
  NAVIGATION_TAB: 'NavigationTab',
  EDIT_PROFILE: 'EditProfile',
  MY_TOVELS: 'RiRudado',
  MY_TOVELS_FAQ: 'RiRudadoFAQ',
  MY_TOVELS_SAVINGS: 'RiRudadoSavings',
  HOW_IT_WORKS: 'HowItWorks',
  ORDER_HISTORY: 'OrderHistory',
  WEB_VIEW: 'WebView',
  LEGAL_AND_PRIVACY: 'LegalAndPrivacy',
  HELP: 'Help',
  CONTACT_US: 'ContactUs',
  FAQ: 'FAQ',
  PHARMACY: 'Pharmacy',
  STORE_SELECTION: 'StoreSelection',
  BAR_CODE: 'BarCode',
  STORE_DETAILS: 'StoreDetails',
  INBOX: 'Inbox',
  GIFT_CARDS: 'GiftCards',
  GIFT_CARD_DETAILS: 'GiftCardDetails',
  GIFT_CARD_CONTENT_PAGE: 'GiftCardContentPage',
  ADD_GIFT_CARDS: 'AddGiftCards',
  ADD_GIFT_CARD: 'AddGiftCard',
  ORDER_CONFIRMATION: 'OrderConfirmation',
  CART_SUMMARY: 'CartSummary',
  PRODUCT_DETAILS_PAGE: 'ProductDetailsPage',
  ORDER_DETAILS: 'OrderDetails',
  PAYMENT: 'Payment',
  // The key's spelling is the one the rest of the app uses.
  PRIVACY_PREFERANCES: 'PrivacyPreferences',
  AGE_VERIFICATION: 'AgeVerification',
  EAIV: 'EAIV',
  ACTIVITY_HISTORY: 'ActivityHistory',
  TRANSACTION_DETAILS: 'TransactionDetails',
  STATUS_BENEFITS: 'StatusBenefits',
  ENHANCED_LANDING_PAGE: 'EnhancedLandingPage',
  OFFERS_CONTAINER: 'OffersContainer',
  WALLET_GIFT_CARDS: 'WalletGiftCards',
  DUR_ERAROD_HOME: 'DurErarodHome',
  HOW_TO_PAY: 'HowToPay',
  DUR_ERAROD_ENROLLMENT_WEBVIEW: 'DurErarodEnrollmentWebView',
  DEALS: 'Deals',
} as const);

/** One of the names of `NavScreens` (including the tab-parameter value "AgeVerification"). */
export type NavScreenName = (typeof NavScreens)[keyof typeof NavScreens];

/** The names of the root stack's routes: every `NavScreens` name but "AgeVerification". */
export type StackRouteName = Exclude<NavScreenName, typeof NavScreens.AGE_VERIFICATION>;

/** Views inside a tab or a flow, addressed by a route parameter instead of a route of their own. */
export const SubScreens = Object.freeze({
  MENU: 'Menu',
  PRODUCT_LISTING: 'ProductListing',
  STORES: 'Stores',
} as const);

/** One of the names of `SubScreens`. */
export type SubScreenName = (typeof SubScreens)[keyof typeof SubScreens];

/**
 * The three steps of the store-selection screen and the values of its `target` parameter;
 * STORESEARCH is the first step, used when `target` is absent.
 */
export const StoreSelectionScreens = Object.freeze({
  STORESEARCH: 'StoreSearch',
  STORECARD: 'StoreCard',
  PICKUP: 'Pickup',
} as const);

/** One of the names of `StoreSelectionScreens`. */
export type StoreSelectionScreenName =
  (typeof StoreSelectionScreens)[keyof typeof StoreSelectionScreens];

/** Where a menu search led: the values of the `searchNavigatedFrom` parameter. */
export const SearchNavigationScreens = Object.freeze({
  PLP: 'PLP',
  PDP: 'PDP',
} as const);

/** One of the names of `SearchNavigationScreens`. */
export type SearchNavigationScreenName =
  (typeof SearchNavigationScreens)[keyof typeof SearchNavigationScreens];
