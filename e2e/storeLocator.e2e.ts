// The Locations tab in the browser at noon in New York, signed out: a zip searched at its fifth
// digit, the fuel filter's price bubbles, the list by price, the store details, Make My Store,
// an empty search for a fuel, and two searches whose answers come back out of order.
import type { Page } from '@playwright/test';

import { STORAGE } from '@/platform/constants/storage';

import { expect, test } from './fixtures';
import { signInAs } from './session';
import { nextAnswer, startAtNoon } from './sim';

const searchBox = (page: Page) => page.getByTestId('store-search-input');

// The first visit without a position shows the tip; the customer closes it.
async function openLocations(page: Page) {
  // Loading the route afresh also resets the search, the filter and the list mode held in memory.
  await page.goto('/Locations');
  await expect(searchBox(page)).toBeVisible();
  // Closing the tip hands the focus to the search box, which the last line checks before a test
  // starts typing.
  await page.getByTestId('locator-tip').click();
  await expect(page.getByTestId('locator-tip')).toHaveCount(0);
  await expect(searchBox(page)).toBeFocused();
}

/**
 * Clears the box, then types key by key, since the search starts at the fifth digit and letters
 * are refused as they are typed. Filling in the zip at once would skip those steps.
 */
async function search(page: Page, zip: string) {
  await searchBox(page).fill('');
  await searchBox(page).pressSequentially(zip);
}

/**
 * Answers the raw text, or null when the key is absent. Callers fall back to '{}', so that a
 * missing record gives an undefined `Number` and a plain mismatch.
 */
const saved = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.beforeEach(async ({ page, simControl }) => {
  // The clock has to be set before the app loads, so it is done here, ahead of the first
  // navigation of each test.
  await startAtNoon(page, simControl);
});

test('a zip searches at its fifth digit; the fuel filter, the list by price and the details', async ({
  page,
  simControl,
  pageErrors,
}) => {
  await openLocations(page);
  await search(page, '1522');
  expect(await simControl.requests('getStores')).toHaveLength(0);
  // Typed without clearing the box: 1522 becomes 15222, and this fifth digit is what sends the
  // search.
  await searchBox(page).pressSequentially('2');
  const card = page.getByTestId('store-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Pittsburgh');

  await page.getByTestId('locator-fuel-filter').click();
  await page.getByTestId('locator-fuel-option').filter({ hasText: 'Diesel' }).click();
  // Several markers may show a price, so the first is taken; the pattern wants a dollar sign and
  // exactly two decimals, as in $3.59.
  await expect(page.getByTestId('store-marker-price').first()).toHaveText(/^\$\d+\.\d{2}$/);

  await page.getByTestId('locator-mode-button').click();
  await page.getByTestId('locator-order-filter').click();
  await page.getByTestId('locator-order-option').filter({ hasText: 'Price' }).click();
  const prices = await page.getByTestId('store-list-price').allTextContents();
  // Stores without a price have an empty text and are left out, because Number('') is 0 and would
  // upset the order. Of the rest the dollar sign is cut off: "$3.59" becomes 3.59.
  const priced = prices.filter((p) => p !== '').map((p) => Number(p.slice(1)));
  // `sort` works in place, so it gets a copy; sorting `priced` itself would compare the array with
  // itself and always pass. Equal prices are allowed.
  expect(priced).toEqual([...priced].sort((a, b) => a - b));

  await page.getByTestId('store-list-item-3064').click();
  await expect(page.getByTestId('store-details-view-store-open').first()).toHaveText('OPEN');
  await expect(page.getByTestId('store-details-lob-name').first()).toHaveText('Store:');
  await expect(page.getByTestId('store-details-fuel-type').first()).toHaveText(/ - Preferred$/);
  await expect(page.getByTestId('store-details-start-order-button')).toBeVisible();
  // The map names its store over the marker.
  await expect(page.getByTestId('marker-storeDetails-callout')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('Make My Store with and without online ordering', async ({ page }) => {
  await openLocations(page);
  await search(page, '15222');
  const card = page.getByTestId('store-card');
  await expect(card).toBeVisible();
  // Penn Ave takes no orders ahead: its card keeps no button once it is the customer's store.
  await page.getByTestId('store-marker-3117').click();
  await expect(card).toContainText('Penn');
  await page.getByTestId('make-my-store').click();
  await expect(page.getByTestId('store-card-my-store')).toBeVisible();
  await expect(page.getByTestId('make-my-store')).toHaveCount(0);
  await expect(page.getByTestId('store-card-start-order')).toHaveCount(0);
  // A store without online ordering is saved under the fuel store's key alone. The ordering
  // store's key must stay empty, or the menu would start with a store that takes no orders.
  expect(JSON.parse((await saved(page, STORAGE.FUEL_STORE_DETAILS)) ?? '{}').Number).toBe(3117);
  expect(await saved(page, STORAGE.STORE_DETAILS)).toBeNull();

  await page.getByTestId('store-marker-3064').click();
  await page.getByTestId('make-my-store').click();
  // The badge and the missing button were already there for the previous store, so Start Order on
  // the next line is what sets this store apart.
  await expect(page.getByTestId('store-card-my-store')).toBeVisible();
  await expect(page.getByTestId('store-card-start-order')).toBeVisible();
  await expect(page.getByTestId('make-my-store')).toHaveCount(0);
  // The ordering record may be written after the card has changed, so it is polled for before its
  // fields are read.
  await expect
    .poll(async () => JSON.parse((await saved(page, STORAGE.STORE_DETAILS)) ?? '{}').Number)
    .toBe(3064);
  const ordering = JSON.parse((await saved(page, STORAGE.STORE_DETAILS)) ?? '{}');
  // For the two pickup flags just the type is checked: they must be present as booleans, whatever
  // their value.
  expect(ordering).toMatchObject({
    isFav: false,
    hasAsap: expect.any(Boolean),
    hasTimeslots: expect.any(Boolean),
  });
});

test('a search for a fuel no store there sells keeps the previous list and says so', async ({
  page,
}) => {
  await openLocations(page);
  // The first zip has stores that sell the fuel chosen below, so there is a list to fall back on
  // when the second search finds nothing.
  await search(page, '19102');
  await expect(page.getByTestId('store-card')).toBeVisible();
  await page.getByTestId('locator-fuel-filter').click();
  await page.getByTestId('locator-fuel-option').filter({ hasText: 'Ethanol Free' }).click();
  await expect(page.getByTestId('store-card')).toContainText('Philadelphia');
  // The fuel filter stays set while the zip changes, so this search is for Ethanol Free near
  // Pittsburgh.
  await search(page, '15222');
  await expect(page.getByTestId('empty-stores-message')).toHaveText(
    "Sorry, we couldn't find any stores for this location selling Ethanol Free",
  );
  await page.getByTestId('empty-stores-okay').click();
  // The card closed; the Philadelphia store that sells it is still the one on the map.
  await expect(page.getByTestId('store-card')).toHaveCount(0);
  await expect(page.getByTestId('store-marker-1003')).toBeVisible();
  // Closing the message leaves the filter as it was; it is not reset to make the search succeed.
  await expect(page.getByTestId('locator-fuel-filter')).toHaveText(/Ethanol Free/);
});

test('of two searches only the later one’s stores show, even when the earlier answers last', async ({
  page,
  simControl,
}) => {
  await openLocations(page);
  // Set before either zip is typed, so that the first search is the one held back.
  await simControl.delay('getStores', 1500);
  // Started before typing and not awaited yet: it has to be listening when the first zip's fifth
  // digit sends its request, and it settles once that answer has reached the page.
  const firstAnswer = nextAnswer(page, 'getStores');
  await search(page, '19102');
  // Typed without waiting for the first result, so both searches are under way together.
  await search(page, '15222');
  await expect(page.getByTestId('store-card')).toContainText('Pittsburgh');
  // The first answer arrives after the second and changes nothing: once the page has it, a
  // short wait for a change that must not come.
  await firstAnswer;
  // The page having the answer does not mean it has acted on it; the pause gives a wrong redraw
  // time to show.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('store-card')).toContainText('Pittsburgh');
});

test('the search box refuses a letter after digits and a short zip on the search key', async ({
  page,
  simControl,
}) => {
  await openLocations(page);
  const alerts: string[] = [];
  // Once a listener is set, Playwright no longer closes dialogs by itself: each one has to be
  // accepted here, or the page would stay blocked and the typing would hang.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await search(page, '123');
  await searchBox(page).pressSequentially('a');
  await expect(searchBox(page)).toHaveValue('123');
  await searchBox(page).press('Enter');
  // Order and number both count: the letter raises the first alert and Enter on the three digits
  // the second. Neither may reach the back end.
  expect(alerts).toEqual(['Please enter valid zip code', 'Zip code should be minimum 5 digits']);
  expect(await simControl.requests('getStores')).toHaveLength(0);
});

test('a city suggestion tapped searches that place', async ({ page }) => {
  await openLocations(page);
  // Letters typed from the start bring up city suggestions; the letter refused in the test above
  // came after digits.
  await searchBox(page).pressSequentially('Pitts');
  const suggestion = page.getByTestId('city-suggestion-button').first();
  await expect(suggestion).toBeVisible();
  // Read before the tap, because the suggestions list is gone afterwards.
  const place = (await suggestion.textContent()) ?? '';
  await suggestion.click();
  await expect(searchBox(page)).toHaveValue(place);
  await expect(page.getByTestId('city-suggestions-list')).toHaveCount(0);
  await expect(page.getByTestId('store-card')).toContainText('Pittsburgh');
});

test('the active store’s name opens over its marker after a search; a tapped store’s only with the tap', async ({
  page,
  pageErrors,
}) => {
  await openLocations(page);
  await search(page, '15222');
  const card = page.getByTestId('store-card');
  await expect(card).toBeVisible();
  // Matches the callout of whichever store is active, so the test need not know which one the
  // search puts first. The count of one also shows that no second callout is open.
  const callout = page.locator('[data-testid^="store-marker-"][data-testid$="-callout"]');
  await expect(callout).toHaveCount(1);
  const name = (await callout.textContent()) ?? '';
  // Takes the brand off the front and compares the first word left: "Zivro Penn Ave" gives "Penn".
  // The rest of the name may be written differently on the card.
  await expect(card).toContainText(name.replace(/^Zivro\s*/, '').split(' ')[0]);

  // A tapped store's callout opens with the tap, and no timer opens it again once the map has
  // let it go.
  await page.getByTestId('store-marker-3117').click();
  await expect(card).toContainText('Penn');
  await expect(page.getByTestId('store-marker-3117-callout')).toBeVisible();
  // A tap on the map itself, at a point meant to be clear of markers, is what closes the callout.
  await page.getByTestId('stores-map').click({ position: { x: 300, y: 70 } });
  await expect(callout).toHaveCount(0);
  // Proves that it stays closed: a short wait for a callout that must not come.
  await page.waitForTimeout(1500);
  await expect(callout).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the hint goes once a search finds stores; the list writes the address with a blank after its comma', async ({
  page,
  pageErrors,
}) => {
  // Goes to the page directly because `openLocations` would close the tip, and here the search has
  // to make it go.
  await page.goto('/Locations');
  const tip = page.getByTestId('locator-tip');
  await expect(tip).toBeVisible();
  // Typed past the hint, which does not cover the search box.
  await search(page, '15222');
  await expect(page.getByTestId('store-card')).toBeVisible();
  await expect(tip).toHaveCount(0);

  await page.getByTestId('locator-mode-button').click();
  const row = page.getByTestId('store-list-item-3064');
  await expect(row).toContainText('Liberty Avenue, Pittsburgh');
  // Checked again after the switch to the list, so the tip must not return with the change of
  // view.
  await expect(tip).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

const crashScreen = (page: Page) => page.getByText(/Something went wrong on our end/);

test('Start Order from the store details opens the menu, and again after a reload', async ({
  page,
  pageErrors,
}) => {
  // Signing in comes first because it ends in the Account tab; `openLocations` then loads the
  // locator with the session already stored.
  await signInAs(page, 'member');
  await openLocations(page);
  await search(page, '15222');
  await expect(page.getByTestId('store-card')).toBeVisible();
  await page.getByTestId('locator-mode-button').click();
  await page.getByTestId('store-list-item-3064').click();
  await expect(page.getByTestId('store-details')).toBeVisible();
  // The details' map region is a record: it stays out of the address.
  expect(page.url()).not.toMatch(/object|storeLocation/);
  // Kept while the details are open, for the last step, which opens this address as a copied link.
  const detailsAddress = page.url();
  await page.getByTestId('store-details-start-order-button').click();
  await expect(page.getByTestId('pickup-time-sheet')).toBeVisible();
  // A record written into an address by plain string conversion reads "[object Object]", which is
  // what `object` looks for; `activeStore` catches the parameter by its name.
  expect(page.url()).not.toMatch(/object|activeStore/);
  await page.getByTestId('start-order').click();
  await expect(page.getByTestId('base-menu')).toBeVisible();
  await expect(page.getByTestId('selected-store-distance')).toContainText('miles');
  await expect(crashScreen(page)).toHaveCount(0);

  // After the reload the menu has just the address and the device's storage to build on, so a
  // store that had been handed over in memory alone would show up here.
  await page.reload();
  await expect(page.getByTestId('base-menu')).toBeVisible();
  await expect(crashScreen(page)).toHaveCount(0);

  // The details' address, copied and opened, leads Home.
  await page.goto(detailsAddress);
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(crashScreen(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a saved store of the wrong shape is dropped at start instead of breaking it', async ({
  page,
  pageErrors,
}) => {
  // Besides the session, this leaves the page on the app's origin, which the writes to
  // localStorage below need; about:blank has no storage.
  await signInAs(page, 'member');
  // Three ways to be wrong: a number saved as text, a name that is an object, and a bare string.
  // All three are valid JSON once stringified, so it is the check of the shape that has to reject
  // them, not the parser.
  for (const record of [
    { Number: '3064', Name: 'Liberty Ave' },
    { Number: 3064, Name: { text: 'Liberty Ave' } },
    'not a record',
  ]) {
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [
      STORAGE.STORE_DETAILS,
      JSON.stringify(record),
    ] as const);
    // A full load makes the app read the key again at its start, as it would on a new visit.
    await page.goto('/Orders');
    // No ordering store: the menu asks for one.
    await expect(page.getByTestId('selected-store-header')).toContainText('Select Your Store');
    await expect(crashScreen(page)).toHaveCount(0);
    // The bad record is removed, not just passed over, so it cannot come back at the next start,
    // and the next round begins without it.
    expect(await saved(page, STORAGE.STORE_DETAILS)).toBeNull();
  }
  expect(pageErrors).toEqual([]);
});
