// The Orders tab in the browser at noon in New York: the begin-order map for a customer without
// a store, and the restore of a saved store for a signed-in member, with the cart button, the
// pick-up toast, no second load on a return to the tab, and what going offline hides.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { setOrderingStore, signInAs } from './session';
import { startAtNoon } from './sim';

// Drawn for the customer to read: on the page and not faded out (toasts fade in and out).
async function expectShown(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        for (let e: Element | null = element; e; e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        return opacity;
      }),
    )
    .toBeGreaterThan(0.9);
}

const SELECT_A_STORE = 'Please select a store to browse the menu and add items to your cart.';
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const categories = (page: Page) => page.getByTestId('base-menu-list-item');

test('without a store: the begin-order sheet over the map, then the menu of group 16 for later', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await page.goto('/');
  await tab(page, 'Order').click();

  await expect(page.getByTestId('order-begin-map')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your order is about to begin' })).toBeVisible();
  await expect(page.getByTestId('select-a-store')).toHaveText('Select a store');
  await page.getByTestId('select-later').click();

  await expect(page.getByTestId('base-menu')).toBeVisible();
  await expect(categories(page)).toHaveText([
    'Breakfast',
    'Burgers & Sandwiches',
    'Coffee & Drinks',
    'Snacks & Sides',
  ]);
  await expectShown(page.getByText(SELECT_A_STORE));
  await expect(page.getByTestId('order-begin-map')).toHaveCount(0);
  const menus = await simControl.requests('getMenuByStoreGroupId');
  expect(menus.map((r) => r.variables)).toEqual([{ storeGroupId: 16 }]);
  // Nothing was saved, so nothing was asked of a store.
  expect(await simControl.requests('getStorePickupSlots')).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a member with store 1002 saved: the skeleton, the menu, the lasting pick-up toast and the cart; offline hides the cart and the search', async ({
  page,
  context,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await setOrderingStore(page, 1002);
  // The store's slots come a little late, so the skeleton can be seen.
  await simControl.delay('getStorePickupSlots', 1500);
  await page.goto('/Orders');

  await expect(page.getByTestId('base-menu-loader')).toBeVisible();
  await expect(page.getByTestId('base-menu')).toBeVisible();
  const coffee = page.getByTestId('base-menu').getByText('Coffee & Drinks');
  await expect(coffee).toBeVisible();
  // 1002 takes no ASAP orders and no slot is chosen yet: the toast stays until hidden.
  const pickUpToast = page.getByText('Please select a time for pickup');
  await expectShown(pickUpToast);
  const cart = page.getByTestId('cart-button');
  await expect(cart).toHaveText('4');
  // Past the 4000 ms that other toasts last, on the page's clock; then a short wait for a hide
  // that must not come.
  await page.clock.fastForward(4_500);
  await page.waitForTimeout(300);
  await expectShown(pickUpToast);

  const slots = await simControl.requests('getStorePickupSlots');
  expect(slots.map((r) => r.variables)).toEqual([{ storeId: 1002 }]);
  const menus = await simControl.requests('getMenuByStoreGroupId');
  expect(menus.map((r) => r.variables)).toEqual([{ storeGroupId: 10 }]);

  // Away and back: the toasts were hidden on leaving, and nothing is asked again.
  await tab(page, 'Home').click();
  await expect(pickUpToast).toHaveCount(0);
  await tab(page, 'Order').click();
  await expect(page.getByTestId('base-menu')).toBeVisible();
  await expect(cart).toBeVisible();
  expect(await simControl.requests('getStorePickupSlots')).toHaveLength(1);
  expect(await simControl.requests('getMenuByStoreGroupId')).toHaveLength(1);

  const search = page.getByTestId('menu-search-bar');
  await expect(search).toBeVisible();
  await context.setOffline(true);
  await expect(cart).toHaveCount(0);
  await expect(search).toHaveCount(0);
  await expect(coffee).toBeVisible();
  await context.setOffline(false);
  expect(pageErrors).toEqual([]);
});

test('the cart button stays in reach under the store toast and the search tip', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await setOrderingStore(page, 1001);
  await page.goto('/Orders');
  const cart = page.getByTestId('cart-button').filter({ visible: true });
  await expect(cart).toHaveText('4');
  await expectShown(page.getByText(/^Currently, you're ordering from/));
  await expectShown(page.getByTestId('menu-search-tooltip'));
  const box = (await cart.boundingBox())!;
  // Nothing lies over the button: the element at its middle is the button's own.
  const onTop = await page.evaluate(
    ([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit?.closest('[data-testid="cart-button"]');
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(true);
  await cart.click();
  await expect(page.getByTestId('cart-item-list')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
