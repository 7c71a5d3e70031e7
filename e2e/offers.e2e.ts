// The member's personalised offers in the browser at noon in New York: the how-offers-work
// sheet, activation from a card and from the details sheet, a refused activation, a failed read,
// and the signed-out state with a sign-in on the screen.
import type { Locator, Page } from '@playwright/test';

import { STORAGE } from '@/platform/constants/storage';

import { expect, test } from './fixtures';
import { signInAs, signInThrough } from './session';
import { type SimControl, startAtNoon } from './sim';

/** Marks the how-offers-work sheet as dismissed on the device, as its Okay button does. */
async function dismissHowOffersWork(page: Page): Promise<void> {
  await page.evaluate(
    (key) => localStorage.setItem(key, 'true'),
    STORAGE.HIDE_HOW_OFFERS_WORK_BOTTOM_SHEET,
  );
}

/** The member signed in, on the offers screen, with the list drawn. */
async function memberOnOffers(page: Page, sim: SimControl, { dismissed = true } = {}) {
  await startAtNoon(page, sim);
  await signInAs(page, 'member');
  if (dismissed) await dismissHowOffersWork(page);
  await page.goto('/OffersContainer');
  await expect(card(page, 'pxr-1001')).toBeVisible();
}

// The offers screen's own card: Home, under the screen, has the same cards in its carousel.
const card = (page: Page, offerId: string) =>
  page.getByTestId('offers-screen').getByTestId(`offer-card-${offerId}`);
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

test('how offers work shows once the screen is open, until Okay dismisses it for good', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await memberOnOffers(page, simControl, { dismissed: false });
  const sheet = page.getByTestId('how-offers-work-sheet');
  await expect(sheet.getByText('How Offers Work')).toBeVisible();
  await expect(
    sheet.getByText("Click 'activate' to add this offer to your Loyalty Card"),
  ).toBeVisible();
  await button(sheet, 'Okay').click();
  await expect(sheet).toHaveCount(0);

  await page.reload();
  await expect(card(page, 'pxr-1001')).toBeVisible();
  // Past the 500 ms after which it would show, on the page's clock; then a short wait for a
  // sheet that must not come.
  await page.clock.fastForward(1000);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('how-offers-work-sheet')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('activating 10¢ off per gallon puts it under Activated, with one request', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await memberOnOffers(page, simControl);
  // Nine offers are listed; the one that ended 25 hours ago is not.
  await expect(page.getByTestId('offers-screen').getByTestId(/^offer-card-pxr-/)).toHaveCount(9);
  await expect(card(page, 'pxr-1010')).toHaveCount(0);

  await button(card(page, 'pxr-1001'), 'Activate').click();
  await expect(page.getByText('Offer Activated', { exact: true })).toBeVisible();
  await expect(card(page, 'pxr-1001')).toHaveCount(0);

  await tab(page, 'Activated').click();
  await expect(button(card(page, 'pxr-1001'), 'Activated')).toBeVisible();
  expect(await simControl.requests('activateWalletOffer')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the offer that ended 20 hours ago is refused and stays available', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await memberOnOffers(page, simControl);
  await button(card(page, 'pxr-1009'), 'Activate').click();
  await expect(
    page.getByText('Sorry, we are unable to activate the offer', { exact: true }),
  ).toBeVisible();
  await expect(button(card(page, 'pxr-1009'), 'Activate')).toBeVisible();
  await expect(page.getByText('Offer Activated', { exact: true })).toHaveCount(0);
  await tab(page, 'Activated').click();
  await expect(card(page, 'pxr-1009')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a card opens its details with the steps; Activate there turns it Activated and it stays open', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await memberOnOffers(page, simControl);
  await button(page, '10¢ off per gallon').click();
  const sheet = page.getByTestId('offer-details-sheet');
  await expect(sheet.getByText('How to use this fuel offer')).toBeVisible();
  await expect(sheet.getByText('Zivro Fuel', { exact: true })).toBeVisible();

  await button(sheet, 'Activate').click();
  await expect(button(sheet, 'Activated')).toBeVisible();
  await expect(page.getByText('Offer Activated', { exact: true })).toBeVisible();
  await expect(sheet).toBeVisible();

  // The sheet's own close button (its backdrop takes no press).
  await sheet.getByTestId('offer-details-close').click();
  await expect(sheet).toHaveCount(0);
  await expect(card(page, 'pxr-1001')).toHaveCount(0);
  expect(await simControl.requests('activateWalletOffer')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('when the activated offers cannot be read, the error state shows and no card is drawn from the other list alone', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await memberOnOffers(page, simControl);
  await simControl.fail('walletOffers', 'http500', 3);
  const reloaded = Date.now();
  await page.reload();
  // The list is not known: the error state, never "no offers".
  await expect(page.getByTestId('offers-error')).toBeVisible();
  await expect(page.getByText('Stay Tuned for Savings!')).toHaveCount(0);
  await expect(page.getByTestId('offers-screen').getByTestId(/^offer-card-pxr-/)).toHaveCount(0);
  // The available offers were read (by the screen, and by Home's carousel under it when its
  // body mounts after the screen's read has ended), yet no card was drawn from them alone.
  const readsAfter = (await simControl.requests('offers')).filter(
    (r) => Date.parse(String(r.time)) >= reloaded,
  );
  expect(readsAfter.length).toBeGreaterThanOrEqual(1);
  expect(readsAfter.length).toBeLessThanOrEqual(2);
  expect(pageErrors).toEqual([]);
});

test('signed out it asks for a sign-in; a sign-in there brings the offers', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await page.goto('/');
  await dismissHowOffersWork(page);
  await page.goto('/OffersContainer');
  await expect(page.getByText('Sign in to see your offers')).toBeVisible();

  await signInThrough(page, page.getByTestId('SignInButton'), 'member');
  await expect(card(page, 'pxr-1001')).toBeVisible();
  await expect(page.getByText('Sign in to see your offers')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
