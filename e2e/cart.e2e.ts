// The cart and checkout in the browser at noon in New York, as the member whose cart at store
// 1001 holds a cheeseburger, two oat lattes and a lager: the age check before payment, the
// payment page with its activation once and only when paid, a cart line edited on the product
// page, and a high-value order sent back for a later slot.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { setOrderingStore, signInAs } from './session';
import { type SimControl, startAtNoon } from './sim';

/** Signs the member in with store 1001 and opens the cart from the Orders tab's cart button. */
async function openCart(page: Page, sim: SimControl, customer = 'member', store = 1001) {
  await startAtNoon(page, sim);
  await signInAs(page, customer);
  await setOrderingStore(page, store);
  await page.goto('/Orders');
  const button = page.getByTestId('cart-button');
  await expect(button).toBeVisible();
  if (store === 1002) {
    // No slot is chosen at a store without ASAP: the lasting pick-up toast lies over the button.
    await expect(page.getByText('Please select a time for pickup')).toBeVisible();
    await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();
  }
  await button.click();
  await expect(page.getByTestId('cart-item-list')).toBeVisible();
}

const proceed = (page: Page) => page.getByTestId('proceed-to-payment-button');
const lines = (page: Page) => page.getByTestId('cart-summary-item');

async function typeBirthday(page: Page, date: string) {
  const input = page.getByTestId('alcohol-check-birthday-input');
  await input.fill('');
  await input.pressSequentially(date.replace(/\//g, ''));
  await page.getByTestId('age-modal-continue-button').click();
}

async function shown(locator: Locator) {
  await expect(locator).toBeVisible();
}

test('the age check before payment: under 21 stays on the cart, 21 or over goes to payment', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await openCart(page, simControl);
  await expect(lines(page)).toHaveCount(3);
  await expect(proceed(page)).toBeEnabled();
  await proceed(page).click();
  await shown(page.getByText('Verify Your Age'));
  await typeBirthday(page, '01/01/2010');
  await shown(page.getByText('You must be 21 to purchase alcohol'));
  await page.getByTestId('no-alcohol-ok-button').click();
  await expect(page.getByText('You must be 21 to purchase alcohol')).toHaveCount(0);
  await expect(page.getByTestId('cart-item-list')).toBeVisible();
  expect(await simControl.requests('checkout')).toEqual([]);

  await proceed(page).click();
  await typeBirthday(page, '04/12/1988');
  await expect(page.getByTestId('payment-web-view')).toBeVisible();
  await expect.poll(async () => (await simControl.requests('checkout')).length).toBe(1);
  expect(pageErrors).toEqual([]);
});

/** From the cart through the age check to the payment page. */
async function toPaymentPage(page: Page, sim: SimControl) {
  await openCart(page, sim);
  await proceed(page).click();
  await typeBirthday(page, '04/12/1988');
  await expect(page.getByTestId('payment-web-view')).toBeVisible();
  const payment = page.frameLocator('iframe');
  await expect(payment.getByRole('heading', { name: 'Payment' })).toBeVisible();
  return payment;
}

test('pay: one activation of the paid order, the order confirmation, an empty cart', async ({
  page,
  simControl,
  pageErrors,
}) => {
  const payment = await toPaymentPage(page, simControl);
  await payment.getByRole('button', { name: /^Pay / }).click();
  await expect(page).toHaveURL(/OrderConfirmation/);
  await expect.poll(async () => (await simControl.requests('activateOrder')).length).toBe(1);
  const [activation] = await simControl.requests('activateOrder');
  expect(activation.variables).toMatchObject({ activateOrderInput: { success: true } });
  // Proves that the order is activated once: a short wait for a second one that must not come.
  await page.waitForTimeout(500);
  expect(await simControl.requests('activateOrder')).toHaveLength(1);
  await page.goto('/Orders');
  await expect(page.getByTestId('cart-button')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a declined payment and a link carrying the success page activate nothing', async ({
  page,
  simControl,
  pageErrors,
}) => {
  const payment = await toPaymentPage(page, simControl);
  await payment.getByRole('link', { name: 'Payment help' }).click();
  await expect(payment.getByRole('heading', { name: 'Payment help' })).toBeVisible();
  // Proves that nothing is activated: a short wait for a request that must not come.
  await page.waitForTimeout(500);
  expect(await simControl.requests('activateOrder')).toEqual([]);
  await expect(page.getByTestId('payment-web-view')).toBeVisible();

  await page.getByTestId('header').getByRole('button').first().click();
  await expect(page.getByTestId('cart-item-list')).toBeVisible();
  await proceed(page).click();
  await typeBirthday(page, '04/12/1988');
  const again = page.frameLocator('iframe');
  await again.getByRole('link', { name: 'Pay with a declined card' }).click();
  await expect(again.getByRole('heading', { name: 'Payment declined' })).toBeVisible();
  await again.getByRole('link', { name: 'Back to the app' }).click();
  await expect(page.getByTestId('cart-item-list')).toBeVisible();
  await expect(lines(page)).toHaveCount(3);
  expect(await simControl.requests('activateOrder')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a line edited on the product page: six cheeseburgers make a high-value order for a later slot', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await openCart(page, simControl);
  const burger = lines(page).filter({ hasText: 'Classic Cheeseburger' });
  await burger.getByTestId('cart-item-edit-button').click();
  await expect(page.getByTestId('pdp-add-to-order')).toBeVisible();
  await expect(page.getByTestId('quantity-text')).toHaveText('1');
  await expect(page.getByTestId('pdp-header-Make it a Combo')).toHaveCount(0);
  await expect(page.getByTestId('PDP-Fries & Lemonade')).toBeVisible();
  for (let i = 0; i < 5; i += 1) await page.getByTestId('pdp_positive_button').click();
  await expect(page.getByTestId('quantity-text')).toHaveText('6');

  // A failed save keeps the page as it was.
  await simControl.fail('updateCartItems', 'http500');
  await page.getByTestId('pdp-add-to-order').click();
  await expect(page.getByText('Something went wrong, Please try again.')).toBeVisible();
  await expect(page.getByTestId('pdp-loader-view')).toHaveCount(0);
  await expect(page.getByTestId('quantity-text')).toHaveText('6');

  // Past the second in which further presses of Add to Order are dropped, on the page's clock.
  await page.clock.fastForward(1000);
  await page.getByTestId('pdp-add-to-order').click();
  await expect(page.getByText('Classic Cheeseburger edited successfully')).toBeVisible();
  await expect(page.getByTestId('cart-item-list')).toBeVisible();
  await expect(burger.getByTestId('item-price')).toHaveText('$43.68');

  await proceed(page).click();
  await expect(page.getByText('Update Pick-up Time')).toBeVisible();
  // Today's second slot at noon: 12:15 is the first.
  await expect(page.getByTestId('time-text')).toHaveText('12:30 PM');
  // Proves that no checkout starts: a short wait for a request that must not come.
  await page.waitForTimeout(800);
  expect(await simControl.requests('checkout')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('pay at Route 70: schedule tomorrow from the cart, pay once, and the cart is empty', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await openCart(page, simControl, 'pro', 1002);
  await expect(lines(page)).toHaveCount(1);
  await expect(lines(page)).toContainText('Cheeseburger Combo');
  // Route 70 takes no ASAP orders: the button is grey and Proceed waits for a slot.
  await expect(page.getByTestId('asap-button')).toContainText('Currently Unavailable');
  await expect(proceed(page)).toBeDisabled();

  await page.getByTestId('schedule-button').click();
  await expect(page.getByTestId('pickup-time-sheet')).toBeVisible();
  await page.getByTestId('schedule').click();
  await page.getByTestId('schedule-tom').click();
  await page.getByTestId('time-slot-button').click();
  await page.getByTestId('dropdown-list-item').first().click();
  await page.getByTestId('start-order').click();

  await expect(page.getByTestId('cart-item-list')).toBeVisible();
  await expect(page.getByTestId('schedule-button')).toContainText('Tomorrow at');
  await expect(proceed(page)).toBeEnabled();
  await proceed(page).click();
  const payment = page.frameLocator('iframe');
  await payment.getByRole('button', { name: /^Pay / }).click();
  await expect(page).toHaveURL(/OrderConfirmation/);
  await expect.poll(async () => (await simControl.requests('activateOrder')).length).toBe(1);
  const [checkout] = await simControl.requests('checkout');
  expect(checkout.variables).toMatchObject({
    storeDetailsInput: { isASAP: false, storeNumber: 1002 },
  });
  expect(pageErrors).toEqual([]);
});

/** Schedules tomorrow's slot at 12:00 from the cart's Schedule button. */
async function scheduleTomorrowNoon(page: Page) {
  await page.getByTestId('schedule-button').click();
  await expect(page.getByTestId('pickup-time-sheet')).toBeVisible();
  await page.getByTestId('schedule').click();
  await page.getByTestId('schedule-tom').click();
  await page.getByTestId('time-slot-button').click();
  await page.getByTestId('dropdown-list-item').filter({ hasText: '12:00' }).first().click();
  await page.getByTestId('start-order').click();
  await expect(page.getByTestId('schedule-button')).toContainText('Tomorrow at');
}

/** From the cart's store header to Route 70 (zip 08002). */
async function chooseRoute70(page: Page) {
  await page.getByTestId('cart-summary').getByTestId('selected-store-header').click();
  const field = page.getByTestId('store-search-input');
  await field.fill('08002');
  await field.press('Enter');
  // From the cart, the store's row moves the cart there at once.
  await page.getByTestId('store-card-1002').click();
}

test('moving the cart to Route 70 leaves the lager behind; a refused move keeps the cart', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await openCart(page, simControl);
  await scheduleTomorrowNoon(page);
  await expect(lines(page)).toHaveCount(3);

  // The move is refused: the cart stays at 1001 with all three lines, nothing is removed.
  await simControl.fail('updatePickupDetails', 'http500');
  await chooseRoute70(page);
  await expect(page.getByText('Something went wrong, Please try again.')).toBeVisible();
  expect(await simControl.requests('deleteCartItems')).toEqual([]);
  await page.goBack();
  await expect(page.getByTestId('cart-item-list')).toBeVisible();
  await expect(lines(page)).toHaveCount(3);
  await expect(page.getByTestId('cart-summary').getByTestId('selected-store-header')).toContainText(
    'Market Street',
  );

  await chooseRoute70(page);
  const sheet = page.getByTestId('unavailable-items-modal');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Lager 6-Pack, 12 oz Bottles');
  await sheet.getByTestId('primary-button').click();
  await expect(
    page.getByText('Lager 6-Pack, 12 oz Bottles was not added to this order.'),
  ).toBeVisible();
  await expect(page.getByTestId('cart-item-list')).toBeVisible();
  await expect(lines(page)).toHaveCount(2);
  await expect(lines(page).first()).toContainText('Classic Cheeseburger');
  await expect(page.getByTestId('cart-summary').getByTestId('selected-store-header')).toContainText(
    'Route 70',
  );
  expect(pageErrors).toEqual([]);
});

test('a suggestion added from the row leaves it at once; a refused one comes back at its end', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await openCart(page, simControl);
  const row = page.getByTestId('cart-suggestion-item');
  await expect(row.filter({ hasText: 'Soft Pretzel' })).toBeVisible();

  await row.filter({ hasText: 'Soft Pretzel' }).getByTestId('product-add-button-').click();
  await expect(row.filter({ hasText: 'Soft Pretzel' })).toHaveCount(0);
  await expect(page.getByText('Soft Pretzel added to your cart')).toBeVisible();
  await expect(lines(page)).toHaveCount(4);

  await simControl.fail('addCartItems', 'http500');
  // The row now starts with the water.
  await expect(row.first()).toContainText('Bottled Water');
  await row.first().getByTestId('product-add-button-').click();
  await expect(page.getByText('Something went wrong, Please try again.')).toBeVisible();
  await expect(row.last()).toContainText('Bottled Water');
  await expect(lines(page)).toHaveCount(4);
  expect(pageErrors).toEqual([]);
});
