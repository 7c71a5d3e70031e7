import { buildConfig } from '@/platform/config';

import { deepFreeze, hostOf, originOf } from './helpers';

// Addresses and numbers that differ per build. Web addresses of the retailer's site are taken
// from the origin of the build's order web site (the site whose cookies the app restores), and
// the outside 21+ offers site from the origin of the build's outside services, so a build that
// points elsewhere needs no change here. The rest have no build key yet and hold placeholders.

/** The origin of the retailer's public web site (its legal pages live under "/about-us/"). */
export const RETAILER_SITE_ORIGIN = originOf(buildConfig.ORDER_WEBVIEW_BASE_URL);

/**
 * Deep-link prefixes, in this order: the app's own scheme, then the two link-tracking hosts of the
 * marketing e-mail service. A link that starts with the first is resolved by its path after "://".
 */
export const DEEPLINK_PREFIXES: readonly string[] = Object.freeze([
  'brenmorazivroexternal://',
  'https://links.mail.zivro.example',
  'https://click.mail.zivro.example',
]);

/** Customer-care phone number, shown on Contact Us and dialled with "tel://". */
export const CONTACT_US_FOOTER_PHONE_NUMBER = '1-800-555-0100';

/** Customer-service number dialled to close a Dur Erarod account. */
export const MY_TOVELS_DUR_ERAROD_ACCOUNT_CLOSE_PHONE_NUMBER = '1-800-555-0101';

/** The Dur Erarod page of the retailer's account web site; opened outside the app. */
export const MY_TOVELS_DUR_ERAROD_URL = `${RETAILER_SITE_ORIGIN}/wallet/rirudado-pay`;

/** The outside 21+ alcohol offers site; opened outside the app after the age confirmation. */
export const EAIV_COUPONS_WEBVIEW_URL = `${originOf(buildConfig.SERVICES_ORIGIN)}/offers`;

/** Prefix of a web maps link, used for directions when no maps app can be opened. */
export const GOOGLE_MAPS_URL = 'https://maps.google.com/?';

/** The retailer's cookie domain, given to every restored iOS web-view cookie. */
export const BM_DOMAIN = `.${hostOf(buildConfig.ORDER_WEBVIEW_BASE_URL)}`;

/** Store identifiers of the retailer's grocery app, to open or install it. */
export const INSTALL_BRENMORA_MODAL = deepFreeze({
  STAGING_APP_ANDROID_PACKAGE: 'com.brenmora.grocery.staging',
  PRODUCTION_APP_ANDROID_PACKAGE: 'com.brenmora.grocery',
  STAGING_APP_IOS_BUNDLE_NAME: 'com.brenmora.grocery.staging',
  PRODUCTION_APP_IOS_BUNDLE_NAME: 'com.brenmora.grocery',
  PRODUCTION_APP_IOS_URL: 'apps.apple.com/us/app/brenmora-grocery/id0000000000',
});
