import { translate } from '@/app/i18n';
import { RETAILER_SITE_ORIGIN } from '@/platform/constants/configured';

import { legalAndPrivacyRows, legalTargetOf } from './legalRows';

describe('Legal & Privacy rows', () => {
  it.each([
    [1, 'Terms of Use', { url: '/about-us/terms-of-use', title: 'Terms of Use' }],
    [2, 'Privacy Policy', { url: '/about-us/privacy-policy', title: 'Privacy Policy' }],
    [3, 'Privacy Preferences', 'PrivacyPreferences'],
    [4, 'Do Not Sell My Information', 'ContactUs'],
    [
      5,
      'Digital Millennium Copyright Act',
      { url: '/about-us/digital-millenium-copyright-act', title: 'Digital Millennium' },
    ],
    [
      6,
      'Notice of Pharmacy Privacy Practices',
      {
        url: '/about-us/notice-of-pharmacy-privacy-practices',
        title: 'Notice of Pharmacy Privacy',
      },
    ],
    [7, 'Policies', { url: '/about-us/policies', title: 'Policies' }],
    [
      8,
      'Acceptable Use Policy',
      { url: '/about-us/acceptable-use-policy', title: 'Acceptable Use Policy' },
    ],
  ])('row %i "%s" opens %j', (id, title, opens) => {
    const row = legalAndPrivacyRows(translate)[id - 1];
    expect(row).toMatchObject({ id, title });
    const target = legalTargetOf(row, translate);
    if (typeof opens === 'string') {
      expect(target.route).toBe(opens);
      if (opens === 'ContactUs') {
        expect(target).toMatchObject({
          params: { isDeleteAccount: false, doNotSellMyInformation: true },
        });
      }
    } else {
      expect(target).toEqual({
        route: 'WebView',
        params: { url: `${RETAILER_SITE_ORIGIN}${opens.url}`, title: opens.title },
      });
    }
  });
});
