import { buildConfig } from '@/platform/config';

import { originOf } from './helpers';

const SCHEDULE_ID_WARNING_TEXTS = {
  '1': 'Alcohol may only be purchased between 7 a.m. to 10 p.m. Mon-Sat and 9 a.m. to 10 p.m. on Sunday.',
  '2': 'Alcohol may only be purchased between 7 a.m. to 10 p.m. Mon-Sat and 11 a.m. to 10 p.m. on Sunday.',
  '4': 'Item Not Available',
};

/**
 * Built-in defaults of the remote-configuration flags. A flag is read with the type of its
 * default: boolean defaults as booleans, everything else as text. Endpoint and key flags default
 * to the build configuration value of the same name, so a build works without any remote value.
 */
export const REMOTE_CONFIG_DEFAULTS = Object.freeze({
  HIDE_COUPONS: true,
  HIDE_GROCERY: true,
  HIDE_PHARMACY: true,
  DISABLE_CONTACT_US_WEBVIEW: true,
  REFRESH_DATA: false,
  HIDE_ORDER_AGAIN_TAB: false,
  HIDE_FAVOURITE_ITEMS_TAB: false,
  // Empty means the build configuration value; the token request reads this flag itself.
  CLIENT_SECRET: '',
  APP_REQUIRED_MIN_VERSION: '',
  DATO_CMS_GRAPH_API_URL: buildConfig.DATO_CMS_GRAPH_API_URL,
  SIGNIN_SIGNUP_URL: buildConfig.SIGNIN_SIGNUP_URL,
  CHANGE_PASSWORD_URL: buildConfig.CHANGE_PASSWORD_URL,
  AZURE_B2C_POLICY_LOYALTY_CARD: buildConfig.AZURE_B2C_POLICY_LOYALTY_CARD,
  ORDER_WEBVIEW_BASE_URL: buildConfig.ORDER_WEBVIEW_BASE_URL,
  ORDER_WEBVIEW_RESOURCE_URL: buildConfig.ORDER_WEBVIEW_RESOURCE_URL,
  ORDER_HISTORY_WEBVIEW_RESOURCE_URL: buildConfig.ORDER_HISTORY_WEBVIEW_RESOURCE_URL,
  GIFT_CARD_WEBVIEW_URL: buildConfig.GIFT_CARD_WEBVIEW_URL,
  CONTACT_US_WEBVIEW_URL: buildConfig.CONTACT_US_WEBVIEW_URL,
  PHARMACY_WEBVIEW_URL: buildConfig.PHARMACY_WEBVIEW_URL,
  NATIVE_AD_UNIT_ID: buildConfig.NATIVE_AD_UNIT_ID,
  NATIVE_AD_UNIT_ID_SLIDE_1: buildConfig.NATIVE_AD_UNIT_ID_SLIDE_1,
  NATIVE_AD_UNIT_ID_SLIDE_2: buildConfig.NATIVE_AD_UNIT_ID_SLIDE_2,
  NATIVE_AD_UNIT_ID_SLIDE_3: buildConfig.NATIVE_AD_UNIT_ID_SLIDE_3,
  HIDE_LOGIN_EXPIRY_MODAL: true,
  GOOGLE_SEARCH_KEY: buildConfig.GOOGLE_SEARCH_KEY,
  BFF_API_GQL: buildConfig.BFF_API_GQL,
  ENABLE_ORDER_HISTORY_WEBVIEW: false,
  SHOW_AGR_RESTRICTED_OFFERS: true,
  SHOW_TOVELS_BANNER: true,
  SHOW_GIFT_CARDS_SECTION: true,
  SHOW_EARN_TOVELS_BUTTON: true,
  HIDE_BASE_MENU_CAROUSEL: true,
  ENABLE_STORE_SKIP_FLOW: true,
  // Stays text; its readers parse the JSON.
  SCHEDULE_ID_WARNINGS: JSON.stringify(SCHEDULE_ID_WARNING_TEXTS),
  ALCOHOL_REGION_MESSAGE: 'Alcohol is only available in some locations in Pennsylvannia and Ohio.',
  ITEMS_UNAVAILABLE_WARNING: 'All items from this order are unavailable at this store.',
  ENABLE_EAIV_FLOW: true,
  DATO_CMS_GRAPH_API_ENV: '',
  SHOW_MENU_SEARCH: true,
  EAIV_RESTRICTED_LOCATION: '',
  SHOW_MY_TOVELS_PLACE: true,
  GROCERY_API_GQL: buildConfig.GROCERY_API_GQL,
  TOVELS_TERMS_URL: `${originOf(buildConfig.ORDER_WEBVIEW_BASE_URL)}/rirudado/terms-conditions`,
  SHOW_PEXORA_OFFERS: true,
  HIDE_GOOGLE_ADS: buildConfig.HIDE_GOOGLE_ADS,
  RIRUDADO_GUEST_BLOCKLIST: '',
  RIRUDADO_MEMBER_BLOCKLIST: '',
  WALLET_BLOCKLIST: '',
  SHOW_RIRUDADO_TOTAL_PERCENTAGE: true,
  RIRUDADO_DUR_ERAROD_ENROLLMENT_BLOCKLIST: '',
  SHOW_RIRUDADO_DUR_ERAROD_WEBVIEW: false,
  MY_TOVELS_DUR_ERAROD_ENROLLMENT_URL: buildConfig.MY_TOVELS_DUR_ERAROD_ENROLLMENT_URL,
  MY_TOVELS_DUR_ERAROD_RESET_PIN_URL: buildConfig.MY_TOVELS_DUR_ERAROD_RESET_PIN_URL,
  ALTRIA_OFFER_ID_SWITCH: true,
  AMPLITUDE_DEPLOYMENT_KEY: buildConfig.AMPLITUDE_DEPLOYMENT_KEY,
  // The name is spelled with three E, as the remote configuration holds it.
  SHOW_MY_TOVELS_REDEEEMED_AND_EARNED_TOVELS: true,
  // The CMS page key of the home layout.
  DATO_CMS_HOME_PAGE_ID: 'homePage',
});

/** The built-in flag defaults, each typed as boolean or text by its default. */
export type RemoteConfigDefaults = typeof REMOTE_CONFIG_DEFAULTS;

/** The name of one remote-configuration flag. */
export type RemoteFlagName = keyof RemoteConfigDefaults;
