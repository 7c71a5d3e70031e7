// The rows of Legal & Privacy: the retailer's legal pages and the customer's privacy choices.
import type { TxKeyPath } from '@/app/i18n';
import { RETAILER_SITE_ORIGIN } from '@/platform/constants/configured';

/** One row: its text, the title of what it opens, its id and the page's address ("" for none). */
export type LegalRow = { title: string; heading: string; id: number; url: string };

const ROWS: readonly [TxKeyPath, TxKeyPath, string][] = [
  ['TERMS_OF_USE', 'TERMS_OF_USE_HEADER', '/about-us/terms-of-use'],
  ['PRIVACY_POLICY', 'PRIVACY_POLICY_HEADER', '/about-us/privacy-policy'],
  ['PRIVACY_PREFERENCES', 'PRIVACY_PREFERENCES', ''],
  ['DO_NOT_SELL_MY_INFORMATION', 'DO_NOT_SELL_MY_INFORMATION', ''],
  // The site's own spelling of the address.
  ['DIGITAL_POLICY', 'DIGITAL_POLICY_HEADER', '/about-us/digital-millenium-copyright-act'],
  [
    'NOTICE_OF_PHARMACY',
    'NOTICE_OF_PHARMACY_HEADER',
    '/about-us/notice-of-pharmacy-privacy-practices',
  ],
  ['POLICIES', 'POLICIES_HEADER', '/about-us/policies'],
  ['ACCEPTABLE_USE_POLICY', 'ACCEPTABLE_USE_POLICY_HEADER', '/about-us/acceptable-use-policy'],
];

/** The eight rows in their fixed order, with texts from `t`. */
export function legalAndPrivacyRows(t: (key: TxKeyPath) => string): LegalRow[] {
  return ROWS.map(([title, heading, path], index) => ({
    title: t(title),
    heading: t(heading),
    id: index + 1,
    url: path ? `${RETAILER_SITE_ORIGIN}${path}` : '',
  }));
}

/** Where a row leads: Privacy Preferences, the do-not-sell request, or its page in the web view. */
export type LegalTarget =
  | { route: 'PrivacyPreferences' }
  | { route: 'ContactUs'; params: { isDeleteAccount: false; doNotSellMyInformation: true } }
  | { route: 'WebView'; params: { url: string; title: string } };

/** The target of a row, told apart by its heading as the texts give it. */
export function legalTargetOf(row: LegalRow, t: (key: TxKeyPath) => string): LegalTarget {
  if (row.heading === t('PRIVACY_PREFERENCES')) return { route: 'PrivacyPreferences' };
  if (row.heading === t('DO_NOT_SELL_MY_INFORMATION')) {
    return {
      route: 'ContactUs',
      params: { isDeleteAccount: false, doNotSellMyInformation: true },
    };
  }
  return { route: 'WebView', params: { url: row.url, title: row.heading } };
}
