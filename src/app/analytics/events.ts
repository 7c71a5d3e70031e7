// The names of the analytics hub's events. Keys are the tracker functions that send them;
// screens take names from here, never typed inline.

/** The general events of the app. */
export const ANALYTICS_EVENTS_NAMES = Object.freeze({
  trackBottomNavigationTabClicked: 'Bottom Navigation Tab Clicked',
  trackCMSCarouselBlockClicked: 'CMS Carousel Block Clicked',
  trackPageView: 'Page',
  trackStoreLocatorBlockClicked: 'Store Locator Block Clicked',
  trackInboxIconClicked: 'Inbox Icon Clicked',
  trackZovaBarcodeScannerClicked: 'ZOVA Barcode Scanner Clicked',
  trackSignInClicked: 'Sign In Clicked',
  trackOrderStoreFav: 'Order Store Favorites Viewed',
  trackOrderSet: 'Order Store Set',
  trackOrderStoreSearched: 'Order Store Searched',
  trackStartOrder: 'Start Order CTA Clicked',
  trackStoreLocatorSearched: 'Store Locator Searched',
  trackStoreLocatorItemClicked: 'Store Locator Item Clicked',
  trackStoreFiltered: 'Store Filtered',
  trackCartSummaryViewed: 'Cart Summary Viewed',
  trackComboAddedToCart: 'Combo Item Selected',
  trackItemQuantityUpdated: 'Item Quantity Updated',
  trackOrderMenuPage: 'Order Menu Page',
  trackCategoriesPage: 'Categories Page',
  trackExploreMenuClicked: 'Explore Menu Clicked',
  trackAddfavoriteClick: 'Add Favorites',
  trackRemoveFavoriteClick: 'Remove Favorites',
  trackFavoritesListViewed: 'My Favorites List Viewed',
  trackMenuSearch: 'Order Menu Searched',
  trackMenuSearchFiltered: 'Order Menu Filtered',
  trackOrderAgainListViewed: 'Order Again List Viewed',
  trackOrderDetailsPage: 'Order Details page',
  trackReorderClicked: 'Reorder Clicked',
  trackAddAvailableItemsClicked: 'Add Available Items Clicked',
  trackAgeVerifiedOffersClicked: 'User Age Verified Offers Clicked',
  trackUserCigrattesAndTobaccoClicked: 'User Cigarettes and Tobacco Clicked',
  trackAgeVerificationCompleted: 'User Age Verification Completed',
  trackAgeVerificationStepCompleted: 'User Age Verification Step Completed',
  trackUserTobaccoOffersImpression: 'User Tobacco Offers Impression',
  trackUserTobaccoOffersPopupViewed: 'User Tobacco Offers Popup Viewed',
  trackUserTobaccoOfferLoadedToSolvaryCard: 'User Tobacco Offer Loaded to Solvary Card',
  trackBeginAgeVerificationClicked: 'Begin Age Verification Clicked',
  trackCouponsPage: 'Coupons Page',
  trackCouponClicked: 'Coupon Clicked',
  trackCarouselSeeAllClicked: 'Carousel View All Clicked',
  trackOfferCardClicked: 'Offer Detail Page',
  trackCustomOffersPageViewed: 'Custom Offers Page',
  trackOfferActivated: 'Offer Activated',
  trackZovaNumberCopied: 'ZOVA Number Copied',
  trackZovaRotated: 'ZOVA Rotated',
  trackWalletLinkZovaClicked: 'Wallet Link ZOVA Clicked',
  trackGiftCardsShopClicked: 'Gift Cards Shop Clicked',
  trackGiftCardsInfoDetailViewed: 'Gift Cards Info Detail Viewed',
  trackGiftCardsInfoOptionClicked: 'Gift Cards Info Option Clicked',
  trackAccountListOptionClicked: 'Account List Option Clicked',
  trackCookiePreference: 'Cookie Consent',
} as const);

/** The events of the loyalty pages. */
export const TOVELS_ANALYTICS_EVENTS = Object.freeze({
  trackIntroCardClicked: 'CMS RiRudado Place Intro Block Clicked',
  trackUserTovelsRewardCardClicked: 'User Tovels Link Clicked',
  trackCMSListGroupBlockClicked: 'CMS List Group Block Clicked',
  trackCMSFAQGroupBlockClicked: 'CMS FAQ Group Block Clicked',
  trackCMSBannerBlockClicked: 'CMS Banner Block Clicked',
  trackCMSITSBCardBlockClicked: 'CMS ITSB Card Block Clicked',
  // The trailing blank is part of the name the dashboards know; it differs from
  // trackIntroCardClicked on purpose.
  trackCMSIntroBlockClicked: 'CMS RiRudado Place Intro Block ',
  trackRulesInfoPage: 'RiRudado Rules Info Page',
  trackUnlockArrowClicked: 'RiRudado Place Progress Block Arrow Clicked',
  trackStatusBenifitToogle: 'RiRudado Status Benefits Page',
  trackTransactionArrowClicked: 'RiRudado Transaction List Arrow Clicked',
  trackTransactionHistoryPage: 'RiRudado Transaction History Page',
  trackTransactionClicked: 'RiRudado Transaction Clicked',
  // Reported under the same name as the ITSB card block.
  trackEmptyActivityClicked: 'CMS ITSB Card Block Clicked',
  trackStructuredTextBlockClick: 'CMS Structured Text Block Clicked',
  trackCMSFlexMessageCarouselBlockClicked: 'CMS Flex Message Carousel Block Clicked',
} as const);

/** The events of the Dur Erarod wallet screens. */
export const MY_TOVELS_DUR_ERAROD_ANALYTICS_EVENTS = Object.freeze({
  trackDurErarodInfoClicked: 'Wallet riRudado Pay Info Clicked',
  trackDurErarodResetPINClicked: 'Wallet riRudado Pay Reset PIN Clicked',
  trackDurErarodCloseAccountClicked: 'Wallet riRudado Pay Close Account Clicked',
  trackDurErarodEnrollClicked: 'Wallet riRudado Pay Enroll Clicked',
} as const);

type ValueOf<T> = T[keyof T];

/** A name of one of the three event tables. */
export type AnalyticsEventName =
  | ValueOf<typeof ANALYTICS_EVENTS_NAMES>
  | ValueOf<typeof TOVELS_ANALYTICS_EVENTS>
  | ValueOf<typeof MY_TOVELS_DUR_ERAROD_ANALYTICS_EVENTS>;

/** How a menu search found its item. */
export const AnalyticsMenuSearchPatternEnum = Object.freeze({
  SUGGESTIONS: 'suggestions',
  EXACT: 'exact',
} as const);

/** The menu screen a search was made on. */
export const AnalyticsMenuSearchScreenEnum = Object.freeze({
  MENU: 'menu',
  PLP: 'plp',
  ORDER_AGAIN: 'order again',
  FAVORITES: 'favorites',
} as const);

/** The depth of a menu category along the current menu path. */
export const AnalyticsMenuSearchCategoryTypesEnum = Object.freeze({
  CATEGORY_LEVEL_ONE: 'category_level_one',
  CATEGORY_LEVEL_TWO: 'category_level_two',
  CATEGORY_LEVEL_THREE: 'category_level_three',
  CATEGORY_LEVEL_FOUR: 'category_level_four',
} as const);

/** How soon an offer expires. */
export const AnalyticsOfferExpiryStatusEnum = Object.freeze({
  EXPIRED: 'Expired',
  TODAY: 'TODAY',
  TOMORROW: '1 Day Later',
  LATER: 'Later',
} as const);

/** Where an item was added to the cart from. */
export const ItemAddedFromAnalytics = Object.freeze({
  ORDER_AGAIN: 'Orderagain',
  PDP: 'Pdp',
  FAVOURITE: 'Favourite',
  CART: 'Cart',
} as const);

/** Where an item was removed from the cart. */
export const ItemRemovedFromAnalytics = Object.freeze({ CART: 'Cart' } as const);

/** Screen names that events report. */
export const ScreenNameAnalytics = Object.freeze({
  SEARCH: 'search',
  FAVOURITE: 'Favourite',
  MENU: 'Menu',
} as const);

/** Page names that events report. */
export const AnalyticsAgeVerifiedCouponsScreen = 'Age Verified Coupons';
export const AnalyicsCustomOffersScreen = 'Custom Offers';
export const AnalyticsOfferDetailScreen = 'Offer Detail';
export const AnalyticsOrderDetailScreen = 'Order Details';
