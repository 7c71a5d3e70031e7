// Browsing the menu of the ordering store in the browser at noon in New York: the store header,
// a category's products at store 1002's own prices, a sub-category, an item 1002 cannot make,
// the product details page, and a group's own items at 3064.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { setOrderingStore } from './session';
import { startAtNoon } from './sim';

const tile = (page: Page, name: string) =>
  page.getByTestId('product-tile').filter({ has: page.getByText(name, { exact: true }) });

async function openCategory(page: Page, name: string): Promise<void> {
  await page.getByTestId('base-menu-list-item').filter({ hasText: name }).click();
  await expect(page.getByTestId('product-listing-header')).toContainText(name);
}

test('store 1002: its own prices, a sub-category, an item it cannot make, and the product page', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await setOrderingStore(page, 1002);
  await page.goto('/Orders');
  await expect(page.getByTestId('base-menu')).toBeVisible();
  await expect(page.getByTestId('selected-store-header')).toContainText('Zivro Route 70');

  await openCategory(page, 'Burgers & Sandwiches');
  const burger = tile(page, 'Classic Cheeseburger');
  await expect(burger.getByTestId('product-price-text')).toBeVisible();
  await expect(burger).toContainText('$6.29');

  await tile(page, 'Combos').click();
  await expect(page.getByTestId('product-listing-header')).toContainText('Combos');
  await expect(tile(page, 'Cheeseburger Combo')).toContainText('$9.29');

  // Back to the category, then back to the menu.
  await page.getByTestId('product-listing-header').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('product-listing-header')).toContainText('Burgers & Sandwiches');
  await page.getByTestId('product-listing-header').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('base-menu')).toBeVisible();

  await openCategory(page, 'Snacks & Sides');
  const sticks = tile(page, 'Mozzarella Sticks');
  await expect(sticks.getByText('Item Unavailable')).toBeVisible();
  await expect(sticks.getByTestId('product-tile-button')).toBeDisabled();

  const availability = await simControl.requests('getAvailability');
  // Burgers, Combos, Snacks: one request each; the way back asked nothing again.
  expect(availability).toHaveLength(3);
  expect(
    availability.every((r) => (r.variables as { storeNumber: number }).storeNumber === 1002),
  ).toBe(true);

  await page.getByTestId('product-listing-header').getByRole('button', { name: 'Back' }).click();
  await openCategory(page, 'Burgers & Sandwiches');
  await tile(page, 'Classic Cheeseburger').getByTestId('product-tile-button').click();
  await expect(page).toHaveURL(/ProductDetailsPage/);
  expect(pageErrors).toEqual([]);
});

test('store 3064: the group’s own sandwich among the burgers', async ({ page, simControl }) => {
  await startAtNoon(page, simControl);
  await setOrderingStore(page, 3064);
  await page.goto('/Orders');
  await expect(page.getByTestId('base-menu')).toBeVisible();
  await openCategory(page, 'Burgers & Sandwiches');
  await expect(tile(page, 'Chipped Ham BBQ Sandwich')).toBeVisible();
});
