// The accessibility audit of the screens, sheets and modals a signed-in customer reaches, each in
// its open state, at noon in New York: ordering from store 1001 as the member (menu, listing,
// product page, cart, pick-up sheet and its time list, the age check), paying and the confirmation
// at Route 70 as the Pro member, the account's pages, the wallet, the loyalty pages and offers,
// and the 21+ area with its identity steps. Every stop passes with no critical or serious finding
// and no region finding; the findings of all stops are reported together.
import type { Page } from '@playwright/test';

import { auditFailures, settled } from './axe';
import { expect, test } from './fixtures';
import { proCartToPayment, setOrderingStore, signInAs } from './session';
import { startAtNoon } from './sim';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Audits each stop of a journey; `clean()` then holds the findings of every stop at once. */
function auditor(page: Page) {
  const found: Record<string, string[]> = {};
  return {
    async at(stop: string) {
      await expect(page.getByTestId('screen-loading')).toHaveCount(0);
      await settled(page);
      const failures = await auditFailures(page);
      if (failures.length > 0) found[stop] = failures;
    },
    clean() {
      expect(found).toEqual({});
    },
  };
}

test('ordering as the member: Home, menu, listing, product page, cart, pick-up sheet, time list, age check', async ({
  page,
  simControl,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  const audit = auditor(page);
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByTestId('tovels-banner-home')).toBeVisible();
  await audit.at('Home');

  await setOrderingStore(page, 1001);
  await page.goto('/Orders');
  await expect(page.getByTestId('base-menu')).toBeVisible();
  await expect(page.getByRole('alert')).toBeVisible();
  await audit.at('menu');
  await page.getByRole('tab', { name: 'Order Again', exact: true }).click();
  await audit.at('Order Again');
  await page.getByRole('tab', { name: 'Favorites', exact: true }).click();
  await expect(page.getByText('My Oat Latte')).toBeVisible();
  await audit.at('Favorites');
  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-search-button').click();
  await expect(page.getByTestId('menu-search-input')).toBeVisible();
  await audit.at('menu search');
  await page.keyboard.press('Escape');
  await page.goto('/Orders');

  await page.getByTestId('base-menu-list-item').filter({ hasText: 'Burgers & Sandwiches' }).click();
  await expect(page.getByText('Classic Cheeseburger', { exact: true })).toBeVisible();
  await audit.at('listing');
  await page
    .getByTestId('product-tile')
    .filter({ has: page.getByText('Classic Cheeseburger', { exact: true }) })
    .getByTestId('product-tile-button')
    .click();
  await expect(page.getByRole('radio', { name: /^American Cheese/ })).toBeVisible();
  await audit.at('product page');
  await page.getByTestId('pdp-add-to-order').click();
  await expect(page.getByText('Classic Cheeseburger added to your cart')).toBeVisible();

  await page.getByTestId('cart-button').filter({ visible: true }).click();
  await expect(page.getByTestId('cart-item-list')).toBeVisible();
  await audit.at('cart');
  await page.getByTestId('cart-item-edit-button').first().click();
  await expect(page.getByTestId('pdp-add-to-order')).toBeVisible();
  await audit.at('cart line on the product page');
  await page.goBack();
  await expect(page.getByTestId('cart-item-list')).toBeVisible();

  await page.getByTestId('schedule-button').click();
  await expect(page.getByTestId('pickup-time-sheet')).toBeVisible();
  await audit.at('pick-up sheet');
  await page.getByTestId('schedule').click();
  await page.getByTestId('time-slot-button').click();
  await expect(page.getByTestId('dropdown-list-item').first()).toBeVisible();
  await audit.at('pick-up time list');
  await page.getByTestId('dropdown-list-item').first().click();
  await page.getByTestId('start-order').click();
  await expect(page.getByTestId('pickup-time-sheet')).toBeHidden();
  await page.getByTestId('proceed-to-payment-button').click();
  await expect(page.getByTestId('alcohol-check-birthday-input')).toBeVisible();
  await audit.at('age check');
  audit.clean();
  expect(pageErrors).toEqual([]);
});

test('paying as the Pro member: payment page, confirmation, its details and the cancel question', async ({
  page,
  simControl,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  const audit = auditor(page);
  await startAtNoon(page, simControl);
  const payment = await proCartToPayment(page);
  await audit.at('payment');
  await payment.getByRole('button', { name: /^Pay / }).click();
  await expect(page.getByTestId('order-confirmation')).toBeVisible();
  await audit.at('confirmation');
  await button(page, 'Order Details').click();
  await expect(page.getByTestId('order-item').first()).toBeVisible();
  await audit.at('confirmation with its details');
  await button(page, 'Cancel Order').click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await audit.at('cancel question');
  audit.clean();
  expect(pageErrors).toEqual([]);
});

test('the account as the member: menu, Personal Info, Help, Contact Us in each mode, FAQ, Legal & Privacy, order history and details', async ({
  page,
  simControl,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const audit = auditor(page);
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await audit.at('Account');
  await button(page, 'Personal Info').click();
  await expect(page.getByLabel('First Name', { exact: true })).toBeVisible();
  await audit.at('Personal Info');
  await button(page, 'Delete Account').click();
  await expect(button(page, 'Request Account Deletion')).toBeVisible();
  await audit.at('account deletion');
  await button(page, 'Request Account Deletion').click();
  await expect(button(page, 'Submit')).toBeVisible();
  await audit.at('Contact Us to delete the account');

  await page.goto('/Account');
  await button(page, 'Help').click();
  await expect(page.getByTestId('help-contact-us-tab')).toBeVisible();
  await audit.at('Help');
  await page.getByTestId('help-contact-us-tab').click();
  await expect(page.getByRole('combobox', { name: 'Subject' })).toBeVisible();
  await audit.at('Contact Us');
  await page.getByRole('combobox', { name: 'Subject' }).click();
  await expect(page.getByRole('option', { name: 'General Question' })).toBeVisible();
  await audit.at('Contact Us subject list');
  await page.getByRole('option', { name: 'General Question' }).click();
  await page.goBack();
  await page.getByTestId('help-faq-tab').click();
  await expect(page.getByTestId('faq-view')).toBeVisible();
  await audit.at('FAQ');

  await page.goto('/Account');
  await button(page, 'Legal & Privacy').click();
  await expect(page.getByTestId('legal-and-privacy-tabs-4')).toBeVisible();
  await audit.at('Legal & Privacy');
  await page.getByTestId('legal-and-privacy-tabs-3').click();
  await expect(page.getByRole('switch').first()).toBeVisible();
  await audit.at('Privacy Preferences');
  await page.goBack();
  await page.getByTestId('legal-and-privacy-tabs-4').click();
  await expect(page.getByRole('combobox', { name: 'State of Residency' })).toBeVisible();
  await audit.at('Do Not Sell My Information');

  await page.goto('/Account?screen=OrderHistory');
  await expect(page.getByTestId('found-order-history')).toBeVisible();
  await audit.at('order history');
  await page.getByTestId('order').first().click();
  await expect(page.getByTestId('order-details')).toBeVisible();
  await audit.at('order details');
  audit.clean();
  expect(pageErrors).toEqual([]);
});

test('the wallet, gift cards, Dur Erarod and the loyalty pages as the member', async ({
  page,
  simControl,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const audit = auditor(page);
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await expect(page.getByTestId('wallet-row-gift-cards')).toBeVisible();
  await audit.at('Wallet');
  await page.getByTestId('wallet-row-gift-cards').click();
  await expect(page.getByTestId('gift-card-brand-Zivro')).toBeVisible();
  await audit.at('gift cards');
  await page.getByTestId('gift-card-brand-Zivro').click();
  await expect(page.getByTestId('gift-card-details')).toBeVisible();
  await audit.at('gift-card details');

  await page.goto('/Wallet');
  await page.getByTestId('wallet-row-pay-direct').click();
  await expect(page.getByRole('button', { name: 'Close Account' })).toBeVisible();
  await audit.at('Dur Erarod');

  const pages: readonly (readonly [string, string])[] = [
    ['/RiRudado', 'riRudado'],
    ['/ActivityHistory', 'riRudado Activity'],
    ['/StatusBenefits', 'View riRudado Benefits'],
    ['/RiRudadoSavings', 'Total Savings'],
    ['/OffersContainer', 'Exclusive to You Offers'],
    ['/Deals', 'Deals'],
    ['/Inbox', 'Inbox'],
  ];
  for (const [path, title] of pages) {
    await page.goto(path);
    await expect(page).toHaveTitle(title);
    await expect(page.getByRole('main').getByRole('heading').first()).toBeVisible();
    await audit.at(path);
  }
  audit.clean();
  expect(pageErrors).toEqual([]);
});

test('the 21+ area as the member: the choice sheet, the offer sheet, the offers and the coupons', async ({
  page,
  simControl,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  const audit = auditor(page);
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await button(page, 'Age-Verified Offers').click();
  await expect(page.getByText('Which offers would you like to unlock?')).toBeVisible();
  await audit.at('the choice sheet');
  await button(page, 'Cigarettes & Tobacco').click();
  await expect(page.getByTestId('age-verified-offer-sheet')).toBeVisible();
  await audit.at("the maker's offer sheet");
  await page.getByTestId('age-verified-offer-close').click();
  await expect(page.getByTestId('age-verified-offer-sheet')).toBeHidden();
  await audit.at('Just for You');
  await page.getByRole('tab', { name: 'Coupons', exact: true }).click();
  await expect(page.getByRole('link', { name: 'Ridgeway Test Blend' })).toBeVisible();
  await audit.at('Coupons');

  audit.clean();
  expect(pageErrors).toEqual([]);
});

test('the identity steps as the Pro member, who is not verified yet', async ({
  page,
  simControl,
  pageErrors,
}) => {
  const audit = auditor(page);
  await startAtNoon(page, simControl);
  await signInAs(page, 'pro');
  await page.goto('/Account?screen=AgeVerification');
  await expect(button(page, 'Verify Me')).toBeVisible();
  await audit.at('the verification gate');
  await button(page, 'Verify Me').click();
  await expect(page.getByLabel('Street Address', { exact: true })).toBeVisible();
  await audit.at('identity details');
  await page.getByLabel('Street Address', { exact: true }).fill('12 Main Street');
  await page.getByLabel('City', { exact: true }).fill('Cherry Hill');
  await page.getByLabel('State', { exact: true }).fill('NJ');
  await button(page, 'Continue').click();
  await expect(page.getByText('Please select your verification method:')).toBeVisible();
  await audit.at('identity method');
  audit.clean();
  expect(pageErrors).toEqual([]);
});
