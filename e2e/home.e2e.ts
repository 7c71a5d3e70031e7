// The Home tab in the browser at noon in New York: the CMS home list for a guest, a promo tile
// that leaves the app, the fallback with the cached hero after a failed read, the member's
// blocks after a sign-in without a second read, and the customer's store on the store card.
import type { Page } from '@playwright/test';

import { STORAGE } from '@/platform/constants/storage';

import { CONTENT_CARDS } from '../sim/fixtures/marketing';
import { expect, test } from './fixtures';
import { signInAs } from './session';
import { sendQueuedEvents, type SimControl, startAtNoon } from './sim';

/**
 * Looks things up only inside the Home screen, so a match on another screen or in a dialog outside
 * it does not count. The locator is lazy: one kept in a variable is resolved again on each use,
 * even after a reload.
 */
const home = (page: Page) => page.getByTestId('home-screen');
/**
 * Reads the sim's record once, without retrying, so the tests call it only after the content that
 * depends on the read is on screen.
 */
const homeReads = async (sim: SimControl) => (await sim.requests('homePage')).length;

test('a guest sees the invitation to choose a store, the hero slides, the loyalty card and the promo tiles', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await page.goto('/');
  await expect(home(page).getByRole('heading', { name: 'Zivro' })).toBeVisible();
  await expect(home(page).getByText('Tap to Select a Store')).toBeVisible();
  await expect(home(page).getByText('To order, menu availability and fuel prices')).toBeVisible();
  await expect(home(page).getByRole('button', { name: 'Order breakfast' })).toBeVisible();
  await expect(home(page).getByTestId('home-hero').getByTestId('custom-pagination')).toBeVisible();
  await expect(home(page).getByTestId('tovels-banner-home')).toBeVisible();
  await expect(home(page).getByRole('button', { name: 'Rewards pay off' })).toBeVisible();
  // Only asks that the tile is in the document, whereas the checks above also need their elements
  // to be visible.
  await expect(home(page).getByRole('button', { name: 'Careers' })).toBeAttached();
  // A tile marked not visible, a "never" entry and the members' entries stay out.
  await expect(home(page).getByText('Winter blend')).toHaveCount(0);
  // A count of zero also holds on a screen that has drawn nothing yet; the visible blocks checked
  // above are what give these absences meaning.
  await expect(home(page).getByText('Welcome back')).toHaveCount(0);
  await expect(home(page).getByText('Exclusive to You Offers')).toHaveCount(0);
  expect(await homeReads(simControl)).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a tile that leaves the app asks first, and Close sends no event', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await page.goto('/');
  await home(page).getByRole('button', { name: 'Rewards pay off' }).click();
  // Searched from the page rather than through home, so the dialog is found wherever in the
  // document it is mounted.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure?')).toBeVisible();
  await expect(
    dialog.getByText('You will be leaving the Zivro application and redirected to Rewards pay off'),
  ).toBeVisible();
  await dialog.getByText('Close', { exact: true }).click();
  await expect(page.getByText('Are you sure?')).toHaveCount(0);
  // Has to run before the events are read: an event still queued in the page would be missing from
  // the list, and the empty result would prove nothing.
  await sendQueuedEvents(page);
  // The whole body is searched as text, so the marker is found at any depth. An event without a
  // body becomes {} because JSON.stringify(undefined) gives undefined, on which includes would
  // throw.
  const promoEvents = (await simControl.events()).filter((e) =>
    JSON.stringify(e.body ?? {}).includes('PROMO_BANNERS'),
  );
  expect(promoEvents).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('after a first visit, a failed read shows the fallback list with the cached hero slides', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await page.goto('/');
  await expect(home(page).getByRole('button', { name: 'Order breakfast' })).toBeVisible();
  // The slides can be on screen before they are stored, so this waits for the cache to be written;
  // reloading earlier could leave the fallback without them. The key is passed as an argument
  // because the callback runs in the browser, where STORAGE does not exist.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), STORAGE.HERO_BANNERS))
    .toContain('HOME_BANNER_LIST');

  // Set only after the first visit has succeeded and filled the cache, so the failure meets the
  // read made by the reload.
  await simControl.fail('homePage', 'http500');
  await page.reload();
  await expect(home(page).getByRole('button', { name: 'Order breakfast' })).toBeVisible();
  await expect(home(page).getByText('Tap to Select a Store')).toBeVisible();
  await expect(home(page).getByRole('button', { name: 'Rewards pay off' })).toBeVisible();
  // The fallback holds six fixed blocks: none of the CMS banners.
  await expect(home(page).getByText('Snack deals')).toHaveCount(0);
  // One read from the first visit and the failed one after the reload. An automatic retry seen by
  // now would make it 3.
  expect(await homeReads(simControl)).toBe(2);
  expect(pageErrors).toEqual([]);
});

test("a member's sign-in brings the offers carousel without a second read of the page", async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await page.goto('/');
  // Waits for the guest's list before signing in, so the single read counted below was made for a
  // guest.
  await expect(home(page).getByText('Tap to Select a Store')).toBeVisible();
  await signInAs(page, 'member');
  // Goes back through the tab bar because a goto would load the app afresh and read the page
  // again. The exact name keeps other tabs whose name merely contains "Home" from matching.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(home(page).getByText('Exclusive to You Offers')).toBeVisible();
  await expect(home(page).getByText('Welcome back')).toBeVisible();
  expect(await homeReads(simControl)).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a member is greeted by name, and the scanner opens the Wallet tab', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await page.goto('/');
  await signInAs(page, 'member');
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(home(page).getByText('Hi, Avery!')).toBeVisible();
  await home(page).getByTestId('home-scanner').click();
  await expect(page.getByRole('tab', { name: 'Wallet', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(pageErrors).toEqual([]);
});

test("the inbox badge counts the service's cards until the inbox has been opened once", async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await page.goto('/');
  const badge = home(page).getByTestId('home-inbox').getByTestId('badge');
  // The full number of cards, including those already marked viewed, unlike the filtered list
  // further down. It also shows that the cards have arrived before the inbox is opened.
  await expect(badge).toHaveText(String(CONTENT_CARDS.length));

  await home(page).getByTestId('home-inbox').click();
  const inbox = page.getByTestId('inbox-screen');
  for (const card of CONTENT_CARDS) {
    await expect(inbox.getByText(card.title, { exact: true })).toBeVisible();
  }
  // The cards on screen that the service has not seen yet are reported.
  const unseen = CONTENT_CARDS.filter((c) => !c.viewed).map((c) => c.id);
  // Reports may reach the sim after the cards are drawn, so the events are fetched anew on each
  // try. The match only needs every unseen id to be present: order, repeats and further ids do not
  // matter.
  await expect
    .poll(async () =>
      (await simControl.events('marketing'))
        .map((e) => e.body as { type?: string; cardId?: string })
        .filter((b) => b.type === 'impression')
        .map((b) => b.cardId),
    )
    .toEqual(expect.arrayContaining(unseen));

  await inbox.getByRole('button', { name: 'Back', exact: true }).click();
  // The inbox button must be back first; otherwise the missing badge could just mean that Home is
  // not shown yet.
  await expect(home(page).getByTestId('home-inbox')).toBeVisible();
  await expect(badge).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the deals arrow opens the deals screen with the deals Home loaded, without reading them again', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await page.goto('/');
  const deals = home(page).getByTestId('home-deals');
  await expect(deals.getByText('Deals', { exact: true })).toBeVisible();
  // Taken once Home's deals are drawn, as the baseline for the comparison after the deals screen
  // has opened.
  const reads = (await simControl.requests('allDeals')).length;
  expect(reads).toBe(1);

  await expect(deals.getByText('Valid Until 06/29/2030', { exact: true })).toHaveCount(1);
  await deals.getByRole('button', { name: 'next' }).click();
  const screen = page.getByTestId('deals-screen');
  await expect(screen.getByRole('heading', { name: 'Deals' })).toBeVisible();
  // The CMS's end of validity, an instant, reads as its date in New York.
  await expect(screen.getByText('Valid Until 06/29/2030', { exact: true })).toBeVisible();
  // Two deals share this date, and toBeVisible fails on a locator that matches more than one
  // element, so they are counted.
  await expect(screen.getByText('Valid Until 12/30/2030', { exact: true })).toHaveCount(2);
  // No raw timestamp may show anywhere on the page: text such as 2030-01-05T would match, while
  // 01/05/2030 does not.
  await expect(page.getByText(/\d{4}-\d{2}-\d{2}T/)).toHaveCount(0);
  await expect(screen.getByTestId('loader-view')).toHaveCount(0);
  expect(await simControl.requests('allDeals')).toHaveLength(reads);
  expect(pageErrors).toEqual([]);
});

test('three ad slides, and a unit whose first ad fails is left out', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await page.goto('/');
  const ads = home(page).getByTestId('home-ads');
  await expect(ads.getByRole('tab')).toHaveCount(3);
  await expect(ads.getByText('Shine for less')).toBeVisible();

  // The part after the colon limits the failure to one ad unit, so three slides become two. The
  // ads already drawn are unaffected until the reload requests them again.
  await simControl.fail('nativeAd:native-slide-2', 'http500');
  await page.reload();
  await expect(ads.getByText('Shine for less')).toBeVisible();
  await expect(ads.getByRole('tab')).toHaveCount(2);
  expect(pageErrors).toEqual([]);
});

test('HIDE_GOOGLE_ADS on hides the ads', async ({ page, simControl, pageErrors }) => {
  // Set before the app loads, so the flag is in place from its first start. The value is the
  // string 'true', not a boolean.
  await simControl.remoteConfig({ HIDE_GOOGLE_ADS: 'true' });
  await startAtNoon(page, simControl);
  await page.goto('/');
  await expect(home(page).getByText('Tap to Select a Store')).toBeVisible();
  // This banner comes from the CMS list and is not in the fallback, so seeing it shows that the
  // real list is drawn and the ads are not just late.
  await expect(home(page).getByText('Snack deals')).toBeVisible();
  await expect(home(page).getByTestId('home-ads')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a store made my store on the Locations tab shows on the store card with its hours and fuel prices', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await startAtNoon(page, simControl);
  await page.goto('/Locations');
  const searchBox = page.getByTestId('store-search-input');
  await expect(searchBox).toBeVisible();
  await page.getByTestId('locator-tip').click();
  // Types the zip code key by key, as a customer would, instead of setting the whole value at once
  // as fill does.
  await searchBox.pressSequentially('15222');
  // The nearest store's name opens over the map first; the markers under it still take a tap.
  await expect(page.locator('[data-testid$="-callout"]')).toHaveCount(1);
  await page.getByTestId('store-marker-3064').click();
  await expect(page.getByTestId('store-card')).toContainText('Liberty');
  await page.getByTestId('make-my-store').click();
  // Waits until the choice shows on the store card before leaving the tab, so Home is not checked
  // while the store is still being set.
  await expect(page.getByTestId('store-card-my-store')).toBeVisible();

  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  const card = home(page).getByTestId('store-locator-page');
  await expect(card.getByTestId('store-locator-name')).toContainText('Liberty Ave');
  await expect(card.getByTestId('store-timings')).toBeVisible();
  // There can be several price cards, and first() keeps the check valid for any number from one
  // up.
  await expect(card.getByTestId('fuel-price-card').first()).toBeVisible();
  await expect(card.getByText('Tap to Select a Store')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
