import type { Page } from '@playwright/test';

import { auditFailures, settled } from './axe';
import { expect, test } from './fixtures';
import { signInThrough } from './session';

// Keyboard and screen-reader use of the browser build, and an axe audit of every screen a
// customer reaches from the tab bar or an address-bar link.

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const heading = (page: Page) => page.getByRole('main').getByRole('heading').last();

/** The accessible name (aria-label) of the focused element, or its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
  });

// The tabs, and the routes above them that address-bar links open, with the browser tab's title
// and, for a screen that opens a sheet of its own on a first visit, that sheet's name.
const SCREENS: readonly (readonly [string, string, string?])[] = [
  ['/Home', 'Home'],
  ['/Orders', 'Order'],
  ['/Locations', 'Locations'],
  ['/Wallet', 'Wallet'],
  ['/Account', 'Account'],
  ['/Inbox', 'Inbox'],
  ['/GiftCards', 'Gift Cards'],
  ['/RiRudado', 'riRudado'],
  ['/HowItWorks', 'How It Works'],
  ['/ActivityHistory', 'riRudado Activity'],
  ['/TransactionDetails', 'Details'],
  ['/StatusBenefits', 'View riRudado Benefits'],
  ['/RiRudadoFAQ', 'Frequently Asked Questions'],
  ['/RiRudadoSavings', 'Total Savings'],
  ['/EnhancedLandingPage?uniquename=Summer-Deals', 'riRudado'],
  ['/OffersContainer', 'Exclusive to You Offers', 'How Offers Work'],
  ['/Deals', 'Deals'],
];

// Screens that greet the customer with a toast of their own: the audit waits for it.
const SCREEN_TOASTS: Readonly<Record<string, string>> = {
  '/Orders': 'Please select a store to browse the menu and add items to your cart.',
};

for (const [path, title, firstVisitSheet] of SCREENS) {
  test(`${path}: no serious accessibility fault, titled by its screen`, async ({
    page,
    pageErrors,
  }) => {
    await page.goto(path);
    await expect(page.getByRole('main').getByRole('heading').first()).toBeVisible();
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
    // A screen's own loader covers it while its content comes: the audit is of the content, so
    // it waits for the loader to go and then (settled) for the entrance fades to end.
    await expect(page.getByTestId('loader-view')).toHaveCount(0);
    await expect(page).toHaveTitle(title);
    if (firstVisitSheet) {
      await expect(page.getByRole('dialog', { name: firstVisitSheet })).toBeVisible();
    }
    const toast = SCREEN_TOASTS[path];
    if (toast) await expect(page.getByRole('alert').getByText(toast)).toBeVisible();
    await settled(page);
    expect(await auditFailures(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}

test('the back button is named Back and goes back', async ({ page, pageErrors }) => {
  await page.goto('/Inbox');
  const back = page.getByRole('main').getByRole('button', { name: 'Back', exact: true });
  await expect(back).toBeVisible();
  await back.click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Home');
  expect(pageErrors).toEqual([]);
});

test('a tab screen title sits in the middle of the header, as on a stacked screen', async ({
  page,
  pageErrors,
}) => {
  const centre = async () => {
    const box = (await heading(page).boundingBox())!;
    return box.x + box.width / 2;
  };
  await page.goto('/Locations');
  await expect(heading(page)).toHaveText('Locations');
  expect(Math.abs((await centre()) - 195)).toBeLessThanOrEqual(1);
  await page.goto('/Inbox');
  await expect(heading(page)).toHaveText('Inbox');
  expect(Math.abs((await centre()) - 195)).toBeLessThanOrEqual(1);
  expect(pageErrors).toEqual([]);
});

test('the tab bar: one Tab stop, arrows and Home/End move the focus, Space and Enter choose', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  const bar = page.getByRole('navigation', { name: 'Tab bar' });
  await expect(bar.getByRole('tablist')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  const tabStops = () => bar.locator('[role="tab"][tabindex="0"]');
  await expect(tabStops()).toHaveCount(1);

  // Tab from the page reaches the chosen tab, then leaves the bar at once.
  await page.getByRole('main').getByRole('heading').first().click();
  // Home's own controls come first: the bound only stops a runaway loop.
  for (let i = 0; i < 80 && (await focusedName(page)) !== 'Home'; i++) {
    await page.keyboard.press('Tab');
  }
  await expect(tab(page, 'Home')).toBeFocused();
  await expect(tab(page, 'Home')).toHaveCSS('outline-width', '3px');
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).not.toBe('tab');
  await page.keyboard.press('Shift+Tab');
  await expect(tab(page, 'Home')).toBeFocused();

  // Arrows move the focus only; the chosen tab stays until Space or Enter.
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Order')).toBeFocused();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(tabStops()).toHaveCount(1);
  await expect(tab(page, 'Order')).toHaveAttribute('tabindex', '0');
  await page.keyboard.press('Space');
  await expect(tab(page, 'Order')).toHaveAttribute('aria-selected', 'true');
  await expect(heading(page)).toHaveText('Your order is about to begin');

  await page.keyboard.press('End');
  await expect(tab(page, 'Account')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Home')).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(tab(page, 'Account')).toBeFocused();
  await page.keyboard.press('Home');
  await expect(tab(page, 'Home')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Locations')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Locations')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Locations');
  await expect(tabStops()).toHaveCount(1);
  await expect(tab(page, 'Locations')).toHaveAttribute('tabindex', '0');
  expect(pageErrors).toEqual([]);
});

test('the sign-in loader takes the focus and gives it back to the sign-in button when it goes', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/Account');
  const signIn = page.getByTestId('SignInButton');
  await signIn.focus();
  const popupOpened = page.waitForEvent('popup');
  await page.keyboard.press('Enter');
  const popup = await popupOpened;
  await popup.getByLabel('E-mail address').waitFor();

  const loader = page.getByRole('dialog', { name: 'Loading' });
  await expect(loader).toBeFocused();
  await expect(page.getByRole('main')).toHaveAttribute('inert', '');

  await popup.close();
  await expect(loader).toHaveCount(0);
  await expect(page.getByRole('main')).not.toHaveAttribute('inert', '');
  await expect(signIn).toBeFocused();
  expect(pageErrors).toEqual([]);
});

test('while a stalled profile load keeps the loader up, the keys cannot reach the tabs under it', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await simControl.fail('getProfile', 'timeout');
  await page.goto('/Account');
  await signInThrough(page, page.getByTestId('SignInButton'), 'member');
  await page.bringToFront();

  const loader = page.getByRole('dialog', { name: 'Loading' });
  await expect(loader).toBeVisible();
  await expect(loader.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(loader).toBeFocused();
  await expect(page.getByRole('main')).toHaveAttribute('inert', '');
  await expect.poll(async () => (await simControl.requests('getProfile')).length).toBe(1);

  for (const key of ['Tab', 'Tab', 'Tab', 'Enter', 'Shift+Tab', 'Space']) {
    await page.keyboard.press(key);
  }
  await expect(loader).toBeFocused();
  await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Locations')).toHaveAttribute('aria-selected', 'false');
  expect(await auditFailures(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('signed out, the sheets and stacked screens in their open state pass the audit', async ({
  page,
  pageErrors,
}) => {
  const found: Record<string, string[]> = {};
  const audit = async (stop: string) => {
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
    await settled(page);
    const failures = await auditFailures(page);
    if (failures.length > 0) found[stop] = failures;
  };
  await page.goto('/Locations');
  const searchBox = page.getByTestId('store-search-input');
  await expect(searchBox).toBeVisible();
  await page.getByTestId('locator-tip').click();
  await searchBox.pressSequentially('15222');
  await expect(page.getByTestId('store-card')).toBeVisible();
  await audit('Locations with a store card');
  await page.getByTestId('locator-mode-button').click();
  await expect(page.getByTestId('store-list-item-3064')).toBeVisible();
  await audit('Locations as a list');
  await page.getByTestId('store-list-item-3064').click();
  await expect(page.getByTestId('store-details-start-order-button')).toBeVisible();
  await audit('store details');
  await page.getByTestId('store-details-start-order-button').click();
  await expect(page.getByTestId('pickup-time-sheet')).toBeVisible();
  await audit('pick-up sheet of the store details');

  await page.goto('/Orders');
  await page.getByRole('button', { name: /^Select Your Store/ }).click();
  await expect(page.getByTestId('store-search-sheet')).toBeVisible();
  await audit('store search sheet');
  expect(found).toEqual({});
  expect(pageErrors).toEqual([]);
});
