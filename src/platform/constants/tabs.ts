// Tab and filter names; each value is shown or compared exactly as written.

/**
 * The ordering menu's tabs: the value of `GlobalState.menuTab` and of the deep-link query
 * parameter `tab`.
 */
export const MenuTabSelector = Object.freeze({
  MENU: 'Menu',
  ORDER_AGAIN: 'Order Again',
  FAVORITES: 'Favorites',
} as const);

/** One of the tabs of `MenuTabSelector`. */
export type MenuTabName = (typeof MenuTabSelector)[keyof typeof MenuTabSelector];

/** Tabs of the age-verified offers screen. */
export const AgeVerificationTabs = Object.freeze({
  JUST_FOR_YOU: 'Just For You',
  COUPONS: 'Coupons',
} as const);

/** Tabs of the loyalty how-it-works screen. */
export const HowItWorksTabs = Object.freeze({
  EARNING: 'Earning',
  REDEEMING: 'Redeeming',
} as const);

/** Tabs of the status benefits screen. */
export const StatusBenefitTabs = Object.freeze({
  MEMBER: 'Member',
  PRO: 'Pro',
} as const);

/** The parent-screen filter of the CMS slide query. */
export const CarouselQueryFilter = Object.freeze({
  HOME: 'home',
  MENU: 'menu',
} as const);

/**
 * Tabs of the offers screen and the values of its `activeTab` parameter. The first key is spelled
 * AVAILBLE on purpose: the offers feature addresses it by that name.
 */
export const OfferTabs = Object.freeze({
  AVAILBLE: 'Available',
  ACTIVATED: 'Activated',
} as const);

/** One of the tabs of `OfferTabs`. */
export type OfferTabName = (typeof OfferTabs)[keyof typeof OfferTabs];
