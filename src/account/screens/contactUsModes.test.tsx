// Which Contact Us the flags and the route's params give: the contact web page or the form.
import { renderWithProviders, screen } from '@/test/render';

import { ContactUs } from './ContactUs';

async function open(params: object, flags: Record<string, boolean>) {
  await renderWithProviders(null, {
    flags,
    navigator: { screens: { ContactUs }, params, screenOptions: { headerShown: false } },
  });
}

describe('Contact Us modes', () => {
  it.each([
    [{ isDeleteAccount: false }, true, 'form'],
    [{ isDeleteAccount: false }, false, 'page'],
    [{ isDeleteAccount: false, doNotSellMyInformation: true }, false, 'page'],
    [{ isDeleteAccount: true }, false, 'form'],
  ])('%j with DISABLE_CONTACT_US_WEBVIEW %p shows the %s', async (params, disabled, shows) => {
    await open(params, { DISABLE_CONTACT_US_WEBVIEW: disabled });
    if (shows === 'page') {
      expect(await screen.findByTestId('web-view', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByTestId('contact-us')).toBeNull();
    } else {
      expect(await screen.findByTestId('contact-us')).toBeOnTheScreen();
    }
  });
});
