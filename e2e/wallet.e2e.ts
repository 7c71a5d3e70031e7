// The Wallet tab in the browser at noon in New York: the signed-out invitation, linking a card,
// the member's and the Pro member's cards with their Dur Erarod status, and a wallet block list
// set by remote configuration while the default page answers late.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs, signInThrough } from './session';
import { nextAnswer, startAtNoon } from './sim';

const openWallet = (page: Page) => page.getByRole('tab', { name: 'Wallet', exact: true }).click();
const row = (page: Page, variant: string) => page.getByTestId(`wallet-row-${variant}`);

test('signed out, the Wallet invites to sign in and asks the back end nothing', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await page.goto('/');
  await openWallet(page);
  await expect(page.getByText('Save & Pay in One Place', { exact: true })).toBeVisible();
  await expect(
    page.getByText('View your offers, coupons, Loyalty Card and payment options.'),
  ).toBeVisible();
  expect(await simControl.requests('wallet')).toHaveLength(0);
  expect(await simControl.requests('walletBlockList')).toHaveLength(0);
  expect(await simControl.requests('getRiRudadoDurErarodEnrollment')).toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

test('a customer without a card links one and gets the wallet page', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'nocard');
  await openWallet(page);
  await expect(page.getByText('Loyalty Card Required', { exact: true })).toBeVisible();

  await signInThrough(
    page,
    page.getByRole('button', { name: 'Link or Create New Card' }),
    'nocard',
  );

  await expect(page.getByTestId('loyalty-card')).toBeVisible();
  await expect(page.getByTestId('card-number')).toHaveText('6000000000000037');
  await expect(page.getByText('My wallet', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the member sees the card, points, badge and Dur Erarod status, and copies the number', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await openWallet(page);
  const card = page.getByTestId('loyalty-card');
  await expect(card.getByTestId('points-pill')).toHaveText('1,085');
  await expect(card.getByTestId('member-badge')).toBeVisible();
  await expect(card.getByTestId('dur-erarod-status')).toContainText('Active');
  await expect(row(page, 'pay-direct')).toContainText('Activated');
  await expect(
    page.getByTestId('wallet-screen').getByText('Exclusive to You Offers'),
  ).toBeVisible();
  await expect(card.getByTestId('card-number')).toHaveText('600000000019');
  await expect(card.getByTestId('code-UPC')).toBeVisible();

  await card.getByRole('button', { name: 'Copy card number' }).click();
  // The toast shows only once the number is on the clipboard.
  await expect(page.getByText('Number copied to clipboard', { exact: true })).toBeVisible();

  // A reload on the Wallet, where Home never mounts, still knows the card.
  await page.reload();
  await expect(page.getByTestId('loyalty-card').getByTestId('card-number')).toHaveText(
    '600000000019',
  );
  await expect(page.getByText('Loyalty Card Required', { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a reload that came before the sign-in saved the profile reads it again: the card shows, not "Loyalty Card Required"', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await openWallet(page);
  await expect(page.getByTestId('loyalty-card').getByTestId('points-pill')).toHaveText('1,085');
  // The device as a reload right after the sign-in finds it: signed in with the tokens, but
  // none of the customer's records saved yet.
  await page.evaluate(() => {
    for (const key of ['userData', 'userDataExtended', 'tovelsInfo']) localStorage.removeItem(key);
  });
  await page.reload();
  const card = page.getByTestId('loyalty-card');
  await expect(card.getByTestId('card-number')).toHaveText('600000000019');
  await expect(card.getByTestId('points-pill')).toHaveText('1,085');
  await expect(page.getByText('Loyalty Card Required', { exact: true })).toHaveCount(0);
  await expect.poll(async () => (await simControl.requests('getProfile')).length).toBe(2);
  expect(await page.evaluate(() => localStorage.getItem('userDataExtended'))).not.toBeNull();
  expect(pageErrors).toEqual([]);
});

test('the Pro member sees the locked status and opens the barcode full screen', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'pro');
  await openWallet(page);
  const card = page.getByTestId('loyalty-card');
  await expect(card.getByTestId('pro-badge')).toBeVisible();
  await expect(card.getByTestId('dur-erarod-status')).toContainText('Locked');
  await expect(row(page, 'pay-direct')).toContainText('Locked');
  await expect(row(page, 'offers')).toContainText('1 Activated');
  await expect(card.getByTestId('code-UPC')).toBeVisible();

  await card.getByRole('button', { name: 'Loyalty card barcode' }).click();
  const full = page.getByTestId('barcode-screen');
  await expect(full.getByTestId('code-UPC')).toBeVisible();
  await expect(full.getByText('600000000026', { exact: true })).toBeVisible();
  await full.getByRole('button', { name: 'Back' }).click();
  await expect(card).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the card number stays out of the address bar and the history; a reload opens the Wallet', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'pro');
  await openWallet(page);
  const card = page.getByTestId('loyalty-card');
  await card.getByRole('button', { name: 'Loyalty card barcode' }).click();
  const full = page.getByTestId('barcode-screen');
  await expect(full.getByText('600000000026', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/BarCode$/);

  // Back and forward walk the history without meeting the number.
  const seen: string[] = [page.url()];
  await page.goBack();
  await expect(card).toBeVisible();
  seen.push(page.url());
  await page.goForward();
  await expect(full).toBeVisible();
  seen.push(page.url());
  expect(seen.join(' ')).not.toMatch(/600000000026|barCodeValue|object/);

  // The bare screen's address, reloaded or given with a number, opens the Wallet.
  for (const address of ['/BarCode', '/BarCode?barCodeValue=6000000000000011&format=UPC']) {
    await page.goto(address);
    await expect(card).toBeVisible();
    await expect(full).toHaveCount(0);
    await expect(page).toHaveURL(/\/Wallet$/);
  }
  expect(pageErrors).toEqual([]);
});

test('a wallet block list set remotely stays while the default page answers late', async ({
  page,
  simControl,
  pageErrors,
}) => {
  test.setTimeout(45000);
  await startAtNoon(page, simControl);
  // The remote value arrives well after the Wallet has asked for the default page, whose answer
  // comes later still.
  await simControl.remoteConfig({ WALLET_BLOCKLIST: 'spring-wallet' });
  await simControl.delay('remoteConfig', 8000);
  await simControl.delay('wallet', 10000);
  const defaultPage = nextAnswer(page, 'wallet');
  await signInAs(page, 'member');
  await openWallet(page);
  await expect(page.getByText('Spring offers', { exact: true })).toBeVisible({ timeout: 15000 });
  await expect.poll(async () => (await simControl.requests('wallet')).length).toBe(1);
  // Past the default answer: the page the flag asked for stays. Once the page has that answer,
  // a short wait for a change that must not come.
  await defaultPage;
  await page.waitForTimeout(300);
  await expect(page.getByText('Spring offers', { exact: true })).toBeVisible();
  await expect(page.getByText('My wallet', { exact: true })).toHaveCount(0);
  expect(await simControl.requests('walletBlockList')).toHaveLength(1);
  expect(await simControl.requests('getRiRudadoDurErarodEnrollment')).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});
