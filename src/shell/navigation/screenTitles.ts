import { appNames } from '@/app/appNames';
import { hasText, translate, type TxKeyPath } from '@/app/i18n';
import type { StackRouteName } from '@/platform/constants';

import { TAB_DEFINITIONS } from './NavTabs';

/**
 * The text key of each stacked route's own title, as its screen shows it. The tab container
 * has none (a tab's label names it) and the web view takes its title from its params.
 */
export const SCREEN_TITLE_KEYS: Readonly<
  Record<Exclude<StackRouteName, 'NavigationTab' | 'WebView'>, TxKeyPath>
> = Object.freeze({
  EditProfile: 'PERSONAL_INFO',
  RiRudado: 'TOVELS_PLACE.MY_TOVELS',
  RiRudadoFAQ: 'FREQUENTLY_ASKED_QUESTIONS',
  RiRudadoSavings: 'TOVELS_PLACE.TOTAL_SAVINGS',
  HowItWorks: 'TOVELS_PLACE.HOW_IT_WORKS',
  OrderHistory: 'ORDER_HISTORY',
  LegalAndPrivacy: 'LEGAL_AND_PRIVACY',
  Help: 'HELP',
  ContactUs: 'CONTACT_US',
  FAQ: 'FAQ',
  Pharmacy: 'PHARMACY',
  StoreSelection: 'SELECT_YOUR_STORE',
  BarCode: 'CARD_INFO',
  StoreDetails: 'LOCATION_INFORMATION',
  Inbox: 'INBOX',
  GiftCards: 'GIFT_CARDS',
  GiftCardDetails: 'GIFT_CARDS',
  GiftCardContentPage: 'GIFT_CARDS',
  AddGiftCards: 'ADD_GIFT_CARDS',
  AddGiftCard: 'ADD_GIFT_CARDS',
  OrderConfirmation: 'ORDER_CONFIRMATION',
  CartSummary: 'CART_SUMMARY',
  ProductDetailsPage: 'MENU',
  OrderDetails: 'ORDER_DETAILS',
  Payment: 'PAYMENT',
  PrivacyPreferences: 'PRIVACY_PREFERENCES',
  EAIV: 'VERIFY_YOUR_AGE',
  ActivityHistory: 'TOVELS_PLACE.MY_TOVELS_ACTIVITY',
  TransactionDetails: 'TOVELS_PLACE.DETAILS',
  StatusBenefits: 'TOVELS_PLACE.TOVELS_CARD_TEXT',
  EnhancedLandingPage: 'TOVELS_PLACE.MY_TOVELS',
  OffersContainer: 'PEXORA_OFFERS.EXCLUSIVE_TO_YOU',
  WalletGiftCards: 'GIFT_CARDS',
  DurErarodHome: 'MY_TOVELS_DUR_ERAROD.TITLE',
  DurErarodEnrollmentWebView: 'DUR_ERAROD_TITLE',
  HowToPay: 'MY_TOVELS_DUR_ERAROD.HOW_TO_PAY',
  Deals: 'DEALS.TITLE',
});

function hasTitleKey(name: string): name is keyof typeof SCREEN_TITLE_KEYS {
  return Object.prototype.hasOwnProperty.call(SCREEN_TITLE_KEYS, name);
}

/**
 * The browser tab's title for the focused route: a tab's label, a stacked screen's own title,
 * else the title its options carry (the web view's), else the app's name. A screen whose title
 * is a feature's text not loaded yet has the app's name until the text arrives.
 */
export function screenTitle(routeName: string | undefined, optionsTitle?: string): string {
  const tab = TAB_DEFINITIONS.find((t) => t.name === routeName);
  if (tab) return tab.label;
  if (routeName && hasTitleKey(routeName)) {
    const key = SCREEN_TITLE_KEYS[routeName];
    return hasText(key) ? translate(key) : appNames.displayName;
  }
  return optionsTitle || appNames.displayName;
}
