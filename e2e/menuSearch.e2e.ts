// Menu search on the Orders tab of store 1002, in the browser at noon in New York: the one-time
// tip, suggestions that follow the text, the submit with its pill and 1002's own prices, a
// product opened from the results and the way back to them.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { setOrderingStore } from './session';
import { type SimControl, startAtNoon } from './sim';

async function openMenu(page: Page, sim: SimControl): Promise<void> {
  await startAtNoon(page, sim);
  await setOrderingStore(page, 1002);
  await page.goto('/Orders');
  await expect(page.getByTestId('base-menu')).toBeVisible();
}

test('the tip shows after half a second and goes after ten, once', async ({ page, simControl }) => {
  await openMenu(page, simControl);
  const tip = page.getByTestId('menu-search-tooltip');
  await expect(tip).toBeVisible();
  await expect(tip).toContainText('New! Quick menu search');
  // Ten seconds on the page's clock.
  await page.clock.fastForward(10_000);
  await expect(tip).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('showMenuSearchTooltip'))).toBe('true');
  await page.reload();
  await expect(page.getByTestId('base-menu')).toBeVisible();
  // Past the half second after which it would show, on the page's clock; then a short wait for
  // a tip that must not come.
  await page.clock.fastForward(1000);
  await page.waitForTimeout(300);
  await expect(tip).toHaveCount(0);
});

test('suggestions follow the text; the submit prices the products at 1002; a product and back', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await openMenu(page, simControl);
  await page.getByTestId('menu-search-button').click();
  const input = page.getByTestId('menu-search-input');
  await expect(input).toBeVisible();
  await input.fill('co');
  // Proves that two letters search nothing: a short wait for a request that must not come.
  await page.waitForTimeout(500);
  expect(await simControl.requests('searchMenuItems')).toHaveLength(0);
  await input.fill('cof');
  await expect.poll(async () => (await simControl.requests('searchMenuItems')).length).toBe(1);
  await input.fill('coff');
  const suggestions = page.getByTestId('menu-search-list');
  await expect(suggestions.filter({ hasText: 'Hot Coffee' })).toBeVisible();
  await expect(suggestions.filter({ hasText: 'Coffee & Drinks' })).toBeVisible();

  await input.press('Enter');
  await expect(
    page.getByTestId('category-pill').filter({ hasText: 'Coffee & Drinks' }),
  ).toBeVisible();
  const hotCoffee = page
    .getByTestId('menu-search-product-tile')
    .filter({ has: page.getByText('Hot Coffee', { exact: true }) });
  await expect(hotCoffee).toContainText('$1.59');
  expect(await simControl.requests('getAvailability')).toHaveLength(1);

  await hotCoffee.getByTestId('menu-search-product-tile-button').click();
  await expect(page).toHaveURL(/ProductDetailsPage/);
  await expect(page.getByTestId('menu-search')).toBeHidden();

  // The product page's own back: the sheet opens again on the same results, once.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('menu-search')).toBeVisible();
  await expect(hotCoffee).toContainText('$1.59');
  expect(await simControl.requests('getAvailability')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the sheet stays for a short pull on its handle and closes for a long one', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await openMenu(page, simControl);
  await page.getByTestId('menu-search-button').click();
  const sheet = page.getByTestId('menu-search');
  await expect(page.getByTestId('menu-search-input')).toBeVisible();
  // The sheet slides in: the handle is taken where it rests.
  const settled = () =>
    page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
        ),
    );
  const pull = async (distance: number) => {
    await settled();
    const box = (await page.getByTestId('menu-search-handle').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 5; step++) await page.mouse.move(x, y + (distance * step) / 5);
    await page.mouse.up();
  };

  await pull(40);
  // Proves that the sheet stays: a short wait for a close that must not come.
  await page.waitForTimeout(300);
  await expect(sheet).toBeVisible();
  await pull(200);
  await expect(sheet).toBeHidden();
  expect(pageErrors).toEqual([]);
});

const searchTerms = async (sim: SimControl) =>
  (await sim.requests('searchMenuItems')).map(
    (r) => (r.variables as { searchTerm: string }).searchTerm,
  );

test('only the answer for the text now in the box shows, and the submit uses it', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await openMenu(page, simControl);
  await page.getByTestId('menu-search-button').click();
  const input = page.getByTestId('menu-search-input');
  const suggestions = page.getByTestId('menu-search-list');
  await input.fill('cof');
  await expect(suggestions.filter({ hasText: 'Hot Coffee' })).toBeVisible();

  // A new text drops the coffee and asks for the new one.
  await input.fill('fri');
  await expect(suggestions.filter({ hasText: 'Seasoned Fries' })).toBeVisible();
  await expect(suggestions.filter({ hasText: 'Hot Coffee' })).toHaveCount(0);
  await expect.poll(() => searchTerms(simControl)).toContain('fri');
  expect(await searchTerms(simControl)).not.toContain('co');

  // Typed a key at a time: the last text is asked for, and nothing is left of the burgers.
  await input.fill('');
  await input.pressSequentially('burgx', { delay: 200 });
  await expect.poll(async () => (await searchTerms(simControl)).at(-1)).toBe('burgx');
  await expect(page.getByTestId('menu-search-list-loading')).toHaveCount(0);
  await expect(suggestions).toHaveCount(0);
  await input.press('Enter');
  await expect(page.getByTestId('category-pill')).toHaveCount(0);

  // The submit prices what the text in the box found.
  await input.fill('fries');
  await expect(suggestions.filter({ hasText: 'Seasoned Fries' })).toBeVisible();
  await expect(page.getByTestId('menu-search-list-loading')).toHaveCount(0);
  await input.press('Enter');
  await expect(
    page
      .getByTestId('menu-search-product-tile')
      .filter({ has: page.getByText('Seasoned Fries', { exact: true }) }),
  ).toBeVisible();
  await expect(
    page
      .getByTestId('menu-search-product-tile')
      .filter({ has: page.getByText('Hot Coffee', { exact: true }) }),
  ).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
