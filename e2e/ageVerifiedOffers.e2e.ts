// The 21+ offers in the browser at noon in New York: the account menu's entry and its choice
// sheet, Just for You with the maker's offer sheet and a load onto the card, the coupon tiles
// with the maker's signed link, the alcohol notice, the status gate's prompt and lockout, and
// the location gate by restricted state.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs } from './session';
import { sendQueuedEvents, type SimControl, startAtNoon } from './sim';

const PHILADELPHIA = { latitude: 39.9526, longitude: -75.1652 };

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const entry = (page: Page) => button(page, 'Age-Verified Offers');
const offerRow = (page: Page, id: string) => page.getByTestId(`eaiv-offer-${id}`);
const offerSheet = (page: Page) => page.getByTestId('age-verified-offer-sheet');

async function analytics(sim: SimControl, name: string) {
  return (await sim.events('analytics'))
    .map((e) => (e.body ?? {}) as { name?: string; attributes?: Record<string, unknown> })
    .filter((b) => b.name === name);
}

/** Signed in on the account menu, then through the entry's tobacco choice to Just for You. */
async function openTobaccoOffers(page: Page) {
  await entry(page).click();
  await expect(page.getByText('Which offers would you like to unlock?')).toBeVisible();
  await button(page, 'Cigarettes & Tobacco').click();
  await expect(page.getByTestId('eaiv-screen')).toBeVisible();
}

test('a member loads the presented offer onto the card; the next visit presents another', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await openTobaccoOffers(page);

  const sheet = offerSheet(page);
  await expect(sheet.getByRole('heading', { name: 'Ridgeway Test Blend' })).toBeVisible();
  await button(sheet, 'Load to Loyalty Card').click();
  await expect(sheet).toBeHidden();
  await expect(button(offerRow(page, 'ALT-SIM-1001'), 'Loaded to Loyalty Card')).toBeVisible();
  await expect(button(offerRow(page, 'ALT-SIM-1002'), 'Loaded to Loyalty Card')).toBeVisible();
  await expect(offerRow(page, 'ALT-SIM-1004')).toBeVisible();
  await expect(offerRow(page, 'ALT-SIM-1003')).toHaveCount(0);
  // The ad-hoc offer without CMS content is not listed; the ended one is, with its date.
  await expect(offerRow(page, '00000000-0000-4000-a000-00000000a003')).toHaveCount(0);
  await expect(
    offerRow(page, '00000000-0000-4000-a000-00000000a004').getByText('Offer expires on 06/30/2026'),
  ).toBeVisible();

  await sendQueuedEvents(page);
  const impressions = await analytics(simControl, 'User Tobacco Offers Impression');
  expect(impressions.map((b) => b.attributes?.offer_id)).toEqual(
    expect.arrayContaining(['ALT-SIM-1001', 'ALT-SIM-1003', 'ALT-SIM-0999']),
  );
  const [load] = await simControl.requests('loadOfferToUserCard');
  expect(load.variables).toMatchObject({ promotionGuid: 'ALT-SIM-1001' });

  // Back to the menu and in again: the next offer not yet presented opens, not 1001.
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await expect(entry(page)).toBeVisible();
  await openTobaccoOffers(page);
  await expect(
    offerSheet(page).getByRole('heading', { name: 'Ridgeway Test Menthol' }),
  ).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the coupon tiles open outside the app; without a signed link the maker tile goes', async ({
  page,
  simControl,
  pageErrors,
}) => {
  // The maker's page lies outside: answer it here, so the window keeps its address.
  await page
    .context()
    .route('https://offers.example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Maker offers</title>' }),
    );
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await openTobaccoOffers(page);
  await page.getByTestId('age-verified-offer-close').click();
  await page.getByRole('tab', { name: 'Coupons', exact: true }).click();

  const tiles = page.locator('[data-testid^="coupon-tile-"]');
  await expect(tiles).toHaveCount(3);
  await expect(page.getByText('Test Scratch Tickets')).toHaveCount(0);
  const opened = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Ridgeway Test Blend' }).click();
  const outside = await opened;
  const url = new URL(outside.url());
  expect(outside.url()).toContain('&brand=Ridgeway%20%26%20Co%20Test&lat=&lon=&loyalty_id=');
  expect(url.searchParams.get('brand')).toBe('Ridgeway & Co Test');
  expect(url.searchParams.get('loyalty_id')).not.toBe('');
  await outside.close();

  await simControl.fail('getAlriaOfferUrl', 'http500');
  await page.getByRole('tab', { name: 'Just for You', exact: true }).click();
  // Just for You presents the next offer not yet shown on this device.
  await page.getByTestId('age-verified-offer-close').click();
  await page.getByRole('tab', { name: 'Coupons', exact: true }).click();
  await expect(page.getByRole('link', { name: 'Northfield Test Pouches' })).toBeVisible();
  await expect(tiles).toHaveCount(2);
  await expect(page.getByRole('link', { name: 'Ridgeway Test Blend' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the alcohol notice opens the outside site on Yes, Proceed; Close only closes', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await signInAs(page, 'member');
  await entry(page).click();
  await button(page, 'Beer, Wine, and Liquor').click();
  await expect(page.getByText('Are you 21 or older?')).toBeVisible();
  const opened = page.waitForEvent('popup');
  await button(page, 'Yes, Proceed').click();
  expect(new URL((await opened).url()).pathname).toBe('/offers');
  await expect(page.getByText('Are you 21 or older?')).toBeHidden();

  await entry(page).click();
  await button(page, 'Beer, Wine, and Liquor').click();
  let popups = 0;
  page.context().on('page', () => (popups += 1));
  await page.getByTestId('age-confirmation-close').click();
  await expect(page.getByText('Are you 21 or older?')).toBeHidden();
  expect(popups).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('the gate prompts a customer whose lockout is over and names the end of a running one', async ({
  page,
  simControl,
}) => {
  const noon = await startAtNoon(page, simControl);
  await signInAs(page, 'pro');
  await openTobaccoOffers(page);
  await expect(page.getByText('Your Custom Offers Are Waiting')).toBeVisible();
  await expect(button(page, 'Verify Me')).toBeVisible();

  await page.context().clearCookies();
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await signInAs(page, 'nocard');
  await openTobaccoOffers(page);
  // Failed two days ago: locked for seven days from then.
  const ends = new Date(Date.parse(noon) + 5 * 86_400_000);
  const day = ends.toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'America/New_York',
  });
  await expect(page.getByText('Uh oh!')).toBeVisible();
  await expect(
    page.getByText(
      `You have reached the maximum number of attempts. You may try again after ${day}.`,
    ),
  ).toBeVisible();
});

test.describe('the entry by restricted state, with the browser in Philadelphia', () => {
  test.use({ geolocation: PHILADELPHIA, permissions: ['geolocation'] });

  for (const [restricted, shown] of [
    ['PA', false],
    ['', true],
  ] as const) {
    test(`with the restricted state "${restricted}" the entry ${shown ? 'shows' : 'stays hidden'}`, async ({
      page,
      simControl,
    }) => {
      await simControl.remoteConfig({ EAIV_RESTRICTED_LOCATION: restricted });
      await startAtNoon(page, simControl);
      await signInAs(page, 'pro');
      // The menu has drawn once the sign-in shows Personal Info; give the gate its answer.
      await expect.poll(async () => (await simControl.requests()).length).toBeGreaterThan(0);
      if (shown) {
        await expect(entry(page)).toBeVisible();
      } else {
        // Proves that the entry stays away: a short wait for an entry that must not come.
        await page.waitForTimeout(1000);
        await expect(entry(page)).toHaveCount(0);
      }
    });
  }
});

test('the gate runs again on a sign-in: a customer from the restricted state loses the entry at once', async ({
  page,
  simControl,
  pageErrors,
}) => {
  // No position is given: the profile's state decides, once there is a profile.
  await simControl.remoteConfig({ EAIV_RESTRICTED_LOCATION: 'NJ' });
  await startAtNoon(page, simControl);
  await page.goto('/Account');
  await expect(entry(page)).toBeVisible();
  await signInAs(page, 'pro');
  await expect(entry(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
