/*
 * Drives the app in a browser by tab clicks, by addresses opened directly and by the way back,
 * then checks what the customer sees. A screen counts as reached when the exact heading shows
 * inside the element with that screen's test id, so a right title on the wrong screen fails. Where
 * the outcome is not visible, the events and requests recorded by simControl are read back. Each
 * test ends by requiring an empty pageErrors list, after its page work is done.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Needs the navigator mounted by the root component.

// The Account tab is its own menu, the Orders, Locations and Wallet tabs, Home and the inbox
// their own screens (Home's heading is the app's name); the other tabs are still stand-ins.
const OWN_SCREENS: Readonly<Record<string, string>> = {
  Account: 'account-menu',
  Locations: 'real-stores',
  Orders: 'orders-screen',
  Wallet: 'wallet-screen',
  Zivro: 'home-screen',
  Inbox: 'inbox-screen',
};
/**
 * Looked up by heading, not by tab label: the Order tab's screen is found under 'Orders', Home's
 * under 'Zivro'. A name missing from the map falls back to the placeholder.
 */
const heading = (page: Page, name: string) =>
  page
    .getByTestId(OWN_SCREENS[name] ?? 'screen-placeholder')
    .getByRole('heading', { name, exact: true });
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

type SimEvent = { body?: Record<string, unknown> };

test('the five tabs, Home first, with their analytics', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(heading(page, 'Zivro')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  for (const id of ['home', 'order', 'locations', 'wallet', 'account']) {
    await expect(page.getByTestId(`${id}-tab-icon`)).toBeVisible();
  }

  // Home starts selected, so it comes last, where its click is a real change of tab.
  for (const [label, title] of [
    ['Order', 'Orders'],
    ['Locations', 'Locations'],
    ['Wallet', 'Wallet'],
    ['Account', 'Account'],
    ['Home', 'Zivro'],
  ]) {
    await tab(page, label).click();
    await expect(heading(page, title)).toBeVisible();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  }

  // Reads the log afresh on each call, so polling sees events that arrive late; an event without a
  // body counts as empty and is filtered out.
  const tabEvents = async () =>
    ((await simControl.events('analytics')) as SimEvent[])
      .map((e) => e.body ?? {})
      .filter((b) => b.name === 'Bottom Navigation Tab Clicked');
  await expect.poll(async () => (await tabEvents()).length).toBe(2);
  // Five clicks, yet just these two events are expected, in click order. Positions count from zero
  // (Home 0, Order 1, Locations 2), and page holds the title of the screen being left.
  expect((await tabEvents()).map((b) => b.attributes)).toEqual([
    expect.objectContaining({
      page: 'Orders',
      bottom_nav_item_name: 'Locations',
      bottom_nav_item_position: 2,
    }),
    expect.objectContaining({
      page: 'Locations',
      bottom_nav_item_name: 'Wallet',
      bottom_nav_item_position: 3,
    }),
  ]);
  expect(pageErrors).toEqual([]);
});

test('no connectivity warning on a connected start', async ({ page, pageErrors }) => {
  // Starts listening before the page loads; begun afterwards, the wait could miss the response.
  const health = page.waitForResponse((r) => new URL(r.url()).pathname === '/health');
  await page.goto('/');
  await expect(heading(page, 'Zivro')).toBeVisible();
  expect((await health).status()).toBe(204);
  // Proves that no warning shows: a short wait for a warning that must not come.
  await page.waitForTimeout(500);
  await expect(page.getByText('Please check your internet connection')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a link from the address bar opens its screen above Home, and back returns', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/Inbox');
  await expect(heading(page, 'Inbox')).toBeVisible();
  await page.getByTestId('inbox-screen').getByTestId('back-button').click();
  await expect(heading(page, 'Zivro')).toBeVisible();

  await tab(page, 'Wallet').click();
  await expect(heading(page, 'Wallet')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Zivro')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a landing-page link keeps its unique name as written', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await page.goto('/enhancedlandingpage?uniquename=Summer-Deals');
  // The path takes the app's own capitals while the value keeps those of the link.
  await expect(page).toHaveURL(/\/EnhancedLandingPage\?uniquename=Summer-Deals$/);
  // No page bears the name: the landing page shows its error banner.
  await expect(page.getByText('Oops!', { exact: true })).toBeVisible();
  expect((await simControl.requests('landingPage')).map((r) => r.variables?.uniqueName)).toEqual([
    'Summer-Deals',
  ]);
  expect(pageErrors).toEqual([]);
});

test('an orders link restores the saved store and opens the menu', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(heading(page, 'Zivro')).toBeVisible();
  // Storage belongs to the site's origin, so a page of the app must be open before this write; the
  // next goto then starts the app with the store saved.
  await page.evaluate(() =>
    localStorage.setItem(
      'storeDetails',
      JSON.stringify({ Id: 'store-1002', Number: 1002, Name: 'Zivro', StoreGroupId: 2 }),
    ),
  );
  await page.goto('/Orders?tab=Order%20Again');
  await expect(heading(page, 'Orders')).toBeVisible();
  await expect(page).toHaveURL(/\/Orders\?.*screen=Menu/);
  await expect.poll(async () => (await simControl.requests('getStorePickupSlots')).length).toBe(1);
  expect(pageErrors).toEqual([]);
});

// Each pair becomes its own test. '%E0%A4%A' stops in the middle of an escape, so
// decodeURIComponent would throw on it.
for (const [what, path] of [
  ['an unknown path', '/Nowhere'],
  ['a script address', '/javascript:alert(1)'],
  ['a broken encoding', '/Inbox?x=%E0%A4%A'],
  ['a huge link', `/Inbox?pad=${'a'.repeat(4000)}`],
] as const) {
  test(`${what} lands on Home`, async ({ page, pageErrors }) => {
    await page.goto(path);
    await expect(heading(page, 'Zivro')).toBeVisible();
    // Home alone: no stacked screen (the inbox's stand-in) above it.
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    await expect(page.getByTestId('screen-placeholder')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}
