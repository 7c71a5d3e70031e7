import { deepLinkAttribution } from '@/platform/deepLinkAttribution';

import { openAppLink } from './openAppLink.web';

jest.mock('@/platform/deepLinkAttribution', () => ({
  deepLinkAttribution: { openURL: jest.fn() },
}));

it("in the browser, an app link goes to the app's own deep-link handling", async () => {
  await openAppLink('brenmorazivroexternal://EnhancedLandingPage?uniquename=summer');
  expect(deepLinkAttribution.openURL).toHaveBeenCalledWith(
    'brenmorazivroexternal://EnhancedLandingPage?uniquename=summer',
  );
});
