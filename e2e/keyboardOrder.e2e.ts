// Placing an order with the keyboard alone, in the browser at noon in New York, as the customer
// without a cart: the store found by zip code, a pick-up slot from the time list, a cheeseburger
// with its cheese (a radio group) and toppings (checkboxes), the add, the cart, the payment page
// and the confirmation. After each step the test checks where the keyboard focus landed: on the
// new screen's heading, inside the sheet that opened, or back on the control that opened a
// sheet, never on the page itself.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs } from './session';
import { startAtNoon } from './sim';

const isFocused = (target: Locator) =>
  target.evaluate((el) => el === document.activeElement).catch(() => false);

/**
 * Presses Tab (Shift+Tab with `back`) until `target` has the focus. The bound only stops a
 * runaway loop; a target that Tab never reaches fails the test.
 */
async function tabTo(page: Page, target: Locator, { back = false, max = 40 } = {}) {
  await expect(target).toBeVisible();
  for (let i = 0; i < max && !(await isFocused(target)); i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

/** The focused element is a heading of the page's main content with this text. */
async function expectHeadingFocused(page: Page, name: string | RegExp) {
  await expect(page.getByRole('main').getByRole('heading', { name })).toBeFocused();
}

/**
 * The sign-in's "Loading" dialog opens half a second after the sign-in starts and closes half a
 * second after it ends: after a quick sign-in it comes only once the account menu is drawn, and
 * while it is up it holds the focus (it gives it back when it goes). Call before the page loads;
 * the function it resolves to waits until the dialog has been shown and has gone again.
 */
async function watchSignInLoader(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    const loader = { shown: false, gone: false };
    Object.assign(window, { signInLoader: loader });
    const observer = new MutationObserver(() => {
      if (document.querySelector('[role="dialog"][aria-label="Loading"]')) loader.shown = true;
      else if (loader.shown) {
        loader.gone = true;
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  return () =>
    expect
      .poll(() =>
        page.evaluate(
          () => (window as { signInLoader?: { gone: boolean } }).signInLoader?.gone ?? false,
        ),
      )
      .toBe(true);
}

/** Where the focus is, for a failure to say: never the page itself. */
const focusIsOnPage = (page: Page) =>
  page.evaluate(() => !document.activeElement || document.activeElement === document.body);

test('the order placed with the keyboard alone, the focus where each step leads', async ({
  page,
  simControl,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await startAtNoon(page, simControl);
  const signInLoaderGone = await watchSignInLoader(page);
  await signInAs(page, 'nocard');
  await signInLoaderGone();
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);

  // The Order tab, chosen in the tab bar: the focus stays on the tab.
  const orderTab = page.getByRole('tab', { name: 'Order', exact: true });
  await tabTo(page, page.getByRole('tab', { name: 'Account', exact: true }), { back: true });
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await expect(orderTab).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(orderTab).toHaveAttribute('aria-selected', 'true');
  await expect(orderTab).toBeFocused();

  // The store: the search sheet takes the focus; the zip code and Enter list the stores.
  await tabTo(page, page.getByTestId('select-a-store'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('store-search-sheet')).toBeVisible();
  await expectHeadingFocused(page, 'Select your store');
  await tabTo(page, page.getByTestId('store-search-input'));
  await page.keyboard.type('15222');
  await page.keyboard.press('Enter');
  const nearest = page.getByTestId('nearby-stores').getByRole('button').first();
  await tabTo(page, nearest);
  await page.keyboard.press('Enter');
  const orderHere = page.getByTestId('order-here');
  await tabTo(page, orderHere);
  await page.keyboard.press('Enter');

  // The pick-up sheet, modal over the map, takes the focus on its own heading, not on the Back
  // button of its backdrop; its radios are one Tab stop and the arrow moves the choice.
  const sheet = page.getByTestId('pickup-time-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Select Pickup Time' })).toBeFocused();
  const asap = page.getByRole('radio', { name: /^ASAP/ });
  const schedule = page.getByRole('radio', { name: /^Schedule for later/ });
  await tabTo(page, asap);
  await expect(asap).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  await expect(schedule).toBeFocused();
  await expect(schedule).toHaveAttribute('aria-checked', 'true');
  await expect(asap).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Tab');
  await expect(asap).not.toBeFocused();
  expect(await isFocused(schedule)).toBe(false);

  // The time list opens with the focus on its highlighted slot; the arrows move it, Enter picks
  // and the focus goes back to the field.
  const timeField = page.getByTestId('time-slot-button');
  await tabTo(page, timeField);
  await page.keyboard.press('Enter');
  const slots = page.getByRole('option');
  await expect(slots.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(slots.nth(1)).toBeFocused();
  const slotTime = (await slots.nth(1).textContent()) ?? '';
  await page.keyboard.press('Enter');
  await expect(slots).toHaveCount(0);
  await expect(timeField).toBeFocused();
  await expect(timeField).toHaveText(slotTime);
  await tabTo(page, page.getByTestId('start-order'));
  await page.keyboard.press('Enter');

  // The menu: the focus on the Orders screen's heading, then a category's listing.
  await expect(page.getByTestId('base-menu')).toBeVisible();
  await expectHeadingFocused(page, 'Orders');
  const burgers = page
    .getByTestId('base-menu-list-item')
    .filter({ hasText: 'Burgers & Sandwiches' });
  await tabTo(page, burgers);
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Burgers & Sandwiches');

  // The product page: its heading; the cheese is a radio group, the toppings checkboxes that
  // the space bar ticks.
  const burger = page
    .getByTestId('product-tile')
    .filter({ has: page.getByText('Classic Cheeseburger', { exact: true }) })
    .getByTestId('product-tile-button');
  await tabTo(page, burger);
  await page.keyboard.press('Enter');
  await expectHeadingFocused(page, 'Classic Cheeseburger');
  const american = page.getByRole('radio', { name: /^American Cheese/ });
  const cheddar = page.getByRole('radio', { name: /^Sharp Cheddar/ });
  await tabTo(page, american);
  await page.keyboard.press('ArrowDown');
  await expect(cheddar).toBeFocused();
  await expect(cheddar).toHaveAttribute('aria-checked', 'true');
  await expect(american).toHaveAttribute('aria-checked', 'false');
  const toppings = page.getByRole('button', { name: /^Toppings/ });
  await tabTo(page, toppings);
  if ((await toppings.getAttribute('aria-expanded')) !== 'true') await page.keyboard.press('Enter');
  const lettuce = page.getByRole('checkbox', { name: /^Lettuce/ });
  await tabTo(page, lettuce);
  await page.keyboard.press('Space');
  await expect(lettuce).toHaveAttribute('aria-checked', 'true');
  // One Tab stop per topping: the next Tab reaches the next topping.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('checkbox', { name: /^Tomato/ })).toBeFocused();

  // Add: back on the menu, its heading has the focus while the toast says so.
  const add = page.getByTestId('pdp-add-to-order');
  await tabTo(page, add);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Classic Cheeseburger added to your cart')).toBeVisible();
  await expectHeadingFocused(page, 'Orders');

  // The cart: its heading; then payment.
  const cartButton = page.getByTestId('cart-button').filter({ visible: true });
  await tabTo(page, cartButton);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cart-item-list')).toBeVisible();
  await expectHeadingFocused(page, 'Cart Summary');
  // A line the store does not sell holds the payment back: Remove takes it out.
  const unsold = page.getByTestId('cart-summary-item').filter({ hasText: 'Original Beef Jerky' });
  await tabTo(page, unsold.getByRole('button', { name: 'Remove Original Beef Jerky' }));
  await page.keyboard.press('Enter');
  await expect(unsold).toHaveCount(0);
  await expect.poll(() => focusIsOnPage(page)).toBe(false);
  const proceed = page.getByTestId('proceed-to-payment-button');
  await expect(proceed).toBeEnabled();
  await tabTo(page, proceed);
  await page.keyboard.press('Enter');

  // The payment page in its frame: Tab reaches its Pay button.
  await expect(page.getByTestId('payment-web-view')).toBeVisible();
  const payment = page.frameLocator('iframe');
  const pay = payment.getByRole('button', { name: /^Pay / });
  await expect(pay).toBeVisible();
  // The screen's header names it: its heading takes the focus, above the page.
  await expectHeadingFocused(page, 'Payment');
  for (let i = 0; i < 40; i++) {
    if (await pay.evaluate((el) => el === document.activeElement).catch(() => false)) break;
    await page.keyboard.press('Tab');
  }
  await expect(pay).toBeFocused();
  await page.keyboard.press('Enter');

  // The confirmation: its heading.
  await expect(page.getByTestId('order-confirmation')).toBeVisible();
  await expectHeadingFocused(page, /Order Confirmed/);
  expect(pageErrors).toEqual([]);
});
