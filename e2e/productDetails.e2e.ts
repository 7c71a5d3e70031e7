// The product page in the browser at noon in New York (the beer sale hours), reached from the
// menu of store 1001 as the member whose cart holds four items, one of them a lager: the
// required bun checked before anything is sent, the add with its toast and count, the cart's
// alcohol limit, a failed add, and a signed-out add that continues after the sign-in.
import { expect as baseExpect, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { setOrderingStore, signInAs, signInThrough } from './session';
import { startAtNoon } from './sim';

const tile = (page: Page, name: string) =>
  page.getByTestId('product-tile').filter({ has: page.getByText(name, { exact: true }) });

/** From the menu of store 1001 to a product's page. */
async function openProduct(page: Page, category: string, product: string): Promise<void> {
  await page.goto('/Orders');
  await page.getByTestId('base-menu-list-item').filter({ hasText: category }).click();
  await tile(page, product).getByTestId('product-tile-button').click();
  await expect(page.getByTestId('pdp-add-to-order')).toBeVisible();
}

const addButton = (page: Page) => page.getByTestId('pdp-add-to-order');
const cartButton = (page: Page) => page.getByTestId('cart-button').filter({ visible: true });

test('a required choice is asked for first, then the sandwich is added and counted', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await setOrderingStore(page, 1001);
  await page.goto('/Orders');
  await expect(cartButton(page)).toHaveText('4');
  await openProduct(page, 'Burgers & Sandwiches', 'Grilled Chicken Sandwich');
  await expect(page.getByTestId('pdp-header-Choose Your Bun')).toContainText('(Select 1)');

  await addButton(page).click();
  await expect(page.getByText('Please select Choose Your Bun to add items to cart')).toBeVisible();
  await expect(page.getByTestId('pdp-header-Choose Your Bun')).toContainText(
    '(Required, Select 1)',
  );
  expect(await simControl.requests('addCartItems')).toEqual([]);

  await page.getByTestId('pdp-child-Brioche Bun').click();
  // Past the window in which further presses of Add to Order are dropped, on the page's clock.
  await page.clock.fastForward(1000);
  await expect(addButton(page)).toContainText('$6.49 · Add to Order');
  await addButton(page).click();
  const added = page.getByText('Grilled Chicken Sandwich added to your cart');
  await expect(added).toBeVisible();
  await expect(page.getByTestId('base-menu')).toBeVisible();
  await expect(cartButton(page)).toHaveText('5');
  // The menu's own toasts are put away as it takes focus; the add's toast comes after them and
  // stays its time. Proves that it is not put away: a short wait for a hide that must not come.
  await page.waitForTimeout(1500);
  await expect(added).toBeVisible();
  const adds = await simControl.requests('addCartItems');
  expect(adds).toHaveLength(1);
  // The user's token travels as the accessToken variable (the sim records it redacted).
  expect(adds[0].variables).toMatchObject({ accessToken: expect.any(String), storeNumber: 1001 });
  await expect
    .poll(async () =>
      (await simControl.events('analytics')).some((e) =>
        JSON.stringify(e.body).includes('AddToCart'),
      ),
    )
    .toBe(true);
  expect(pageErrors).toEqual([]);
});

test('two IPAs with a lager in the cart pass the limit; a failed add keeps the count', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await setOrderingStore(page, 1001);
  await openProduct(page, 'Beer & Wine', 'IPA 6-Pack, 12 oz Cans');
  await page.getByTestId('pdp_positive_button').click();
  await expect(page.getByText('Only 2 alcohol items are permitted in your cart')).toBeVisible();
  await expect(page.getByTestId('quantity-text')).toHaveText('1');

  await simControl.fail('addCartItems', 'http500');
  await addButton(page).click();
  await expect(page.getByText('Something went wrong, Please try again.')).toBeVisible();
  await expect(page.getByTestId('pdp-loader-view')).toHaveCount(0);
  await expect(addButton(page)).toBeVisible();
  await page.getByTestId('go-to-order-back-button').click();
  await page.getByTestId('product-listing-header').getByRole('button', { name: 'Back' }).click();
  await expect(cartButton(page)).toHaveText('4');
  expect(pageErrors).toEqual([]);
});

test('signed out, Add to Order asks for a sign-in and then adds without a second press', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await setOrderingStore(page, 1001);
  await openProduct(page, 'Coffee & Drinks', 'Iced Latte');
  await addButton(page).click();
  await expect(page.getByText('Sign in or sign up', { exact: true })).toBeVisible();
  await signInThrough(page, page.getByTestId('SignInButton'), 'member');
  // The add ran by itself: one request, and the menu with the new count (the menu's own
  // pick-up toast for the signed-in customer may stand in for the added-to-cart one).
  await expect(page.getByTestId('base-menu')).toBeVisible();
  await expect(cartButton(page)).toHaveText('5');
  baseExpect(await simControl.requests('addCartItems')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
